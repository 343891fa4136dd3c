import { action, observable } from 'mobx';

import {
  darkBackground,
  darkNavyText,
  darkSurface,
  getPrimaryColor,
  iconGrey,
  secondaryTextOnDark,
  secondaryTextOnGrey,
  white,
} from './colors';

export type IconBrightness = 'light' | 'dark';

export interface UiDefaults {
  passwordLength: number;
  buttonBackgroundColor: string;
  buttonTextColor: string;
  defaultRadius: number;
  blurRadius: number;
  spreadRadius: number;
  textPrimaryColor: string;
  textSecondaryColor: string;
  buttonElevation: number;
  pageTransitionMs: number;
  textBoldSize: number;
  textPrimarySize: number;
  textSecondarySize: number;
  loaderBackground: string;
  shadowColor: string;
  navigationBar: { color: string; dividerColor: string; iconBrightness: IconBrightness };
}

// What start-up puts in force, apart from the button colour, which follows the brand colour then.
const startupValues = {
  passwordLength: 6,
  buttonTextColor: white,
  defaultRadius: 12,
  blurRadius: 0,
  spreadRadius: 0,
  // The grey is the "primary" text colour and the near-black the "secondary" one on purpose.
  textPrimaryColor: iconGrey,
  textSecondaryColor: darkNavyText,
  buttonElevation: 0,
  pageTransitionMs: 400,
  textBoldSize: 14,
  textPrimarySize: 14,
  textSecondarySize: 12,
} satisfies Partial<UiDefaults>;

// Shared widgets fall back to these whenever a caller passes nothing; observable so that a
// switch of colour scheme repaints the widgets that read them.
export const uiDefaults: UiDefaults = observable({
  ...startupValues,
  buttonBackgroundColor: '#FF416C',
  loaderBackground: white,
  shadowColor: 'rgba(0,0,0,0.12)',
  navigationBar: { color: white, dividerColor: 'transparent', iconBrightness: 'light' },
});

/** The values start-up puts in force before anything is drawn. */
export const applyStartupUiDefaults = action((): void => {
  Object.assign(uiDefaults, { ...startupValues, buttonBackgroundColor: getPrimaryColor() });
});

/** The colours that follow the colour scheme; the store applies them when it changes. */
export const applyColorSchemeUiDefaults = action((isDark: boolean): void => {
  if (isDark) {
    Object.assign(uiDefaults, {
      textPrimaryColor: white,
      textSecondaryColor: secondaryTextOnDark,
      loaderBackground: darkSurface,
      buttonBackgroundColor: '#282828',
      shadowColor: 'rgba(255,255,255,0.12)',
      navigationBar: { color: darkBackground, dividerColor: 'transparent', iconBrightness: 'dark' },
    });
  } else {
    Object.assign(uiDefaults, {
      textPrimaryColor: '#2E3033',
      // Field labels stand on the light grey field fill.
      textSecondaryColor: secondaryTextOnGrey,
      loaderBackground: white,
      buttonBackgroundColor: white,
      shadowColor: 'rgba(0,0,0,0.12)',
      navigationBar: { color: white, dividerColor: 'transparent', iconBrightness: 'light' },
    });
  }
});
