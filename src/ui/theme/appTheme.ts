/*
 * Defines the light and dark look of the app as two Restyle themes of one type. The light colour
 * table is the base: its keys become the colour names that the dark changes and the text variants
 * are checked against. Text sizes come from the material kit's type scale, copied into the
 * variants when the module loads. The dark theme is the light one with some colours replaced, so
 * spacing, variants and tab style are the same objects in both.
 */
import { createTheme } from '@shopify/restyle';
import type { TextStyle } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { palette } from './palette';

/**
 * The keys here decide which colour names exist, so a new colour starts in this table. It needs a
 * dark entry only if it must look different there; without one the dark theme falls back to the
 * value given here. Several names may share one palette colour, as iconActive and linkText do,
 * which lets one of them change later without touching the others.
 */
const lightColorTable = {
  mainBackground: palette.white,
  skeletonBackground: '#F5F7F8',
  skeletonForeground: palette.white,
  weekHeaderBackground: 'rgba(236, 239, 241, 0.5)',
  feedBackground: 'rgba(236, 239, 241, 0.5)',
  buttonBackground: palette.blue500,
  weekscore: palette.blue500,
  iconNormal: palette.gray500,
  iconSecondary: palette.gray300,
  iconActive: palette.blue500,
  iconPassive: palette.gray200,
  badgeBackground: palette.blue500,
  badgeText: palette.white,
  statusExceeded: palette.cyan,
  statusOntrack: palette.green,
  statusAtrisk: palette.yellow,
  statusOfftrack: palette.red,
  funReward: palette.orange,
  itemBarBackground: palette.gray300,
  itemProgress: palette.green,
  itemPlan: palette.yellow,
  itemProblem: palette.red,
  itemOther: palette.gray,
  paperPrimary: palette.blue500,
  globalHeaderText: palette.gray700,
  sectionTitleText: palette.gray700,
  homeSectionTitleText: palette.gray600,
  itemText: palette.gray600,
  text: palette.gray600,
  receivedMessageText: palette.white,
  sectionSecondaryText: palette.gray300,
  headingText: palette.gray900,
  titleText: palette.gray700,
  bodyText: palette.gray500,
  secondaryText: palette.gray300,
  linkText: palette.blue500,
  menuItemText: palette.gray700,
  menuTitleText: palette.gray500,
  tabActiveText: palette.blue500,
  tabInactiveText: palette.gray500,
  placeholderText: palette.gray300,
  inputText: palette.gray700,
  inputPlaceholder: palette.gray300,
  discussionInputTextBackground: palette.blue50,
  messageBackground: palette.gray100,
  inputTextColor: palette.blue500,
  itemBackground: palette.white,
  itemSelectedBackground: palette.gray100,
  objectiveBarsBackground: palette.gray100,
  detailsBackground: palette.white,
  detailsTitleBackground: palette.white,
  commentActionBackground: palette.blue50,
  commentActionText: palette.blue500,
  attachmentBackground: 'rgba(236, 239, 241, 0.5)',
  modalBackground: palette.white,
  errorText: palette.red,
  errorBackground: '#FFC5D0',
  divider: palette.gray100,
  dividerDarker: palette.gray100,
  star: palette.yellow,
  progressColor: palette.lightGreen,
  backButton: palette.gray600,
  sliderBackground: palette.gray300,
  selectedSlider: palette.blue500,
  iconInAvatar: palette.white,
  whiteText: palette.white,
  emptyContact: palette.gray300,
  shareLinkText: palette.black,
  shadow: palette.black,
};

/**
 * Taken from the table itself, so renaming a key there turns leftover uses in the dark changes and
 * the text variants into compile errors.
 */
export type ThemeColor = keyof typeof lightColorTable;

/**
 * The same object under a wider type: the names stay exact while the values become plain strings.
 * That lets the dark theme, with other values under the same names, fit the type derived from the
 * light theme.
 */
const lightColors: Record<ThemeColor, string> = lightColorTable;

/** The colours that differ in the dark theme; every other colour is the light one. */
const darkColorChanges: Partial<Record<ThemeColor, string>> = {
  mainBackground: palette.black,
  skeletonBackground: palette.gray900,
  skeletonForeground: palette.black,
  weekHeaderBackground: 'rgba(55, 71, 79, 0.3)',
  feedBackground: 'rgba(55, 71, 79, 0.3)',
  iconSecondary: palette.gray700,
  iconPassive: palette.gray900,
  itemBarBackground: palette.gray900,
  globalHeaderText: palette.gray100,
  sectionTitleText: palette.gray300,
  text: palette.gray300,
  headingText: palette.gray300,
  titleText: palette.gray500,
  secondaryText: palette.gray500,
  menuItemText: palette.gray500,
  menuTitleText: palette.gray700,
  placeholderText: palette.gray600,
  inputText: palette.gray100,
  inputPlaceholder: palette.gray600,
  discussionInputTextBackground: palette.blue950,
  messageBackground: palette.gray900,
  itemBackground: palette.black,
  itemSelectedBackground: palette.gray900,
  objectiveBarsBackground: palette.gray900,
  detailsBackground: palette.black,
  detailsTitleBackground: palette.black,
  commentActionBackground: palette.blue950,
  attachmentBackground: 'rgba(55, 71, 79, 0.7)',
  modalBackground: palette.gray1000,
  errorBackground: '#3F0510',
  divider: palette.gray600,
  dividerDarker: palette.gray700,
  backButton: palette.gray300,
  sliderBackground: palette.gray900,
  shareLinkText: palette.white,
  shadow: palette.white,
};

