import type { Theme } from '@react-navigation/native';

import {
  black,
  controlBorderGrey,
  darkBackground,
  darkSurface,
  getPrimaryColor,
  iconGrey,
  lightDivider,
  secondaryTextOnDark,
  secondaryTextOnGrey,
  white,
} from './colors';
import { fontFamily } from './font_family';
import { readableOn, readableOnLight } from './readable_fill';
import { uiDefaults } from './ui_defaults';

export { fontFamily } from './font_family';
export { useAppFonts } from './app_fonts';

export type SwatchShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

type NavigationColors = Theme['colors'];

export interface AppColors extends NavigationColors {
  scaffoldBackground: string;
  bottomNavBackground: string;
  icon: string;
  dialogBackground: string;
  unselected: string;
  divider: string;
  bottomSheetBackground: string;
  cardColor: string;
  navLabel: string;
  floatingButton: string;
  /** The primary colour for text and icons drawn on the page's own surfaces. */
  primaryText: string;
  /** The outline of a control on the scheme's own surfaces (fields, chips, rings, framed buttons). */
  controlBorder: string;
  /** Hints, captions and notes beside the main text, readable on the scheme's pages and cards. */
  secondaryText: string;
}

export interface AppThemeData extends Theme {
  colors: AppColors;
  primarySwatch: Record<SwatchShade, string>;
  bottomSheetRadius: number;
  navLabelSize: number;
  lightStatusBarIcons: boolean;
}

function channels(color: string): [number, number, number] {
  const hex = color.replace('#', '').slice(0, 6);
  return [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16) || 0) as [number, number, number];
}

function mix(color: string, other: string, amount: number): string {
  const a = channels(color);
  const b = channels(other);
  const hex = a.map((c, i) =>
    Math.round(c + (b[i] - c) * amount)
      .toString(16)
      .padStart(2, '0'),
  );
  return `#${hex.join('').toUpperCase()}`;
}

// Lighter shades towards white and darker ones towards black around the colour itself at 500.
export function primarySwatch(color: string): Record<SwatchShade, string> {
  return {
    50: mix(color, white, 0.9),
    100: mix(color, white, 0.7),
    200: mix(color, white, 0.5),
    300: mix(color, white, 0.3),
    400: mix(color, white, 0.15),
    500: mix(color, white, 0),
    600: mix(color, black, 0.1),
    700: mix(color, black, 0.2),
    800: mix(color, black, 0.3),
    900: mix(color, black, 0.4),
  };
}

const lightPrimaryText = 'rgba(0,0,0,0.87)';

function fonts(): Theme['fonts'] {
  return {
    regular: { fontFamily: fontFamily.regular, fontWeight: '400' },
    medium: { fontFamily: fontFamily.medium, fontWeight: '500' },
    bold: { fontFamily: fontFamily.semiBold, fontWeight: '600' },
    heavy: { fontFamily: fontFamily.bold, fontWeight: '700' },
  };
}

// Every field of the navigation library's own themes is set here, so the start-up code that
// draws text does not have to load that library to read them.
function build(dark: boolean, color: string): AppThemeData {
  const own = dark
    ? {
        scaffoldBackground: darkBackground,
        bottomNavBackground: darkSurface,
        icon: white,
        dialogBackground: darkSurface,
        unselected: 'rgba(255,255,255,0.6)',
        divider: '#393D45',
        // The divider's grey lightened until an outline stands out on the dark surfaces.
        controlBorder: readableOn('#393D45', darkSurface, 3),
        secondaryText: secondaryTextOnDark,
        bottomSheetBackground: darkSurface,
        cardColor: darkSurface,
        navLabel: white,
      }
    : {
        scaffoldBackground: white,
        bottomNavBackground: white,
        icon: iconGrey,
        dialogBackground: white,
        unselected: black,
        divider: lightDivider,
        controlBorder: controlBorderGrey,
        secondaryText: secondaryTextOnGrey,
        bottomSheetBackground: white,
        cardColor: '#F6F7F9',
        navLabel: lightPrimaryText,
      };
  return {
    dark,
    colors: {
      ...own,
      primary: color,
      primaryText: dark ? color : readableOnLight(color),
      background: own.scaffoldBackground,
      card: own.bottomNavBackground,
      text: dark ? white : lightPrimaryText,
      border: own.divider,
      notification: color,
      floatingButton: color,
    },
    fonts: fonts(),
    primarySwatch: primarySwatch(color),
    bottomSheetRadius: uiDefaults.defaultRadius,
    navLabelSize: 10,
    lightStatusBarIcons: true,
  };
}

export const AppTheme = {
  lightTheme: (color?: string): AppThemeData => build(false, color ?? getPrimaryColor()),
  darkTheme: (color?: string): AppThemeData => build(true, color ?? getPrimaryColor()),
};
