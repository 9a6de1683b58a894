// The palette (named colours, and the roles screens draw with in each appearance) and the
// measures beside it: spacing, type sizes and corner radii.
import { StyleSheet, useColorScheme } from 'react-native';

import { useDisplayChoice } from './displayChoice';

/** Named colours: the app's green roles and the standard scale colours beside them. */
export const named = {
  'plant-background': '#C1CFAB',
  'plant-dark': '#084A33',
  'plant-bright': '#DAF8BA',
  'plant-extralight': '#E7EDDF',
  'plant-extradark': '#070E07',
  'darkplant-extradark': '#070E07',
  'darkplant-dark': '#152815',
  'darkplant-light': '#084A33',
  'darkplant-bright': '#DAF8BA',
  'darkplant-extralight': '#E7EDDF',
  'darkplant-pinkorange': '#F4D4B8',
  'slate-50': '#f8fafc',
  'slate-100': '#f1f5f9',
  'slate-200': '#e2e8f0',
  'slate-300': '#cbd5e1',
  'slate-400': '#94a3b8',
  'slate-500': '#64748b',
  'slate-600': '#475569',
  'slate-700': '#334155',
  'slate-800': '#1e293b',
  'green-200': '#bbf7d0',
  'neutral-200': '#e5e5e5',
  'neutral-800': '#262626',
  'neutral-900': '#171717',
  'red-400': '#f87171',
  'red-500': '#ef4444',
  'red-600': '#dc2626',
  'red-700': '#b91c1c',
  white: '#fff',
  black: '#000',
  scanLine: '#39FF14',
  scrim: 'rgba(0, 0, 0, 0.4)',
  'scrim-dark': 'rgba(0, 0, 0, 0.6)',
  'scrim-photo': 'rgba(0, 0, 0, 0.9)',
} as const;

export type NamedColour = keyof typeof named;

/** Every role has a value in each appearance; `roles.light` and `roles.dark` share keys. */
const lightRoles = {
  headerBackground: named['plant-dark'],
  headerTint: named.white,
  headerIcon: named['slate-100'],
  splashBackground: named['slate-100'],
  onboardingBackground: named['plant-background'],
  onboardingPanel: named['plant-dark'],
  onboardingTitle: named['slate-50'],
  onboardingHighlight: named['plant-bright'],
  onboardingText: named['plant-dark'],
  buttonFilledBackground: named['plant-dark'],
  buttonFilledLabel: named['plant-bright'],
  buttonFilledArrow: named['green-200'],
  buttonInverseBackground: named.white,
  buttonInverseLabel: named['plant-dark'],
  buttonInverseArrow: named['plant-dark'],
  buttonHollowOutline: named['plant-dark'],
  buttonHollowLabel: named['plant-dark'],
  buttonHollowArrow: named['plant-dark'],
  chevron: named['slate-800'],
  homeBackground: named['slate-50'],
  historyBackground: named['slate-100'],
  pageBackground: named['slate-50'],
  heading: named['slate-800'],
  seeAll: named['slate-800'],
  cardBackground: named['plant-extralight'],
  cardText: named['slate-800'],
  cardDate: named['slate-600'],
  noPlantsText: named['slate-600'],
  plantTitle: named['slate-800'],
  plantSubtitle: named['slate-600'],
  plantDate: named['slate-500'],
  plantThumbnailPlaceholder: named['slate-300'],
  plantChatWord: named['slate-700'],
  historyBrief: named['slate-800'],
  historyDate: named['slate-600'],
  historySeparator: named['slate-300'],
  historyEmpty: named['slate-800'],
  bodyText: named['slate-800'],
  mutedText: named['slate-500'],
  chipBackground: named['neutral-200'],
  errorText: named['red-500'],
  inputBarBackground: named['neutral-200'],
  typingDot: named['slate-700'],
  sendBackground: named['plant-dark'],
  sendArrow: named['plant-bright'],
  cameraGlyph: named['plant-dark'],
  closeBackground: named['plant-dark'],
  closeGlyph: named['plant-extralight'],
  inputBackground: named.white,
  inputBorder: named['slate-300'],
  inputText: named['slate-800'],
  // Placeholders are text too: slate-500 keeps them readable on white (4.8 to 1).
  inputPlaceholder: named['slate-500'],
  scanLine: named.scanLine,
  dialogBackdrop: named.scrim,
  dialogSurface: named.white,
  focusRing: named['plant-dark'],
  dialogDestructive: named['red-600'],
  // Delete and remove buttons on pages and cards, whose backgrounds are darker than a dialog's.
  destructiveText: named['red-700'],
} satisfies Record<string, string>;

