// The design system's palette. Components take colours from the semantic tokens below;
// a palette constant is used directly only where a colour must stay the same in both themes.

export const KDS_COLOR_SIGNATURE_RED = '#e32d22';
export const KDS_COLOR_DARK_RED = '#980000';
/**
 * Light uses this as a foreground for text and icons (textError, iconInformation), while dark uses
 * it as a surface behind the profile initials (fillProfileBg).
 */
export const KDS_COLOR_DARKER_RED = '#4a1011';
/**
 * Only the dark map refers to this constant. There it takes over roles that light gives to
 * signature red or dark red, such as iconActive and textAccent.
 */
export const KDS_COLOR_LIGHT_RED = '#ffb5af';
export const KDS_COLOR_LIGHT_RED_20 = '#ffe8df';
/**
 * A fill in light (fillError, cardBgSelected) but a foreground in dark (textError, iconError), so
 * adjusting it for one theme shifts the contrast of the other.
 */
export const KDS_COLOR_LIGHTER_RED = '#fff5f0';
export const KDS_COLOR_BLACK = '#000000';
export const KDS_COLOR_DARKER_GREY = '#222222';
export const KDS_COLOR_DARK_GREY = '#666666';
export const KDS_COLOR_GREY = '#d6d6d6';
export const KDS_COLOR_LIGHT_GREY = '#e6e6e6';
export const KDS_COLOR_LIGHTER_GREY = '#f2f2f2';
export const KDS_COLOR_LIGHTEST_GREY = '#f7f7f7';
export const KDS_COLOR_WHITE = '#ffffff';
export const KDS_COLOR_SUCCESS_DARKER = '#002f19';
export const KDS_COLOR_SUCCESS_DARK = '#00643a';
export const KDS_COLOR_SUCCESS_LIGHT = '#c8dc8c';
export const KDS_COLOR_SUCCESS_LIGHTER = '#f1f7e9';
export const KDS_COLOR_INFORMATION = '#006fb7';
export const KDS_COLOR_WARNING_DARK = '#fdbb2f';
export const KDS_COLOR_WARNING_LIGHT = '#fff1d3';
/**
 * Obsidian to pebble climb in brightness, from 12 to 3d per channel, and the dark map layers its
 * surfaces with them: page 12, secondary card 25, card 2c, accent card 33, selected card 3d. Keep
 * that order, or a selected card no longer stands out from a plain one.
 */
export const KDS_COLOR_OBSIDIAN = '#121212';
export const KDS_COLOR_COAL = '#252525';
export const KDS_COLOR_DUSK = '#2c2c2c';
export const KDS_COLOR_SPIDER = '#333333';
export const KDS_COLOR_PEBBLE = '#3d3d3d';
export const KDS_COLOR_ASH = '#999999';
/**
 * Neither token map refers to the constants from here on, so a change to one reaches only code
 * that imports it by name, and its value does not depend on the theme.
 */
export const KDS_JORDBARSMOOTHIE = '#ff8a5f';
export const KDS_FILTERGRA = '#c1c1c1';
/**
 * Equal to KDS_COLOR_SUCCESS_LIGHTER but a separate literal: editing one leaves the other as it
 * was.
 */
export const KDS_MOJITO_GRONN = '#f1f7e9';
export const KDS_FOCUS_COLOR = '#4d90fe';
export const KDS_GRONN_TE = '#26b576';
export const KDS_POSTKASSEGRONN = '#005441';

