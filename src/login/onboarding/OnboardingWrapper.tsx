/*
 * Lays out one onboarding step from plain props, so that a step component supplies texts, a
 * picture and actions and holds no page layout of its own. The content sits in a scroll view
 * inside a keyboard-avoiding area, which keeps input fields passed as children reachable while the
 * keyboard is open. Actions arrive as an ordered list, and position alone decides how each button
 * looks.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, Heading } from '../../design/AppText';
import { KvilloButton } from '../../design/buttons';
import { useTheme } from '../../design/theme/ThemeProvider';

/** One action of a step; the first of a step is its primary action, a second the secondary. */
export interface OnboardingAction {
  /**
   * Doubles as the React key of the button, so titles must differ within one step.
   */
  title: string;
  onPress: () => void;
  isLoading?: boolean;
}

export interface OnboardingWrapperProps {
  image: ImageSourcePropType;
  imageAccessibilityLabel: string;
  title: string;
  /**
   * Left out of the layout when undefined or empty.
   */
  description?: string;
  /**
   * Order matters: index 0 is drawn as primary, later ones as secondary. Without the prop, no
   * button is drawn.
   */
  buttons?: readonly OnboardingAction[];
  children?: ReactNode;
}

/** The layout of every onboarding step: picture, title, text, content, and the buttons below. */
export function OnboardingWrapper({
  image,
  imageAccessibilityLabel,
  title,
  description,
  buttons = [],
  children,
}: OnboardingWrapperProps) {
  const { colors } = useTheme();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.bgPrimary }]}>
      <KeyboardAvoidingView behavior="height" style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <View style={styles.column}>
            <Image
              source={image}
              accessible
              accessibilityRole="image"
              accessibilityLabel={imageAccessibilityLabel}
              style={styles.image}
              resizeMode="contain"
            />
            <Heading level={2} style={styles.centred}>
              {title}
            </Heading>
            {description ? <AppText style={styles.centred}>{description}</AppText> : null}
            {children}
          </View>
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <KvilloButton
                key={button.title}
                isPrimaryAction={index === 0}
                isSecondaryAction={index > 0}
                fullWidth
                size="large"
                title={button.title}
                onPress={button.onPress}
                isLoading={button.isLoading}
              />
            ))}
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `flexGrow: 1` with `space-between` pushes the buttons to the bottom edge when the content is
 * short; taller content scrolls, and `marginTop` keeps a gap of 32 above the buttons.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'space-between', padding: 24 },
  column: { alignItems: 'center', gap: 16 },
  image: { width: 240, height: 200 },
  centred: { textAlign: 'center' },
  buttons: { gap: 12, marginTop: 32, width: '100%' },
});
