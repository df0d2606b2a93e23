/*
 * Checks how a service answer turns into the choice lists and when it is refused. Cases that need
 * a different answer edit a private copy of one shared sample through `withData` and hand it to
 * `parseChoiceLists`; a refusal shows as a throw instead of partly filled lists. The last case
 * works one level lower, on the two record definitions that read the single items.
 */
import { sampleChoiceAnswer } from '../testing/fake_onboarding_repository';
import { parseChoiceLists } from './choice_lists';
import { commonModelRecord, numberedChoiceRecord } from './common_model';

type Answer = typeof sampleChoiceAnswer;
/**
 * The JSON round trip makes a deep copy, so a change made for one case can't leak into the
 * imported sample that other cases read. The result of `change` is ignored, which lets the short
 * callbacks below be a bare `delete` or assignment.
 */
const withData = (change: (data: Record<string, unknown>) => void): unknown => {
  const copy = JSON.parse(JSON.stringify(sampleChoiceAnswer)) as Answer;
  change(copy.data as unknown as Record<string, unknown>);
  return copy;
};

describe('reading the choice lists', () => {
  it('builds every list in the order of the answer', () => {
    const lists = parseChoiceLists(sampleChoiceAnswer);
    expect(lists.genderResponseList.map((choice) => [choice.key, choice.value])).toEqual([
      ['male', 'male'],
      ['female', 'female'],
    ]);
    expect(lists.institutesResponseList).toEqual([
      { key: 'ETH Zürich', value: 1 },
      { key: 'EPFL Lausanne', value: 4 },
    ]);
    expect(lists.countryResponseList).toEqual([{ key: 'Switzerland', value: 1 }]);
    // Arrays are compared by position, so this pins the order of the categories as well as their
    // names.
    expect(Object.keys(lists.passionMapData)).toEqual(['passion_category_sport', 'passion_category_home']);
    expect(lists.passionMapData.passion_category_sport?.[0]).toEqual({
      key: 'passion_hiking',
      value: 'hiking',
    });
    // Copies, not the decoded answer's own objects.
    expect(lists.passionMapData.passion_category_sport?.[0]).not.toBe(
      sampleChoiceAnswer.data.passions.passion_category_sport[0],
    );
  });

  it('reads an answer whose lists are all empty as empty lists', () => {
    const empty = withData((data) => {
      // Passions are a map by category, so their empty form is {}; an empty array in that place is
      // refused, as a row further down shows.
      for (const key of Object.keys(data)) data[key] = key === 'passions' ? {} : [];
    });
    const lists = parseChoiceLists(empty);
    expect(lists.passionMapData).toEqual({});
    // The filter drops `passionMapData`, the one field that is a map and was checked just above;
    // the other ten must have length 0.
    expect(
      Object.values(lists)
        .filter(Array.isArray)
        .every((list) => list.length === 0),
    ).toBe(true);
  });

  it('leaves a missing or null value absent', () => {
    const lists = parseChoiceLists(
      withData((data) => {
        // One item lacks "value" and the other holds null; both must read as null without failing
        // the answer.
        data.genders = [{ key: 'male' }, { key: 'female', value: null }];
        data.institutes = [{ key: 'Nowhere', value: null }];
      }),
    );
    expect(lists.genderResponseList.map((choice) => choice.value)).toEqual([null, null]);
    expect(lists.institutesResponseList[0]?.value).toBeNull();
  });

  // In the `withData` rows one list is wrong and the rest of the sample stays valid, so the throw
  // shows that a single bad spot is enough. Ids are not converted: the text '1' and the number 4.5
  // both fail. The empty array for "passions" needs a row of its own because it holds no entry
  // that could fail by itself.
  it.each<[string, unknown]>([
    ['no "data"', { status: true }],
    ['"data" is not an object', { data: [] }],
    ['a list is missing', withData((data) => delete data.intentions)],
    ['a list is not an array', withData((data) => (data.genders = { key: 'male', value: 'male' }))],
    ['"passions" is not an object', withData((data) => (data.passions = []))],
    [
      'a passion entry holds a number',
      withData((data) => (data.passions = { sport: [{ key: 'x', value: 3 }] })),
    ],
    [
      'an institute id is a text',
      withData((data) => (data.institutes = [{ key: 'ETH Zürich', value: '1' }])),
    ],
    ['a country id is a real number', withData((data) => (data.countries = [{ key: 'Italy', value: 4.5 }]))],
    ['a choice value is a number', withData((data) => (data.hair_colors = [{ key: 'hair_red', value: 7 }]))],
    ['a choice key is a number', withData((data) => (data.eye_colors = [{ key: 1, value: 'blue' }]))],
    ['an item is not an object', withData((data) => (data.smoke_habits = ['never']))],
  ])('refuses the whole answer when %s', (_, answer) => {
    expect(() => parseChoiceLists(answer)).toThrow();
  });
});

describe('the choices', () => {
  it('read and write {"key", "value"}, absent values as null', () => {
    // Writing adds the "value" that the input lacked, so a missing value and a null one look the
    // same afterwards.
    expect(commonModelRecord.write(commonModelRecord.parse({ key: 'k' }))).toEqual({ key: 'k', value: null });
    expect(numberedChoiceRecord.write(numberedChoiceRecord.parse({ value: 4, key: 'Italy' }))).toEqual({
      key: 'Italy',
      value: 4,
    });
    expect(() => commonModelRecord.parse({ key: 'k', value: 1 })).toThrow();
    expect(() => numberedChoiceRecord.parse({ key: 'k', value: 'one' })).toThrow();
  });
});
