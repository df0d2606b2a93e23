// Scaling of design lengths to the screen. Screens are drawn in units of a 450 by 900 frame; a
// screen lower than 700 counts as 700 high, so split-screen windows keep usable heights.
import { Dimensions } from 'react-native';

export const DESIGN_WIDTH = 450;
export const DESIGN_HEIGHT = 900;
const MIN_HEIGHT = 700;

let screen = (() => {
  const { width, height } = Dimensions.get('window');
  return { width: width || DESIGN_WIDTH, height: height || DESIGN_HEIGHT };
})();

export function setScreenSize(width: number, height: number): void {
  if (width > 0 && height > 0) screen = { width, height };
}

export function screenSize(): { readonly width: number; readonly height: number } {
  return screen;
}

export const widthFactor = (): number => screen.width / DESIGN_WIDTH;
export const heightFactor = (): number => Math.max(screen.height, MIN_HEIGHT) / DESIGN_HEIGHT;
export const radiusFactor = (): number => Math.min(widthFactor(), heightFactor());
export const fontFactor = (): number => widthFactor();

/** A design width scaled to the screen now. */
export const sw = (value: number): number => value * widthFactor();
/** A design height scaled to the screen now. */
export const sh = (value: number): number => value * heightFactor();
/** A radius or an inset scaled by the smaller factor. */
export const sr = (value: number): number => value * radiusFactor();
/** A font size scaled to the screen now. */
export const sp = (value: number): number => value * fontFactor();

/**
 * An object whose members are computed at their first read and kept from then on (the named sizes
 * and styles keep the screen size of that moment).
 */
export function computedOnce<T extends Record<string, unknown>>(makers: {
  [K in keyof T]: () => T[K];
}): Readonly<T> {
  const target = {} as T;
  for (const key of Object.keys(makers) as (keyof T)[]) {
    let made = false;
    let value: T[keyof T];
    Object.defineProperty(target, key, {
      enumerable: true,
      get() {
        if (!made) {
          value = makers[key]();
          made = true;
        }
        return value;
      },
    });
  }
  return target;
}

export function scaledSet<const N extends readonly number[]>(
  values: N,
  scale: (value: number) => number,
): Readonly<Record<`s${N[number]}`, number>> {
  const makers = Object.fromEntries(values.map((value) => [`s${value}`, () => scale(value)]));
  return computedOnce(makers as { [K in `s${N[number]}`]: () => number });
}
