// The loaded font faces. React Native picks a face by family name, not by weight, so each weight of
// a family is its own name.
import type { TextStyle } from 'react-native';

export type FontFamily = 'IBMPlexSans' | 'YoungSerif';
export type FontWeight = 400 | 500 | 600 | 700 | 800;

const ibmPlexSansFaces: Record<FontWeight, string> = {
  400: 'IBMPlexSans_400Regular',
  500: 'IBMPlexSans_500Medium',
  600: 'IBMPlexSans_600SemiBold',
  700: 'IBMPlexSans_700Bold',
  800: 'IBMPlexSans_700Bold', // the family's heaviest face
};

export function fontFace(family: FontFamily, weight: FontWeight): string {
  return family === 'YoungSerif' ? 'YoungSerif_400Regular' : ibmPlexSansFaces[weight];
}

/** The style of a text in `family` at `weight`. */
export function fontStyle(
  family: FontFamily,
  weight: FontWeight,
): Pick<TextStyle, 'fontFamily' | 'fontWeight'> {
  return { fontFamily: fontFace(family, weight), fontWeight: String(weight) as TextStyle['fontWeight'] };
}

export const regularFont: FontWeight = 400;
export const semiBoldFont: FontWeight = 500;
export const boldFont: FontWeight = 600;
export const largeBoldFont: FontWeight = 700;
export const extraBoldFont: FontWeight = 800;
