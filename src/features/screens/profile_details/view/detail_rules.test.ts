/*
 * Checks the pure display rules of the details page: which sections a profile yields and in what
 * order, and how the title, height and chips read. Profiles are built through the real record, so
 * absent fields arrive as the nulls and empty lists the rules meet in use. A stub translator makes
 * translated texts recognisable without loading a language.
 */
import { profileDetailRecord } from '../models/profile_detail_response';
import { capitalizeFirst, detailSections, detailTitleName, heightText } from './detail_rules';

/**
 * Wraps the key in angle brackets, so '<yesTitle>' proves that a text went through the translator,
 * while 'blue' shows one taken straight from the profile.
 */
const tr = (key: string) => `<${key}>`;
/**
 * "distance" is required by the record, so it is filled in here although no section uses it.
 */
const profile = (fields: Record<string, unknown>) => profileDetailRecord.parse({ distance: 1, ...fields });
const full = {
  bio: 'Hi',
  gender: 'female',
  height: 170,
  height_unit: 'cm',
  eye_color: 'blue',
  hair_color: 'red',
  drink_habit: 'socially',
  smoke_habit: 'never',
  education: 'ETH Zürich',
  intention: 'long_term',
  religion: 'none',
  children_prefarence: true,
  political_interest: false,
  country_of_origin: 'Italy',
  language_skills: ['German', 'French'],
  passions: { creativity: ['music'], entertainment: ['movies'], sports: ['yoga'] },
};

describe('the sections', () => {
  it('shows all fifteen for a full profile, in order, with the yes/no texts', () => {
    const sections = detailSections(profile(full), tr);
    expect(sections.map((section) => section.titleKey)).toEqual([
      'profileDetailAboutMe',
      'profileDetailGender',
      'profileDetailHeight',
      'profileDetailHairAndEyeColor',
      'habitsTitle',
      'educationTitle',
      'profileDetailIntention',
      'profileDetailReligion',
      'childrenPreferenceTitle',
      'profileDetailPoliticalInterest',
      'profileDetailCountryOfOrigin',
      'profileDetailLanguageSkills',
      'profileDetailCreativity',
      'profileDetailEntertainment',
      'profileDetailSports',
    ]);
    // Gives null both for a missing section and for one that holds chips; the "in" check is what
    // tells the two shapes apart.
    const texts = (key: string) => {
      const section = sections.find((entry) => entry.titleKey === key);
      return section && 'entries' in section ? section.entries.map((entry) => entry.text) : null;
    };
    expect(texts('childrenPreferenceTitle')).toEqual(['<yesTitle>']);
    expect(texts('profileDetailPoliticalInterest')).toEqual(['<noTitle>']);
    expect(texts('profileDetailHairAndEyeColor')).toEqual(['blue', 'red']);
  });

  it('leaves out education, religion, country, languages and empty passions when absent; keeps an empty intention', () => {
    // The passions object exists but its lists are empty, which must hide those sections just as
    // null passions would. Seven of the fifteen sections drop out.
    const sections = detailSections(profile({ passions: { sports: [] } }), tr);
    expect(sections.map((section) => section.titleKey)).toEqual([
      'profileDetailAboutMe',
      'profileDetailGender',
      'profileDetailHeight',
      'profileDetailHairAndEyeColor',
      'habitsTitle',
      'profileDetailIntention',
      'childrenPreferenceTitle',
      'profileDetailPoliticalInterest',
    ]);
    const intention = sections.find((section) => section.titleKey === 'profileDetailIntention');
    expect(intention && 'entries' in intention ? intention.entries[0]?.text : null).toBe('');
    const children = sections.find((section) => section.titleKey === 'childrenPreferenceTitle');
    // An unanswered yes/no question arrives as null and reads as no.
    expect(children && 'entries' in children ? children.entries[0]?.text : null).toBe('<noTitle>');
  });
});

describe('texts', () => {
  // Twenty characters are the longest name kept whole. In the third row the 25 characters are cut
  // to 15, the last of them a blank, and trimming leaves 14.
  it.each([
    ['a'.repeat(20), 'a'.repeat(20)],
    ['b'.repeat(21), 'b'.repeat(15)],
    [`${'c'.repeat(14)} ${'d'.repeat(10)}`, 'c'.repeat(14)],
    ['Lina ', 'Lina'],
    [null, ''],
  ])('the title shows %j as %j', (name, shown) => {
    expect(detailTitleName(name)).toBe(shown);
  });

  // With neither number nor unit the separating blank remains, so the text is not empty.
  it.each([
    [170, 'cm', '170 cm'],
    [170.5, 'cm', '170.5 cm'],
    [null, null, ' '],
  ])('a height of %s %s reads %j', (height, unit, text) => {
    expect(heightText(height, unit)).toBe(text);
  });

  it.each([
    ['hiking', 'Hiking'],
    ['Board games', 'Board games'],
    ['', ''],
  ])('a chip of %j reads %j', (passion, chip) => {
    expect(capitalizeFirst(passion)).toBe(chip);
  });
});
