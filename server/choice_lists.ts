// The service's choice lists of the questionnaire, in the form "onboarding-dropdown" answers them.
// Keys are what the app shows (most of them translation keys, the genders and institutes as they
// stand); values are what the app sends back. Fixed and the same at every start.

export interface Choice {
  readonly key: string;
  readonly value: string;
}

export interface NumberedChoice {
  readonly key: string;
  readonly value: number;
}

const same = (...values: string[]): Choice[] => values.map((value) => ({ key: value, value }));
const prefixed = (prefix: string, ...values: string[]): Choice[] =>
  values.map((value) => ({ key: `${prefix}_${value}`, value }));

export const choiceLists = {
  passions: {
    passion_category_sport: prefixed('passion', 'hiking', 'skiing', 'yoga', 'running'),
    passion_category_creative: prefixed('passion', 'photography', 'music', 'painting'),
    passion_category_going_out: prefixed('passion', 'concerts', 'wine', 'travel'),
    passion_category_home: prefixed('passion', 'cooking', 'reading', 'gaming'),
  } as Record<string, Choice[]>,
  genders: same('male', 'female', 'divers', 'non_binary'),
  hair_colors: prefixed('hair', 'blonde', 'brown', 'black', 'red', 'grey', 'other'),
  eye_colors: prefixed('eye', 'blue', 'green', 'brown', 'grey', 'hazel'),
  smoke_habits: prefixed('smoke', 'never', 'socially', 'regularly'),
  drink_habits: prefixed('drink', 'never', 'socially', 'regularly'),
  preferences: [
    { key: 'pref_men', value: 'male' },
    { key: 'pref_women', value: 'female' },
    { key: 'pref_divers', value: 'divers' },
    { key: 'pref_non_binary', value: 'non_binary' },
    { key: 'open_to_date_everyone', value: 'open_to_date_everyone' },
  ] as Choice[],
  intentions: prefixed('intention', 'long_term', 'short_term', 'friendship', 'not_sure'),
  institutes: [
    { key: 'ETH Zürich', value: 1 },
    { key: 'Universität Zürich', value: 2 },
    { key: 'Universität Basel', value: 3 },
    { key: 'EPFL Lausanne', value: 4 },
    { key: 'Hochschule Luzern', value: 5 },
  ] as NumberedChoice[],
  religions: prefixed('religion', 'christian', 'muslim', 'jewish', 'buddhist', 'hindu', 'none', 'other'),
  countries: [
    { key: 'Switzerland', value: 1 },
    { key: 'Germany', value: 2 },
    { key: 'France', value: 3 },
    { key: 'Italy', value: 4 },
    { key: 'Austria', value: 5 },
  ] as NumberedChoice[],
} as const;