/** The semantic colour tokens; both themes define every one of them. */
export interface ThemeColors {
  bgPrimary: string;
  /**
   * Differs from bgPrimary in light only (#f7f7f7 against #ffffff); dark gives both #121212, so
   * mixing the two up goes unnoticed there.
   */
  bgPrimaryMobile: string;
  bgLogin: string;
  cardBg: string;
  cardBgSelected: string;
  cardBgSecondary: string;
  cardBgAccent: string;
  buttonPrimaryFill: string;
  buttonPrimaryHover: string;
  buttonPrimaryLabel: string;
  buttonPrimaryIcon: string;
  /**
   * The disabled label and icon share one colour within a theme, set against a grey fill: #666666
   * on #e6e6e6 in light, #3d3d3d on #999999 in dark. Change fill and label together to keep the
   * text readable.
   */
  buttonPrimaryFillDisabled: string;
  buttonPrimaryLabelDisabled: string;
  buttonPrimaryIconDisabled: string;
  buttonSecondaryBorder: string;
  buttonSecondaryBorderHover: string;
  buttonSecondaryLabel: string;
  /**
   * In dark the hover label is the same white as the resting one, so only the border token shows
   * the hover there; light changes both border and label.
   */
  buttonSecondaryLabelHover: string;
  buttonSecondaryIcon: string;
  buttonSecondaryStrokeDisabled: string;
  buttonSecondaryLabelDisabled: string;
  buttonSecondaryIconDisabled: string;
  iconPrimary: string;
  iconActive: string;
  iconPlaceholder: string;
  iconLinkPrimary: string;
  fillProfileBg: string;
  fillProfileBgSelected: string;
  fillSearchField: string;
  fillBgMenubar: string;
  fillInactiveElement: string;
  fillActiveElement: string;
  fillInactiveToggle: string;
  fillForms: string;
  fillActionMenu: string;
  strokeDivider: string;
  strokeFormsPrimary: string;
  strokeFormsSecondary: string;
  strokeLinkPrimary: string;
  strokeFocus: string;
  textPrimary: string;
  textSecondary: string;
  textAccent: string;
  /**
   * Runs against the theme: white in light and black in dark, the exact reverse of textSecondary.
   */
  textInvert: string;
  textProfileInitials: string;
  textPlaceholder: string;
  textDate: string;
  textLinkPrimary: string;
  textLinkSecondary: string;
  iconInformation: string;
  fillInformation: string;
  iconSuccess: string;
  strokeSuccess: string;
  fillSuccess: string;
  textSuccess: string;
  /**
   * The icon, stroke, fill and text of a status work as a set within a theme. Dark fills a warning
   * with #fdbb2f, which is the light theme's icon colour, so its icon turns black; keeping the
   * light icon would hide it in the fill.
   */
  iconWarning: string;
  strokeWarning: string;
  fillWarning: string;
  textWarning: string;
  iconError: string;
  strokeError: string;
  fillError: string;
  textError: string;
  /**
   * Separate from textError: #e32d22 instead of #4a1011 in light, and #ffb5af instead of #fff5f0
   * in dark.
   */
  textErrorForms: string;
  textNotification: string;
  fillNotification: string;
  hoverPrimary: string;
  hoverSecondary: string;
}

/**
 * The ThemeColors annotation turns a missing token into a compile error. Readers of the theme get
 * this object by reference, so it is frozen: a component cannot recolour the rest of the app by
 * writing to it.
 */
