/*
 * Provides what is shown while something loads: a spinner that waits before appearing, a
 * full-screen loading view around it, and a pulsing block that also serves as the backdrop of an
 * image. Timers set in effects decide when the spinner and the pulse begin, and their cleanups
 * cancel them on unmount.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from './theme/ThemeProvider';
import { KDS_COLOR_WHITE } from './theme/tokens';

export interface DelayedActivityIndicatorProps extends ActivityIndicatorProps {
  delayInMs?: number;
}

/** A spinner that shows only once a load has taken longer than the delay. */
export function DelayedActivityIndicator({
  delayInMs = 1000,
  ...indicatorProps
}: DelayedActivityIndicatorProps) {
  const [visible, setVisible] = useState(false);

  // A changed delay cancels the running timer and starts the wait afresh. Nothing sets the state
  // back to false, so a spinner already shown stays.
  useEffect(() => {
    const timer = setTimeout(() => setVisible(true), delayInMs);
    return () => clearTimeout(timer);
  }, [delayInMs]);

  if (!visible) return null;
  return <ActivityIndicator {...indicatorProps} />;
}

export function Loading() {
  const { colors } = useTheme();
  return (
    <SafeAreaView
      testID="loading"
      style={[styles.loading, { backgroundColor: colors.bgPrimaryMobile }]}
    >
      <View style={styles.centre}>
        <DelayedActivityIndicator size="large" color={colors.iconActive} style={styles.spinner} />
      </View>
    </SafeAreaView>
  );
}

/**
 * One full pulse goes from 0.4 to 0.6 and back, 2 × 700 = 1400 ms.
 */
const PULSE_LOW = 0.4;
const PULSE_HIGH = 0.6;
const PULSE_STEP_MS = 700;

export interface PulsePlaceholderProps {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

export function PulsePlaceholder({ color = KDS_COLOR_WHITE, style }: PulsePlaceholderProps) {
  const [opacity] = useState(() => new Animated.Value(PULSE_LOW));

  useEffect(() => {
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: PULSE_HIGH,
          duration: PULSE_STEP_MS,
          useNativeDriver: true,
        }),
        Animated.timing(opacity, {
          toValue: PULSE_LOW,
          duration: PULSE_STEP_MS,
          useNativeDriver: true,
        }),
      ]),
    );
    // Placeholders side by side should not pulse in step.
    const start = setTimeout(() => pulse.start(), Math.random() * PULSE_STEP_MS);
    // Both steps are needed: clearing the timer prevents a start after unmount, and stopping ends
    // a loop that is already running.
    return () => {
      clearTimeout(start);
      pulse.stop();
    };
  }, [opacity]);

  // The caller's style comes last and can override the fill, the colour or even the animated
  // opacity.
  return (
    <Animated.View
      testID="pulse-placeholder"
      style={[StyleSheet.absoluteFill, { backgroundColor: color, opacity }, style]}
    />
  );
}

export interface ImageWithPlaceholderProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  placeholderColor?: ColorValue;
}

/**
 * Both layers are absolutely positioned, so the style must give the box its size. The picture is
 * drawn second and covers the pulse once loaded; an undefined placeholder colour falls back to
 * white.
 */
export function ImageWithPlaceholder({ uri, style, placeholderColor }: ImageWithPlaceholderProps) {
  return (
    <View style={style}>
      <PulsePlaceholder color={placeholderColor} />
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={StyleSheet.absoluteFill as StyleProp<ImageStyle>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, paddingTop: 72 },
  centre: { flex: 1, justifyContent: 'center' },
  spinner: { marginBottom: 120 },
});
