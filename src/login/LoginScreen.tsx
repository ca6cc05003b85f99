import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getBaseUri } from '../core/api/endpoints';
import { openInBrowser, openUrlInAppBrowser } from '../core/links/linkPolicy';
import { useStateValue } from '../core/store/StateProvider';
import { AppText, Heading } from '../design/AppText';
import { KvilloButton } from '../design/buttons';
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
  padlock: require('./img/login-dobbel-hengelaas.png'),
  customerService: require('./img/login-kundeservice.png'),
};

function DividerLine() {
  const { colors } = useTheme();
  return <View style={[styles.divider, { backgroundColor: colors.strokeDivider }]} />;
}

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
  const [{ isDemo, isCheckingTokens }] = useStateValue();
  const openAuthBrowser = useOpenAuthBrowser();
  const [loginStarted, setLoginStarted] = useState(false);
  const wasChecking = useRef(isCheckingTokens);

  // The shell normally rebuilds this screen after a login; should it stay, the spinner must not.
  useEffect(() => {
    if (wasChecking.current === true && isCheckingTokens === false) setLoginStarted(false);
    wasChecking.current = isCheckingTokens;
  }, [isCheckingTokens]);

  const login = (scope: Scope, isRegistration = false) => {
    setLoginStarted(true);
    void openAuthBrowser(scope, isRegistration);
  };

  if (loginStarted) return <Loading />;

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