export const tokensLight: Readonly<ThemeColors> = Object.freeze({
  bgPrimary: KDS_COLOR_WHITE,
  bgPrimaryMobile: KDS_COLOR_LIGHTEST_GREY,
  bgLogin: KDS_COLOR_LIGHT_RED_20,
  cardBg: KDS_COLOR_WHITE,
  cardBgSelected: KDS_COLOR_LIGHTER_RED,
  cardBgSecondary: KDS_COLOR_LIGHT_GREY,
  cardBgAccent: KDS_COLOR_LIGHTER_RED,
  buttonPrimaryFill: KDS_COLOR_SIGNATURE_RED,
  buttonPrimaryHover: KDS_COLOR_DARK_RED,
  buttonPrimaryLabel: KDS_COLOR_WHITE,
  buttonPrimaryIcon: KDS_COLOR_WHITE,
  buttonPrimaryFillDisabled: KDS_COLOR_LIGHT_GREY,
  buttonPrimaryLabelDisabled: KDS_COLOR_DARK_GREY,
  buttonPrimaryIconDisabled: KDS_COLOR_DARK_GREY,
  buttonSecondaryBorder: KDS_COLOR_SIGNATURE_RED,
  buttonSecondaryBorderHover: KDS_COLOR_DARK_RED,
  buttonSecondaryLabel: KDS_COLOR_BLACK,
  buttonSecondaryLabelHover: KDS_COLOR_DARK_RED,
  buttonSecondaryIcon: KDS_COLOR_BLACK,
  buttonSecondaryStrokeDisabled: KDS_COLOR_GREY,
  buttonSecondaryLabelDisabled: KDS_COLOR_DARK_GREY,
  buttonSecondaryIconDisabled: KDS_COLOR_DARK_GREY,
  iconPrimary: KDS_COLOR_DARKER_GREY,
  iconActive: KDS_COLOR_SIGNATURE_RED,
  iconPlaceholder: KDS_COLOR_DARK_GREY,
  iconLinkPrimary: KDS_COLOR_SIGNATURE_RED,
  fillProfileBg: KDS_COLOR_LIGHTER_RED,
  fillProfileBgSelected: KDS_COLOR_SIGNATURE_RED,
  fillSearchField: KDS_COLOR_LIGHT_GREY,
  fillBgMenubar: KDS_COLOR_LIGHTER_GREY,
  fillInactiveElement: KDS_COLOR_DARK_GREY,
  fillActiveElement: KDS_COLOR_DARK_RED,
  fillInactiveToggle: KDS_COLOR_LIGHTEST_GREY,
  fillForms: KDS_COLOR_WHITE,
  fillActionMenu: KDS_COLOR_DARK_RED,
  strokeDivider: KDS_COLOR_LIGHT_GREY,
  strokeFormsPrimary: KDS_COLOR_DARK_GREY,
  strokeFormsSecondary: KDS_COLOR_DARKER_RED,
  strokeLinkPrimary: KDS_COLOR_SIGNATURE_RED,
  strokeFocus: KDS_COLOR_INFORMATION,
  textPrimary: KDS_COLOR_DARKER_GREY,
  textSecondary: KDS_COLOR_BLACK,
  textAccent: KDS_COLOR_DARK_RED,
  textInvert: KDS_COLOR_WHITE,
  textProfileInitials: KDS_COLOR_DARKER_RED,
  textPlaceholder: KDS_COLOR_DARK_GREY,
  textDate: KDS_COLOR_DARK_GREY,
  textLinkPrimary: KDS_COLOR_DARKER_GREY,
  textLinkSecondary: KDS_COLOR_DARK_RED,
  iconInformation: KDS_COLOR_DARKER_RED,
  fillInformation: KDS_COLOR_LIGHT_RED_20,
  iconSuccess: KDS_COLOR_SUCCESS_DARK,
  strokeSuccess: KDS_COLOR_SUCCESS_DARK,
  fillSuccess: KDS_COLOR_SUCCESS_LIGHTER,
  textSuccess: KDS_COLOR_SUCCESS_DARKER,
  iconWarning: KDS_COLOR_WARNING_DARK,
  strokeWarning: KDS_COLOR_WARNING_DARK,
  fillWarning: KDS_COLOR_WARNING_LIGHT,
  textWarning: KDS_COLOR_DARKER_RED,
  iconError: KDS_COLOR_SIGNATURE_RED,
  strokeError: KDS_COLOR_SIGNATURE_RED,
  fillError: KDS_COLOR_LIGHTER_RED,
  textError: KDS_COLOR_DARKER_RED,
  textErrorForms: KDS_COLOR_SIGNATURE_RED,
  textNotification: KDS_COLOR_WHITE,
  fillNotification: KDS_COLOR_SIGNATURE_RED,
  hoverPrimary: KDS_COLOR_LIGHT_GREY,
  hoverSecondary: KDS_COLOR_LIGHTER_RED,
});

/**
 * Not a mechanical inversion of the light map: the primary button's enabled colours,
 * fillActionMenu and strokeFocus stay the same, while success and error swap their fill and icon
 * colours. A new token needs a value chosen here as well as in light.
 */
