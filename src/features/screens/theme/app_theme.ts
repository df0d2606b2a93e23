// The app's two themes as plain values that the root and the screens read: colours, the app bar,
// the two headline styles and the colour scheme. Sizes are plain numbers; they are not scaled.
import { setStatusBarStyle } from 'expo-status-bar';
import type { TextStyle } from 'react-native';

import { AppColors } from '../../../core/constants/app_colors';
import { fontStyle, type FontFamily } from '../../../core/constants/app_fonts';
import { ThemeModeStatus } from './cubit/theme_state';

export type Brightness = 'light' | 'dark';

/** The colours of the phone's status and navigation bars and of the icons drawn on them. */
export interface SystemBarsStyle {
  readonly statusBarColor: string;
  /** "dark" draws dark icons (for a light bar). */
  readonly statusBarIcons: Brightness;
  /** The brightness the status bar itself reports, where the platform asks for one. */
  readonly statusBarBrightness?: Brightness;
  readonly navigationBarColor: string;
  readonly navigationBarIcons: Brightness;
  readonly navigationBarDividerColor: string;
}

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly background: string;
}

export interface AppThemeData {
  readonly brightness: Brightness;
  readonly fontFamily: FontFamily;
  readonly primaryColor: string;
  readonly secondaryHeaderColor: string;
  readonly disabledColor: string;
  readonly hintColor: string;
  readonly cardColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly dialogBackgroundColor: string;
  readonly textButtonForegroundColor: string;
  /** Null leaves the toolkit's own colour. */
  readonly textSelectionHandleColor: string | null;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly elevation: number;
    readonly iconColor: string;
    readonly actionIconColor: string;
    readonly titleStyle: TextStyle;
    readonly systemBars: SystemBarsStyle;
  };
  readonly headlineLarge: TextStyle;
  readonly headlineMedium: TextStyle;
  readonly colorScheme: ColorScheme;
}

const PRIMARY = '#FF3A27';
const SECONDARY = '#FF6D27';
const DARK_GREY = '#242527';
const WHITE = '#FFFFFF';
const BLACK = '#000000';
const TRANSPARENT = 'transparent';

const headline = (color: string, weight: 400 | 500): TextStyle => ({
  color,
  fontSize: 15,
  lineHeight: 15 * 1.25,
  fontStyle: 'normal',
  ...fontStyle('IBMPlexSans', weight),
});

const appBarTitle = (color: string): TextStyle => ({
  color,
  fontSize: 18,
  textAlign: 'left',
  ...fontStyle('IBMPlexSans', 600),
});

function makeLightTheme(): AppThemeData {
  return {
    brightness: 'light',
    fontFamily: 'IBMPlexSans',
    primaryColor: PRIMARY,
    secondaryHeaderColor: SECONDARY,
    disabledColor: '#BABFC4',
    hintColor: AppColors.hint,
    cardColor: WHITE,
    scaffoldBackgroundColor: WHITE,
    dialogBackgroundColor: WHITE,
    textButtonForegroundColor: PRIMARY,
    textSelectionHandleColor: TRANSPARENT,
    appBar: {
      backgroundColor: WHITE,
      elevation: 0,
      iconColor: DARK_GREY,
      actionIconColor: DARK_GREY,
      titleStyle: appBarTitle(DARK_GREY),
      systemBars: {
        navigationBarColor: DARK_GREY,
        navigationBarDividerColor: DARK_GREY,
        navigationBarIcons: 'dark',
        statusBarColor: WHITE,
        statusBarBrightness: 'light',
        statusBarIcons: 'dark',
      },
    },
    headlineLarge: headline(DARK_GREY, 500),
    headlineMedium: headline(DARK_GREY, 400),
    colorScheme: {
      brightness: 'light',
      primary: PRIMARY,
      onPrimary: WHITE,
      secondary: SECONDARY,
      onSecondary: BLACK,
      error: '#E84D4F',
      onError: WHITE,
      surface: WHITE,
      onSurface: BLACK,
      background: WHITE,
    },
  };
}

function makeDarkTheme(): AppThemeData {
  return {
    brightness: 'dark',
    fontFamily: 'IBMPlexSans',
    primaryColor: PRIMARY,
    secondaryHeaderColor: SECONDARY,
    disabledColor: '#A2A7AD',
    hintColor: '#BEBEBE',
    cardColor: DARK_GREY,
    scaffoldBackgroundColor: WHITE,
    dialogBackgroundColor: WHITE,
    textButtonForegroundColor: PRIMARY,
    textSelectionHandleColor: null,
    appBar: {
      backgroundColor: DARK_GREY,
      elevation: 0,
      iconColor: WHITE,
      actionIconColor: DARK_GREY,
      titleStyle: appBarTitle(WHITE),
      systemBars: {
        navigationBarColor: WHITE,
        navigationBarDividerColor: WHITE,
        navigationBarIcons: 'light',
        statusBarColor: DARK_GREY,
        statusBarBrightness: 'dark',
        statusBarIcons: 'light',
      },
    },
    headlineLarge: headline(WHITE, 500),
    headlineMedium: headline(WHITE, 400),
    colorScheme: {
      brightness: 'dark',
      primary: PRIMARY,
      onPrimary: BLACK,
      secondary: SECONDARY,
      onSecondary: BLACK,
      error: '#DD3135',
      onError: BLACK,
      surface: '#121212',
      onSurface: WHITE,
      background: '#18191B',
    },
  };
}

const lightBars: SystemBarsStyle = {
  navigationBarColor: WHITE,
  navigationBarIcons: 'dark',
  navigationBarDividerColor: TRANSPARENT,
  statusBarColor: TRANSPARENT,
  statusBarIcons: 'dark',
};

const darkBars: SystemBarsStyle = {
  navigationBarColor: '#18191B',
  navigationBarIcons: 'light',
  navigationBarDividerColor: TRANSPARENT,
  statusBarColor: TRANSPARENT,
  statusBarIcons: 'light',
};

let light: AppThemeData | null = null;
let dark: AppThemeData | null = null;

export const AppTheme = {
  /** Made once, at its first use. */
  get lightTheme(): AppThemeData {
    light ??= makeLightTheme();
    return light;
  },

  get darkTheme(): AppThemeData {
    dark ??= makeDarkTheme();
    return dark;
  },

  /** The system bars of a theme mode: light for `light`, dark for any other mode. */
  systemBarsFor(mode: ThemeModeStatus): SystemBarsStyle {
    return mode === ThemeModeStatus.light ? lightBars : darkBars;
  },

  /**
   * Applies the system bars of `mode` and returns them. The status bar is see-through, so only its
   * icons are set; the navigation bar's colour needs a native module the app does not carry, and
   * stays the system's.
   */
  setStatusBarAndNavigationBarColors(mode: ThemeModeStatus): SystemBarsStyle {
    const bars = AppTheme.systemBarsFor(mode);
    setStatusBarStyle(bars.statusBarIcons);
    return bars;
  },
};