/**
 * Sizes are in React Native's density-independent units. Restyle's spacing props take the names,
 * so a box with padding "m" gets 16. Changing a number moves each layout that uses its name, in
 * both themes.
 */
const spacing = {
  xxs: 4,
  xs: 8,
  s: 12,
  m: 16,
  l: 24,
  xl: 32,
  xxl: 48,
  xxxl: 56,
  xxxxl: 72,
};

/**
 * Lets code outside name a spacing step and have the name checked against the scale.
 */
export type ThemeSpacing = keyof typeof spacing;

/**
 * Limits the helper below to entries the variants use; a misspelt entry fails to compile instead
 * of spreading undefined values into a style.
 */
type TypeScaleEntry = 'bodyLarge' | 'bodySmall' | 'titleSmall' | 'titleMedium';

/** A Material 3 type-scale entry as the material kit defines it: size, line height, spacing, weight. */
function md3(entry: TypeScaleEntry) {
  // Only these four fields are copied, so an entry's font family stays behind. The light kit theme
  // serves both app themes, which is fine because no colour is read from it.
  const { fontSize, lineHeight, letterSpacing, fontWeight } = MD3LightTheme.fonts[entry];
  // The result is meant to be spread into a style, and a property written after the spread wins.
  // globalHeader, for example, takes its size of 16 from "bodyLarge" but ends with weight 300;
  // with the two lines swapped, the kit's weight would win.
  return { fontSize, lineHeight, letterSpacing, fontWeight };
}

/** A text style whose colour is a theme colour name. */
type TextVariantStyle = Omit<TextStyle, 'color'> & { color?: ThemeColor };

/**
 * Colours are names, not values, so Restyle looks them up in the theme in force and one table
 * serves light and dark. The closing "satisfies" rejects a colour name that the table lacks, while
 * "as const" keeps the variant names and literal values exact for the types derived from them.
 */
const textVariants = {
  // A text given no variant still takes the theme's text colour, so it stays readable in dark mode.
  defaults: { color: 'text' },
  globalHeader: {
    textAlign: 'center',
    color: 'globalHeaderText',
    ...md3('bodyLarge'),
    fontWeight: '300',
  },
  sectionTitle: { color: 'sectionTitleText', ...md3('titleSmall') },
  homeSectionTitle: {
    color: 'homeSectionTitleText',
    ...md3('titleMedium'),
    fontWeight: '600',
  },
  sectionSecondary: {
    color: 'sectionSecondaryText',
    ...md3('bodySmall'),
    fontWeight: '300',
  },
  heading: { color: 'headingText', ...md3('titleMedium') },
  title: { color: 'titleText', fontSize: 16 },
  passiveItem: { color: 'iconPassive', fontSize: 16, fontStyle: 'italic' },
  body: { color: 'bodyText' },
  secondary: { color: 'secondaryText', fontSize: 12 },
  link: { color: 'linkText' },
  validationError: {
    color: 'errorText',
    ...md3('bodySmall'),
    fontWeight: '300',
  },
  menuTitle: { fontSize: 12, color: 'menuTitleText' },
  menuItem: { color: 'menuItemText' },
  menuItemActive: { color: 'linkText', fontWeight: '600' },
  numericValue: { color: 'titleText', fontWeight: 'bold' },
  numericUnit: { color: 'bodyText', fontSize: 12 },
  itemDescription: { color: 'itemText', fontSize: 22 },
  feedItemDescription: { color: 'itemText', fontSize: 16 },
  toast: { color: 'badgeText', fontSize: 16, fontWeight: '600' },
  feedItemHeading: { color: 'bodyText', fontSize: 12, fontWeight: '600' },
  positiveDifference: {
    fontSize: 16,
    color: 'statusOntrack',
    fontWeight: '700',
  },
  negativeDifference: {
    fontSize: 16,
    color: 'statusOfftrack',
    fontWeight: '700',
  },
} as const satisfies Record<string, TextVariantStyle>;

/**
 * "defaults" is left out because it is Restyle's fallback entry, not a look to ask for by name.
 */
export type TextVariant = Exclude<keyof typeof textVariants, 'defaults'>;

/** The label style of top tabs. */
const tabStyle: TextStyle = { ...md3('bodySmall'), fontWeight: '300', textTransform: 'none' };

/**
 * createTheme hands back the object it is given and serves to check its shape and keep its exact
 * type. Beyond the keys Restyle knows, tabStyle rides along so that code holding the theme can
 * read it.
 */
export const appThemeLight = createTheme({
  colors: lightColors,
  spacing,
  // The theme kit needs breakpoints; tablet layouts use the device hooks instead.
  breakpoints: { phone: 0, tablet: 768 },
  textVariants,
  // No named input looks: an input built on this variant takes its own default colour.
  inputVariants: { defaults: {} },
  tabStyle,
});

/**
 * Derived from the light theme, so a key added there becomes part of the type that the dark theme
 * must meet.
 */
export type AppTheme = typeof appThemeLight;

/**
 * The spread order matters twice. "colors" must follow the light theme to replace its colours, and
 * the dark changes must follow the light colours to win. So mainBackground turns from white to
 * black, while iconActive, which has no dark entry, stays blue500. The copy is shallow: a nested
 * object such as spacing is shared with the light theme, and changing it in place would change
 * both.
 */
export const appThemeDark: AppTheme = {
  ...appThemeLight,
  colors: { ...lightColors, ...darkColorChanges },
};
