/*
 * Renders the logged-out page and starts a login from it. The three login choices go through one
 * function with a different scope, which shows a spinner, hands over to the auth browser and
 * records the outcome. That outcome lives in module state with a small set of subscribers, and the
 * screen reads it as an external store, so a newly mounted screen shows the error box for a
 * failure recorded before it existed. Help and privacy links open outside this flow, and those to
 * the service's own pages are built from the base address that matches the demo flag.
 */
import { useRef, useState, useSyncExternalStore } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getBaseUri } from '../core/api/endpoints';
import { openInBrowser, openUrlInAppBrowser } from '../core/links/linkPolicy';
import { useStateValue } from '../core/store/StateProvider';
import { AppText, Heading } from '../design/AppText';
import { KvilloButton } from '../design/buttons';
import { InfoBox } from '../design/InfoBox';
import { Loading } from '../design/loading';
import { useTheme } from '../design/theme/ThemeProvider';
import { useTranslate } from '../i18n/LanguageProvider';
import {
  CUSTOMER_SERVICE_EMAIL,
  customerServiceDialUrl,
  formatCustomerServicePhone,
} from './customerService';
import { useOpenAuthBrowser } from './oauth';
import { Scope } from './scopes';
import { Card, CardType, PlainBackground } from './PlainBackground';
import { StatusPageBanner } from './StatusBanner';

export {
  Card,
  CardType,
  DEMO_SWITCH_TAPS,
  PlainBackground,
  type CardProps,
} from './PlainBackground';

const IMAGES = {
  padlock: require('../img/login-dobbel-hengelaas.png'),
  customerService: require('../img/login-kundeservice.png'),
};

/**
 * The colour comes from the theme on each render and is merged over the fixed size, since the
 * module-level style sheet is built once and cannot follow a theme change.
 */
function DividerLine() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.cardBgAccent }]} />;
}

// The shell drops this screen while a login runs and builds it anew afterwards, so whether the
// last login failed is kept here, outside the screen and the store.
let lastLoginFailed = false;
/**
 * Being a set, it holds a given listener once however often it is added, and one delete removes
 * it.
 */
const loginFailureListeners = new Set<() => void>();

/**
 * The new value is stored before the listeners run, because React answers a notification by
 * reading the snapshot again and would otherwise still find the old one. Setting the same value
 * again returns early and wakes nobody.
 */
function setLastLoginFailed(failed: boolean): void {
  if (lastLoginFailed === failed) return;
  lastLoginFailed = failed;
  loginFailureListeners.forEach((listener) => listener());
}

/**
 * Follows the contract of useSyncExternalStore: subscribe, then hand back a function that undoes
 * it. As it is defined at module level its identity never changes, so React does not resubscribe
 * on each render.
 */
function subscribeToLoginFailure(listener: () => void): () => void {
  loginFailureListeners.add(listener);
  return () => {
    loginFailureListeners.delete(listener);
  };
}

/**
 * The snapshot is a plain boolean, which React can compare between reads. A freshly built object
 * here would look changed at every read and cause endless renders.
 */
function useLastLoginFailed(): boolean {
  return useSyncExternalStore(subscribeToLoginFailure, () => lastLoginFailed);
}

/** Forgets a failed login (tests only). */
export function resetLoginFailureForTests(): void {
  // Goes through the setter rather than assigning the variable, so a screen that is still mounted
  // drops its error box too.
  setLastLoginFailed(false);
}

/**
 * Built on the text component rather than a pressable view, so that it can sit inside a paragraph
 * and wrap with the words around it.
 */
function InlineLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors } = useTheme();
  return (
    <AppText
      accessibilityRole="link"
      onPress={onPress}
      style={[
        styles.link,
        { color: colors.textLinkPrimary, textDecorationColor: colors.strokeLinkPrimary },
      ]}
    >
      {label}
    </AppText>
  );
}