export const tokensDark: Readonly<ThemeColors> = Object.freeze({
  bgPrimary: KDS_COLOR_OBSIDIAN,
  bgPrimaryMobile: KDS_COLOR_OBSIDIAN,
  bgLogin: KDS_COLOR_COAL,
  cardBg: KDS_COLOR_DUSK,
  cardBgSelected: KDS_COLOR_PEBBLE,
  cardBgSecondary: KDS_COLOR_COAL,
  cardBgAccent: KDS_COLOR_SPIDER,
  buttonPrimaryFill: KDS_COLOR_SIGNATURE_RED,
  buttonPrimaryHover: KDS_COLOR_DARK_RED,
  buttonPrimaryLabel: KDS_COLOR_WHITE,
  buttonPrimaryIcon: KDS_COLOR_WHITE,
  buttonPrimaryFillDisabled: KDS_COLOR_ASH,
  buttonPrimaryLabelDisabled: KDS_COLOR_PEBBLE,
  buttonPrimaryIconDisabled: KDS_COLOR_PEBBLE,
  buttonSecondaryBorder: KDS_COLOR_LIGHT_RED,
  buttonSecondaryBorderHover: KDS_COLOR_LIGHTER_RED,
  buttonSecondaryLabel: KDS_COLOR_WHITE,
  buttonSecondaryLabelHover: KDS_COLOR_WHITE,
  buttonSecondaryIcon: KDS_COLOR_WHITE,
  buttonSecondaryStrokeDisabled: KDS_COLOR_ASH,
  buttonSecondaryLabelDisabled: KDS_COLOR_ASH,
  buttonSecondaryIconDisabled: KDS_COLOR_ASH,
  iconPrimary: KDS_COLOR_LIGHTER_GREY,
  iconActive: KDS_COLOR_LIGHT_RED,
  iconPlaceholder: KDS_COLOR_ASH,
  iconLinkPrimary: KDS_COLOR_LIGHT_RED,
  fillProfileBg: KDS_COLOR_DARKER_RED,
  fillProfileBgSelected: KDS_COLOR_SIGNATURE_RED,
  fillSearchField: KDS_COLOR_SPIDER,
  fillBgMenubar: KDS_COLOR_COAL,
  fillInactiveElement: KDS_COLOR_ASH,
  fillActiveElement: KDS_COLOR_LIGHT_RED,
  fillInactiveToggle: KDS_COLOR_DARK_GREY,
  fillForms: KDS_COLOR_COAL,
  fillActionMenu: KDS_COLOR_DARK_RED,
  strokeDivider: KDS_COLOR_PEBBLE,
  strokeFormsPrimary: KDS_COLOR_DARK_GREY,
  strokeFormsSecondary: KDS_COLOR_LIGHT_RED_20,
  strokeLinkPrimary: KDS_COLOR_LIGHT_RED,
  strokeFocus: KDS_COLOR_INFORMATION,
  textPrimary: KDS_COLOR_WHITE,
  textSecondary: KDS_COLOR_WHITE,
  textAccent: KDS_COLOR_LIGHT_RED,
  textInvert: KDS_COLOR_BLACK,
  textProfileInitials: KDS_COLOR_LIGHTER_RED,
  textPlaceholder: KDS_COLOR_ASH,
  textDate: KDS_COLOR_LIGHT_GREY,
  textLinkPrimary: KDS_COLOR_WHITE,
  textLinkSecondary: KDS_COLOR_LIGHT_RED,
  iconInformation: KDS_COLOR_WHITE,
  fillInformation: KDS_COLOR_PEBBLE,
  iconSuccess: KDS_COLOR_SUCCESS_LIGHTER,
  strokeSuccess: KDS_COLOR_SUCCESS_LIGHTER,
  fillSuccess: KDS_COLOR_SUCCESS_DARK,
  textSuccess: KDS_COLOR_SUCCESS_LIGHTER,
  iconWarning: KDS_COLOR_BLACK,
  strokeWarning: KDS_COLOR_WARNING_LIGHT,
  fillWarning: KDS_COLOR_WARNING_DARK,
  textWarning: KDS_COLOR_BLACK,
  iconError: KDS_COLOR_LIGHTER_RED,
  strokeError: KDS_COLOR_LIGHTER_RED,
  fillError: KDS_COLOR_SIGNATURE_RED,
  textError: KDS_COLOR_LIGHTER_RED,
  textErrorForms: KDS_COLOR_LIGHT_RED,
  textNotification: KDS_COLOR_BLACK,
  fillNotification: KDS_COLOR_LIGHT_RED,
  hoverPrimary: KDS_COLOR_PEBBLE,
  hoverSecondary: KDS_COLOR_PEBBLE,
});

/**
 * Object.freeze is shallow, but both members are frozen already, so nothing below can be written
 * either. They are the same objects getThemeColors returns, keyed by the values of
 * ResolvedThemeVariant.
 */
export const tokens = Object.freeze({ light: tokensLight, dark: tokensDark });

/**
 * Has no "system" member, so that choice must be settled before colours are looked up;
 * resolveThemeVariant does that.
 */
export type ResolvedThemeVariant = 'light' | 'dark';

/**
 * Returns the shared map itself, not a copy, so repeated calls with one variant give the same
 * reference.
 */
export function getThemeColors(variant: ResolvedThemeVariant): Readonly<ThemeColors> {
  return variant === 'dark' ? tokensDark : tokensLight;
}
