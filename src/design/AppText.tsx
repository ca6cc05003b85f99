/*
 * Draws text in the theme's colour and the app's own font faces. AppText fixes the order in which
 * styles apply, and Heading builds on it: it looks up size, weight and scale limit by level and
 * passes them down as ordinary props, so headings follow the same rules as other text.
 */
import { forwardRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { useTheme } from './theme/ThemeProvider';

export type TextWeight = 'light' | 'regular' | 'medium' | 'bold';

/**
 * A weight is chosen by naming a separate face, not through `fontWeight`. AppText puts this name
 * last in its style list, so a caller changes the face through `weight` and can't do it with
 * `fontFamily`.
 */
export const FONT_FAMILIES: Readonly<Record<TextWeight, string>> = {
  light: 'FjomraSans-Light',
  regular: 'FjomraSans-Regular',
  medium: 'FjomraSans-Medium',
  bold: 'FjomraSans-Bold',
};

export interface AppTextProps extends TextProps {
  weight?: TextWeight;
}

/** The one text view of the app: theme colour and size first, the caller's style, then the face. */
export const AppText = forwardRef<Text, AppTextProps>(function AppText(
  { weight = 'regular', style, ...rest },
  ref,
) {
  const { colors } = useTheme();
  return (
    <Text
      ref={ref}
      {...rest}
      style={[
        { color: colors.textPrimary, fontSize: 16 },
        style,
        { fontFamily: FONT_FAMILIES[weight] ?? FONT_FAMILIES.regular },
      ]}
    />
  );
});

interface HeadingLevel {
  fontSize: number;
  weight: TextWeight;
  maxFontSizeMultiplier: number;
}

/**
 * The larger the text, the less it may grow with the system font setting: level 1 stops at 36 ×
 * 1.125 = 40.5, level 3 at 18 × 2 = 36.
 */
const HEADING_LEVELS: Readonly<Record<number, HeadingLevel>> = {
  1: { fontSize: 36, weight: 'bold', maxFontSizeMultiplier: 1.125 },
  2: { fontSize: 24, weight: 'medium', maxFontSizeMultiplier: 1.75 },
  3: { fontSize: 18, weight: 'medium', maxFontSizeMultiplier: 2 },
  4: { fontSize: 16, weight: 'medium', maxFontSizeMultiplier: 2 },
};

export interface HeadingProps extends Omit<TextProps, 'style'> {
  children?: ReactNode;
  level?: number;
  /** One style record, merged over the level's size. */
  style?: TextStyle;
  headingRef?: Ref<Text>;
}

/**
 * Props in `rest` are spread after the built-in ones, so a caller can override the role or the
 * scale limit. A level without an entry is drawn as level 3.
 */
export function Heading({ children, level = 1, style = {}, headingRef, ...rest }: HeadingProps) {
  const heading = HEADING_LEVELS[level] ?? HEADING_LEVELS[3];
  return (
    <AppText
      ref={headingRef}
      style={StyleSheet.flatten([{ fontSize: heading.fontSize }, style])}
      weight={heading.weight}
      role="heading"
      allowFontScaling
      maxFontSizeMultiplier={heading.maxFontSizeMultiplier}
      adjustsFontSizeToFit
      {...rest}
    >
      {children}
    </AppText>
  );
}