/** What a person without a login sees: the three ways in, and where to get help. */
export function LoginScreen() {
  const t = useTranslate();
  const { colors } = useTheme();
  const [{ isDemo }] = useStateValue();
  const openAuthBrowser = useOpenAuthBrowser();
  const [loginStarted, setLoginStarted] = useState(false);
  // Kept beside the state because a ref changes at once. Two presses handled before the next
  // render would both read loginStarted as false, while the second already sees this ref as true.
  const starting = useRef(false);
  const loginFailed = useLastLoginFailed();

  // Takes the scope to ask for and whether the browser should open for registration. The ref is
  // claimed first, then the spinner is shown, and both are released when the browser promise
  // settles.
  const login = (scope: Scope, isRegistration = false) => {
    // Two quick presses start one login.
    if (starting.current) return;
    starting.current = true;
    setLoginStarted(true);
    // Clears the previous failure before the new attempt. Since a cancel reports nothing, an old
    // error would otherwise reappear after a cancelled login. A reported false is inverted and
    // stored as true, which brings the error box up.
    setLastLoginFailed(false);
    // A cancel calls back nothing; a failure calls back false and is shown when the screen
    // is back. The shell normally rebuilds this screen after a login; should it stay, the
    // spinner must not.
    void openAuthBrowser(scope, isRegistration, (success) => setLastLoginFailed(!success)).finally(
      () => {
        // Runs whether the promise fulfils or rejects, so neither outcome leaves the buttons dead
        // or the spinner standing.
        starting.current = false;
        setLoginStarted(false);
      },
    );
  };

  // Has to stay below the hooks, since React needs the same hooks in the same order on every
  // render. While it applies, the whole page is replaced, so no login button can be pressed.
  if (loginStarted) return <Loading />;

  // Worked out on each render, so switching the demo mode also moves the help and privacy links to
  // the other environment.
  const baseUri = getBaseUri(isDemo);
  const linkStyle = {
    color: colors.textLinkPrimary,
    textDecorationColor: colors.strokeLinkPrimary,
  };
  const registerLabel = `${t('login.register.title')} ${t('login.register.action')}`;

  return (
    <PlainBackground>
      <View style={styles.content}>
        <StatusPageBanner />
        {loginFailed ? (
          <InfoBox
            type="error"
            testID="login-error"
            accessibilityLabel={`${t('infobox.accessiblity_label.error')}: ${t('generic.error.try_again')}`}
          >
            {t('generic.error.try_again')}
          </InfoBox>
        ) : null}
        <Heading level={1} style={styles.title}>
          {t('login.title')}
        </Heading>
        <Card type={CardType.Primary} style={styles.bannerCard}>
          <Image source={IMAGES.padlock} style={styles.cardImage} resizeMode="contain" />
          <AppText style={styles.cardText}>{t('login.electronic_id.banner')}</AppText>
        </Card>
        <AppText style={styles.paragraph}>{t('login.electronic_id.description')}</AppText>
        <KvilloButton
          isPrimaryAction
          fullWidth
          size="large"
          title={t('login.electronic_id.action')}
          onPress={() => login(Scope.FULL_IDPORTEN3)}
        />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={registerLabel}
          onPress={() => login(Scope.FULL_IDPORTEN4, true)}
          style={styles.linkRow}
        >
          <AppText>
            {t('login.register.title')}
            <AppText style={[styles.link, linkStyle]}>{t('login.register.action')}</AppText>
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('login.password.title')}
          onPress={() => login(Scope.FULL)}
          style={styles.linkRow}
        >
          <AppText style={[styles.link, linkStyle]}>{t('login.password.title')}</AppText>
        </Pressable>

        <DividerLine />

        <View style={styles.serviceBlock}>
          <Image source={IMAGES.customerService} style={styles.serviceImage} resizeMode="contain" />
          <Heading level={2}>{t('login.service_info')}</Heading>
          <AppText style={styles.paragraph}>
            {t('login.service_info_subheading1')}
            <InlineLink
              label={formatCustomerServicePhone()}
              onPress={() => void openInBrowser(customerServiceDialUrl())}
            />
            {t('login.service_info_subheading2')}
            <InlineLink
              label={CUSTOMER_SERVICE_EMAIL}
              onPress={() => void openInBrowser(`mailto:${CUSTOMER_SERVICE_EMAIL}`)}
            />
          </AppText>
          <AppText style={styles.paragraph}>
            {t('login.service_info_subheading3')}
            <InlineLink
              label={t('login.service_info_subheading4')}
              onPress={() => void openUrlInAppBrowser(`${baseUri}/hjelp/privat`)}
            />
            {t('login.service_info_subheading5')}
          </AppText>
        </View>

        <DividerLine />

        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('login.privacy.title')}
          onPress={() => void openUrlInAppBrowser(`${baseUri}/juridisk/`)}
          style={styles.linkRow}
        >
          <AppText style={[styles.link, linkStyle]}>{t('login.privacy.title')}</AppText>
        </Pressable>
      </View>
    </PlainBackground>
  );
}

/**
 * The banner card's justifyContent overrides the centring in Card, which applies a caller's style
 * last. With flex 1 the card text takes the width left beside the 56-point image and wraps there.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  title: { marginTop: 8 },
  bannerCard: { justifyContent: 'flex-start' },
  cardImage: { width: 56, height: 56 },
  cardText: { flex: 1 },
  paragraph: { lineHeight: 24 },
  linkRow: { paddingVertical: 4 },
  link: { textDecorationLine: 'underline' },
  divider: { width: '100%', height: 2, marginVertical: 8 },
  serviceBlock: { gap: 12 },
  serviceImage: { width: 72, height: 72 },
});
