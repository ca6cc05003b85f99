/*
 * Draws pressable buttons that dim and shrink while held, a themed labelled button built on them,
 * and a plain close button for modals. A press on the labelled button goes through the pressable
 * base, whose handlers run the animations, to the caller's callback, after which an open keyboard
 * is dismissed. The base owns an opacity and a scale value per mounted button, and loading or
 * disabling blocks its presses. Label and icon colours travel as token keys and are looked up in
 * the current theme at render.
 */
import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Button,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '../i18n/LanguageProvider';
import { AppText } from './AppText';
import { DelayedActivityIndicator } from './loading';
import { useTheme } from './theme/ThemeProvider';
import type { ThemeColors } from './theme/tokens';

/**
 * The way back to rest takes this long whatever the caller passes, since the duration props apply
 * to the press-in only.
 */
const RELEASE_MS = 300;

export interface AnimatedButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Style of the animated content view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the pressable frame. */
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * False leaves the animated opacity and scale off the content view; presses still go through.
   */
  isActivated?: boolean;
  animateOpacity?: number;
  animateScale?: number;
  opacityDuration?: number;
  scaleDuration?: number;
  /**
   * Blocks presses and hides the content at once, while the spinner waits for the indicator's
   * default delay of 1000 ms.
   */
  isLoading?: boolean;
}

/** The pressable base of the app: dims and shrinks its content while pressed. */
export function AnimatedButton({
  children,
  style,
  containerStyle,
  isActivated = true,
  animateOpacity = 0.4,
  animateScale = 0.97,
  opacityDuration = 100,
  scaleDuration = 300,
  isLoading = false,
  accessibilityRole = 'button',
  accessibilityState,
  disabled,
  onPressIn,
  onPressOut,
  ...pressableProps
}: AnimatedButtonProps) {
  // The lazy initialiser makes one value per mounted button, so a render in the middle of a press
  // does not reset the animation.
  const [scale] = useState(() => new Animated.Value(1));
  const [opacity] = useState(() => new Animated.Value(1));
  // A ref, because noting that a fade has ended should not cause a render.
  const faded = useRef(false);
  const blocked = isLoading || disabled === true;

  // Content that a press has dimmed goes back to full opacity once the button is neither loading
  // nor disabled. Without a recorded fade, as on mount, nothing is animated.
  useEffect(() => {
    if (faded.current && !isLoading && !disabled) {
      Animated.timing(opacity, { toValue: 1, duration: RELEASE_MS, useNativeDriver: true }).start(
        () => {
          faded.current = false;
        },
      );
    }
  }, [isLoading, disabled, opacity]);

  const handlePressIn = (event: GestureResponderEvent) => {
    Animated.timing(opacity, {
      toValue: animateOpacity,
      duration: opacityDuration,
      useNativeDriver: true,
    }).start(() => {
      // The completion callback also runs when another animation on the same value cuts the fade
      // short.
      faded.current = true;
    });
    Animated.timing(scale, {
      toValue: animateScale,
      duration: scaleDuration,
      useNativeDriver: true,
    }).start();
    onPressIn?.(event);
  };

  const handlePressOut = (event: GestureResponderEvent) => {
    Animated.timing(opacity, { toValue: 1, duration: RELEASE_MS, useNativeDriver: true }).start();
    Animated.timing(scale, { toValue: 1, duration: RELEASE_MS, useNativeDriver: true }).start();
    onPressOut?.(event);
  };

  // Props set after the spread win over the caller's, so the handlers above stay in charge and
  // call the caller's own. In the content style the hidden entry comes last: its opacity 0 beats
  // the animated one, and the content keeps its space, so the button holds its size while loading.
  return (
    <Pressable
      {...pressableProps}
      accessibilityRole={accessibilityRole}
      style={[styles.centred, containerStyle]}
      disabled={blocked}
      accessibilityState={{
        ...accessibilityState,
        disabled: blocked,
        busy: isLoading || accessibilityState?.busy === true,
      }}
      onPressIn={handlePressIn}
      onPressOut={handlePressOut}
    >
      <Animated.View
        testID="animated-button-content"
        style={[
          style,
          isActivated ? { opacity, transform: [{ scale }] } : null,
          isLoading ? styles.hidden : null,
        ]}
      >
        {children}
      </Animated.View>
      {isLoading ? (
        <View style={styles.spinner} pointerEvents="none">
          <DelayedActivityIndicator size="small" />
        </View>
      ) : null}
    </Pressable>
  );
}

export type KvilloButtonSize = 'small' | 'medium' | 'large';

