/** The user's theme choice. Lives here (not in the design kit) so the store has no dependency on it. */
export enum ThemeVariant {
  DARK = 'dark',
  LIGHT = 'light',
  SYSTEM = 'system',
}

const VARIANTS: readonly string[] = Object.values(ThemeVariant);

export function isThemeVariant(value: unknown): value is ThemeVariant {
  return typeof value === 'string' && VARIANTS.includes(value);
}

/** A stored or received value as a variant; anything unknown follows the system. */
export function toThemeVariant(value: unknown): ThemeVariant {
  return isThemeVariant(value) ? value : ThemeVariant.SYSTEM;
}
