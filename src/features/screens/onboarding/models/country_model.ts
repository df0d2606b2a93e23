// The countries whose phone numbers the sign-in and sign-up pages accept. Fixed in the app; a
// country compares by identity, so only the list's own entries are "the" countries.
import { buildSettings } from '../../../../core/config/build_settings';

export class CountryModel {
  constructor(
    /** The English name, shown as it is in every language. */
    readonly name: string,
    readonly flagUrl: string,
    /** ISO 3166-1 alpha-2, in capitals. */
    readonly isoCode: string,
    /** The dialling prefix, starting with "+". */
    readonly dialCode: string,
  ) {}
}

/** The digits of a dial code, the only part that goes into a phone number ("+1-340" gives "1340"). */
export function dialDigits(dialCode: string): string {
  return dialCode.replace(/\D/g, '');
}

const countries: readonly (readonly [name: string, isoCode: string, dialCode: string])[] = [
  ['Switzerland', 'CH', '+41'],
  ['Germany', 'DE', '+49'],
  ['Åland Islands', 'AX', '+358'],
  ['Australia', 'AU', '+61'],
  ['Belarus', 'BY', '+375'],
  ['Benin', 'BJ', '+229'],
  ['Cambodia', 'KH', '+855'],
  ['Cameroon', 'CM', '+237'],
  ['Canada', 'CA', '+1'],
  ['Cape Verde', 'CV', '+238'],
  ['Chile', 'CL', '+56'],
  ['Comoros', 'KM', '+269'],
  ['Cyprus', 'CY', '+357'],
  ['Egypt', 'EG', '+20'],
  ['Estonia', 'EE', '+372'],
  ['Faroe Islands', 'FO', '+298'],
  ['Gambia', 'GM', '+220'],
  ['Georgia', 'GE', '+995'],
  ['Greece', 'GR', '+30'],
  ['Guyana', 'GY', '+592'],
  ['Iceland', 'IS', '+354'],
  ['Italy', 'IT', '+39'],
  ['Laos', 'LA', '+856'],
  ['Luxembourg', 'LU', '+352'],
  ['Malawi', 'MW', '+265'],
  ['Maldives', 'MV', '+960'],
  ['Mali', 'ML', '+223'],
  ['Mauritius', 'MU', '+230'],
  ['Monaco', 'MC', '+377'],
  ['New Zealand', 'NZ', '+64'],
  ['Niue', 'NU', '+683'],
  ['North Macedonia', 'MK', '+389'],
  ['Rwanda', 'RW', '+250'],
  ['San Marino', 'SM', '+378'],
  ['Senegal', 'SN', '+221'],
  ['Slovakia', 'SK', '+421'],
  ['South Korea', 'KR', '+82'],
  ['Tunisia', 'TN', '+216'],
  ['United States Virgin Islands', 'VI', '+1-340'],
  ['Uruguay', 'UY', '+598'],
  ['Vanuatu', 'VU', '+678'],
  ['Wallis and Futuna', 'WF', '+681'],
  ['Bangladesh', 'BD', '+880'],
];

let list: readonly CountryModel[] | null = null;

/** The 43 countries, Switzerland first; made at the first use. */
export function countryList(): readonly CountryModel[] {
  if (!list) {
    const flagOrigin = buildSettings().EXPO_PUBLIC_FLAG_IMAGE_ORIGIN;
    list = Object.freeze(
      countries.map(
        ([name, isoCode, dialCode]) =>
          new CountryModel(name, `${flagOrigin}/w320/${isoCode.toLowerCase()}.png`, isoCode, dialCode),
      ),
    );
  }
  return list;
}
