/*
 * Provides the page frame and the card used by the login screen. The frame puts a header above its
 * children in a scroll view and can lay a dimming layer over everything. The header depends on the
 * demo flag in the app store: outside demo mode it is a logo that counts presses, and in demo mode
 * it is a strip with a button to leave. Both routes dispatch the same toggle, after which the
 * store's new value swaps the header.
 */
import { useRef, type ReactNode } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ActionType } from '../core/store/appState';
import { useStateValue } from '../core/store/StateProvider';
import { Heading } from '../design/AppText';
import { KvilloButton } from '../design/buttons';
import { useTheme } from '../design/theme/ThemeProvider';
import { KDS_COLOR_BLACK } from '../design/theme/tokens';
import { useTranslate } from '../i18n/LanguageProvider';

const LOGOS = {
  light: require('../img/Fjomra-Kvillo.png'),
  dark: require('../img/Fjomra-Kvillo-white.png'),
};

/** Presses on the logo that switch the demo mode. */
export const DEMO_SWITCH_TAPS = 10;

export enum CardType {
  Primary = 'primary',
  Secondary = 'secondary',
}

export interface CardProps extends ViewProps {
  /**
   * The intersection with an empty object type keeps editor suggestions for the enum values while
   * still accepting other strings; a plain string in the union would swallow them.
   */
  type?: CardType | (string & {});
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A rounded container that lays its children out side by side, centred. */
export function Card({ type = CardType.Primary, children, style, ...viewProps }: CardProps) {
  const { colors } = useTheme();
  // A type of 'secondary' gives cardBgSecondary, while an unknown one such as 'other' gives
  // undefined, so the card gets no background of its own.
  const backgroundColor =
    type === CardType.Primary
      ? colors.bgLogin
      : type === CardType.Secondary
        ? colors.cardBgSecondary
        : undefined;
  // The order matters: the caller's style comes last and can override both the base layout and the
  // background chosen by type.
  return (
    <View {...viewProps} style={[styles.card, backgroundColor ? { backgroundColor } : null, style]}>
      {children}
    </View>
  );
}

/** The plain page with the logo; the logo hides the demo switch. */
export function PlainBackground({
  withOverlay = false,
  children,
}: {
  withOverlay?: boolean;
  children?: ReactNode;
}) {
  const { colors, variant } = useTheme();
  const t = useTranslate();
  const [{ isDemo }, dispatch] = useStateValue();
  // A ref, so counting causes no render. The count has no time limit and lasts as long as this
  // component stays mounted.
  const taps = useRef(0);
  const { height } = useWindowDimensions();

  const switchDemo = () => dispatch({ type: ActionType.SetIsDemo, isDemo: !isDemo });

  // Presses one to nine only raise the count. The tenth reaches DEMO_SWITCH_TAPS, sets the count
  // back to 0 and toggles the mode, so the next switch needs ten new presses.
  const pressLogo = () => {
    taps.current += 1;
    if (taps.current >= DEMO_SWITCH_TAPS) {
      taps.current = 0;
      switchDemo();
    }
  };

  // One press is enough to leave, and the logo that then returns starts counting from 0.
  const leaveDemo = () => {
    taps.current = 0;
    switchDemo();
  };

  // The overlay is drawn after the scroll view and so lies on top of it. By claiming each touch
  // that starts on it, it keeps presses from the content below.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.bgPrimary }]}>
      <ScrollView contentContainerStyle={styles.scrollContent}>
        <View style={[styles.header, { borderBottomColor: colors.strokeDivider }]}>
          {isDemo ? (
            <View
              testID="demo-strip"
              style={[styles.demoStrip, { backgroundColor: colors.cardBgAccent }]}
            >
              <Heading level={1}>Demo</Heading>
              <KvilloButton isPrimaryAction title={t('demo.button')} onPress={leaveDemo} />
            </View>
          ) : (
            <Pressable
              testID="login-logo"
              onPress={pressLogo}
              accessible={false}
              importantForAccessibility="no-hide-descendants"
            >
              <Image
                source={variant === 'dark' ? LOGOS.dark : LOGOS.light}
                style={styles.logo}
                resizeMode="contain"
              />
            </Pressable>
          )}
        </View>
        {children}
      </ScrollView>
      {withOverlay ? (
        <View
          testID="plain-background-overlay"
          onStartShouldSetResponder={() => true}
          style={[styles.overlay, { height, backgroundColor: KDS_COLOR_BLACK }]}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The overlay is pinned at the top and both sides but has no bottom, so its height comes from the
 * window size passed in at render. With flexGrow the scroll content fills the page when short and
 * can still grow past it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  header: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    minHeight: 72,
  },
  logo: { width: 180, height: 48, marginVertical: 12 },
  demoStrip: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0.5 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 12,
    padding: 16,
    gap: 16,
  },
});