export type ColourRole = keyof typeof lightRoles;
export type ThemeColors = Record<ColourRole, string>;

const light: ThemeColors = lightRoles;

const dark: ThemeColors = {
  ...light,
  headerBackground: named['darkplant-dark'],
  splashBackground: named['slate-800'],
  buttonHollowOutline: named['green-200'],
  buttonHollowLabel: named['darkplant-bright'],
  buttonHollowArrow: named['darkplant-light'],
  chevron: named['slate-100'],
  homeBackground: named['darkplant-extradark'],
  historyBackground: named['darkplant-extradark'],
  pageBackground: named['darkplant-extradark'],
  heading: named['darkplant-pinkorange'],
  seeAll: named['slate-100'],
  cardBackground: named['darkplant-dark'],
  cardText: named['slate-100'],
  cardDate: named['slate-200'],
  noPlantsText: named['slate-300'],
  plantTitle: named['slate-100'],
  plantSubtitle: named['slate-400'],
  plantThumbnailPlaceholder: named['slate-600'],
  plantChatWord: named['slate-300'],
  historyBrief: named['slate-100'],
  historyDate: named['slate-400'],
  historySeparator: named['slate-700'],
  historyEmpty: named['slate-100'],
  bodyText: named['slate-100'],
  mutedText: named['slate-400'],
  chipBackground: named['neutral-900'],
  errorText: named['red-400'],
  inputBarBackground: named['neutral-800'],
  cameraGlyph: named['darkplant-extralight'],
  closeBackground: named['plant-extradark'],
  inputBackground: named['darkplant-dark'],
  inputBorder: named['darkplant-light'],
  inputText: named['slate-100'],
  inputPlaceholder: named['slate-400'],
  focusRing: named['plant-bright'],
  dialogBackdrop: named['scrim-dark'],
  dialogSurface: named['darkplant-dark'],
  dialogDestructive: named['red-400'],
  destructiveText: named['red-400'],
};

export const roles: Record<Appearance, ThemeColors> = { light, dark };

export type Appearance = 'light' | 'dark';

/** Dark exactly when the phone reports a dark colour scheme. */
export function appearanceOf(scheme: string | null | undefined): Appearance {
  return scheme === 'dark' ? 'dark' : 'light';
}

/**
 * The appearance in force: the one Settings chose, else the phone's. Whatever uses it also
 * draws again when Settings changes the language, so texts looked up while drawing follow.
 */
export function useAppearance(): Appearance {
  const scheme = useColorScheme();
  const { appearance } = useDisplayChoice();
  return appearance === 'phone' ? appearanceOf(scheme) : appearance;
}

export function useColors(): ThemeColors {
  return roles[useAppearance()];
}

/** Spacing in points, for padding, margins and gaps. */
export const space = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 24,
  section: 28,
} as const;

/** Type sizes in points. */
export const typeSize = {
  small: 12,
  caption: 14,
  body: 16,
  title: 18,
  heading: 20,
  display: 28,
} as const;

/** Corner radii in points. */
export const radius = {
  sm: 8,
  md: 12,
  lg: 16,
} as const;

/**
 * A hook that hands out the styles `build` makes from an appearance's roles: made once for
 * each appearance and kept, so a screen's styles are not rebuilt on every render.
 */
export function stylesPerAppearance<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ThemeColors) => T,
): () => T {
  const made: Partial<Record<Appearance, T>> = {};
  return function useAppearanceStyles(): T {
    const appearance = useAppearance();
    return (made[appearance] ??= StyleSheet.create(build(roles[appearance])));
  };
}
