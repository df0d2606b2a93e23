/*
 * Checks how the questionnaire state copies and compares itself. The first two cases pin
 * `copyWith`, which carries over whatever a change leaves out or sets to null; the others pin
 * equality, including where an absent value counts as an empty one. States are built directly with
 * `new`, so no cubit or service takes part.
 */
import { emptyChoice } from '../models/common_model';
import { HeightInputStatus, OnboardingState, OnboardingStatus } from './onboarding_state';

describe('OnboardingState', () => {
  it('a copy without arguments equals the state', () => {
    const state = new OnboardingState({ pageNumber: 4, selectedPreferenceList: ['male'], count: 12 });
    expect(state.copyWith({}).equals(state)).toBe(true);
  });

  it('a copy never clears a field: an absent or null argument keeps the value', () => {
    const gender = { key: 'male', value: 'male' };
    const state = new OnboardingState({ selectedGender: gender, locationLatitude: '47.38' });
    // Null and undefined must both leave the old value, while page 2 shows that a real value in
    // the same call still gets through.
    const copy = state.copyWith({ selectedGender: null, locationLatitude: undefined, pageNumber: 2 });
    expect([copy.selectedGender, copy.locationLatitude, copy.pageNumber]).toEqual([gender, '47.38', 2]);
    expect(copy.heightInputStatus).toBe(HeightInputStatus.initial);
  });

  it('compares by value, lists and maps by content, choices by identity', () => {
    const passions = { sport: [{ key: 'passion_yoga', value: 'yoga' }] };
    expect(new OnboardingState({ passionMapData: passions, selectedPassionList: ['yoga'] })).toEqual(
      new OnboardingState({
        passionMapData: { sport: [{ key: 'passion_yoga', value: 'yoga' }] },
        selectedPassionList: ['yoga'],
      }),
    );
    const a = new OnboardingState({ selectedGender: { key: 'male', value: 'male' } });
    const b = new OnboardingState({ selectedGender: { key: 'male', value: 'male' } });
    // Key and value match, but these are two objects, and a choice is compared by reference.
    expect(a.equals(b)).toBe(false);
    expect(
      new OnboardingState({ selectedPassions: new Set(['a', 'b']) }).equals(
        new OnboardingState({ selectedPassions: new Set(['b', 'a']) }),
      ),
    ).toBe(true);
  });

  it.each<[string, Partial<ConstructorParameters<typeof OnboardingState>[0]>, boolean]>([
    ['an absent preference list like an empty one', { selectedPreferenceList: [] }, true],
    ['an absent count like 0', { count: 0 }, true],
    ['an absent passion map like an empty one', { passionMapData: {} }, true],
    ['an absent selection unlike an emptied choice', { selectedGender: emptyChoice() }, false],
    ['a different status', { status: OnboardingStatus.loading }, false],
  ])('compares %s', (_, fields, equal) => {
    // The left side holds only defaults, so each row's outcome hangs on the single field it names.
    expect(new OnboardingState().equals(new OnboardingState(fields))).toBe(equal);
  });
});