export interface KvilloButtonProps extends Omit<AnimatedButtonProps, 'onPress' | 'children'> {
  title: string;
  onPress: () => void;
  isPrimaryAction?: boolean;
  isSecondaryAction?: boolean;
  fullWidth?: boolean;
  /**
   * The intersection keeps the known names as editor suggestions while any string is accepted; an
   * unknown one leaves the base padding of 16 and 20.
   */
  size?: KvilloButtonSize | (string & {});
  iconLeft?: IconName;
  iconRight?: IconName;
  contentStyle?: StyleProp<ViewStyle>;
}

/**
 * The frame holds resolved colours, whereas label and icon are token keys that the button looks up
 * itself.
 */
interface VariantLook {
  frame: ViewStyle;
  label: keyof ThemeColors;
  icon: keyof ThemeColors;
}

/**
 * Primary wins when both flags are set, and only the primary look changes when disabled. With
 * neither flag the frame adds nothing to the base style.
 */
function variantLook(
  colors: Readonly<ThemeColors>,
  primary: boolean,
  secondary: boolean,
  disabled: boolean,
): VariantLook {
  if (primary) {
    return disabled
      ? {
          frame: { backgroundColor: colors.buttonPrimaryFillDisabled },
          label: 'buttonPrimaryLabelDisabled',
          icon: 'buttonPrimaryIconDisabled',
        }
      : {
          frame: { backgroundColor: colors.buttonPrimaryFill },
          label: 'buttonPrimaryLabel',
          icon: 'buttonPrimaryIcon',
        };
  }
  if (secondary) {
    return {
      frame: { borderWidth: 1, borderColor: colors.buttonSecondaryBorder, borderRadius: 3 },
      label: 'buttonSecondaryLabel',
      icon: 'buttonSecondaryIcon',
    };
  }
  return { frame: {}, label: 'textPrimary', icon: 'iconPrimary' };
}

/**
 * Large sets no padding, so the roomier base values stay in force; small and medium replace them.
 */
const SIZE_STYLES: Readonly<Record<string, ViewStyle>> = {
  small: { paddingVertical: 8, paddingHorizontal: 10 },
  medium: { paddingVertical: 10, paddingHorizontal: 10 },
  large: { borderRadius: 8 },
};

/** The labelled action button of forms, sheets and onboarding steps. */
export function KvilloButton({
  title,
  onPress,
  isPrimaryAction = false,
  isSecondaryAction = false,
  fullWidth = false,
  size = 'medium',
  iconLeft,
  iconRight,
  disabled = false,
  accessible = true,
  accessibilityRole = 'button',
  contentStyle,
  style,
  ...animatedProps
}: KvilloButtonProps) {
  const { colors } = useTheme();
  // Loading is not passed on, so a loading primary button keeps its enabled fill.
  const look = variantLook(colors, isPrimaryAction, isSecondaryAction, disabled === true);
  // Later entries win: a secondary button of size large ends with radius 8, over the 3 of its look
  // and of the base. The own-property check keeps a size such as "toString" from picking up an
  // inherited member. The caller's style lands on the frame here, not on the content.
  const frame: StyleProp<ViewStyle> = [
    styles.base,
    fullWidth ? styles.fullWidth : null,
    look.frame,
    Object.hasOwn(SIZE_STYLES, size) ? SIZE_STYLES[size] : null,
    style,
  ];

  // The callback runs while the keyboard is still up; if it throws, the keyboard is not dismissed.
  const handlePress = () => {
    if (disabled) return;
    onPress();
    if (Keyboard.isVisible()) Keyboard.dismiss();
  };

  return (
    <AnimatedButton
      {...animatedProps}
      accessible={accessible}
      accessibilityRole={accessibilityRole}
      containerStyle={frame}
      disabled={disabled}
      onPress={handlePress}
    >
      <View testID="kvillo-button-content" style={[styles.content, contentStyle]}>
        {iconLeft ? <FontAwesomeIcon icon={['far', iconLeft]} color={colors[look.icon]} /> : null}
        <AppText weight="medium" style={{ color: colors[look.label] }}>
          {title}
        </AppText>
        {iconRight ? <FontAwesomeIcon icon={['far', iconRight]} color={colors[look.icon]} /> : null}
      </View>
    </AnimatedButton>
  );
}

/** "Close" in the header of a screen shown as a modal. */
export function ModalDoneButton({ onPress }: { onPress: () => void }) {
  const { colors } = useTheme();
  const t = useTranslate();
  const title = t('generic.close');
  // This is the platform's own button, so the press animation of the base does not apply.
  return (
    <Button
      title={title}
      accessibilityLabel={title}
      color={colors.textLinkSecondary}
      onPress={onPress}
    />
  );
}

/**
 * The spinner is laid over the frame and takes no layout space. The base aligns itself to the
 * start, so a button is only as wide as its content unless full width is asked for.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  base: {
    alignSelf: 'flex-start',
    borderRadius: 3,
    paddingVertical: 16,
    paddingHorizontal: 20,
    backgroundColor: 'transparent',
  },
  fullWidth: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
});
