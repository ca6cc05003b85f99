/*
 * Draws a text input in the theme's form colours, with an optional label above it that also serves
 * as its accessibility label.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { AppText, FONT_FAMILIES } from './AppText';
import { useTheme } from './theme/ThemeProvider';

export interface InputProps extends TextInputProps {
  label?: string;
  /** Inside a bottom sheet, the sheet-aware text input, so the sheet follows the keyboard. */
  InputComponent?: ComponentType<TextInputProps>;
}

/** The labelled text field of the app's forms. */
export function Input({ label, style, InputComponent = TextInput, ...inputProps }: InputProps) {
  const { colors } = useTheme();
  // The input's props are spread first, so the merged style and the chosen label cannot be
  // overwritten by them. The caller's style is last in its array and wins over the theme colours.
  // An empty label draws no text and leaves the caller's accessibility label in force.
  return (
    <View>
      {label ? (
        <AppText weight="medium" style={styles.label}>
          {label}
        </AppText>
      ) : null}
      <InputComponent
        {...inputProps}
        style={[
          styles.field,
          {
            backgroundColor: colors.fillForms,
            borderColor: colors.strokeFormsPrimary,
            color: colors.textPrimary,
          },
          style,
        ]}
        accessibilityLabel={label ? label : inputProps.accessibilityLabel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 18, marginBottom: 4 },
  field: {
    borderWidth: 1,
    borderRadius: 3,
    fontSize: 18,
    fontFamily: FONT_FAMILIES.regular,
    paddingVertical: 8,
    paddingHorizontal: 4,
  },
});
