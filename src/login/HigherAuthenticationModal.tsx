import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getBaseUri } from '../core/api/endpoints';
import { openUrlInAppBrowser } from '../core/links/linkPolicy';
import { useStateValue } from '../core/store/StateProvider';
import { AppText, Heading } from '../design/AppText';
import { BottomModal } from '../design/BottomModal';
import { KvilloButton } from '../design/buttons';
import { InfoBox } from '../design/InfoBox';
import { useTranslate } from '../i18n/LanguageProvider';
import { useOpenAuthBrowser, type LoginCallback } from './oauth';
import { getScopeFromAuthLevel } from './scopes';

/** Why a stronger login is asked for. */
export enum HigherAuthenticationAction {
  ReadMessage = 0,
  ShareMailbox = 1,
  UnshareMailbox = 2,
}

const TEXTS: Readonly<Record<HigherAuthenticationAction, { heading: string; text: string }>> = {
  [HigherAuthenticationAction.ReadMessage]: {
    heading: 'message.higher_auth.header',
    text: 'message.higher_auth.description',
  },
  [HigherAuthenticationAction.ShareMailbox]: {
    heading: 'share.higher_auth.header',
    text: 'share.higher_auth.description',
  },
  [HigherAuthenticationAction.UnshareMailbox]: {
    heading: 'unshare.higher_auth.header',
    text: 'unshare.higher_auth.description',
  },
};

export const HIGHER_AUTHENTICATION_HELP_PATH = '/hjelp/privat?open=privat-innlogging-generell1';

export interface HigherAuthenticationModalProps {
  showHigherAuthentication: boolean;
  onClose: () => void;
  /** The level demanded, a `DocumentAuthenticationLevel` value. */
  requiredAuthenticationLevel: string;
  /** True once a new login was stored and a token fetched; not called after a cancel. */
  callback?: LoginCallback;
  actionType?: HigherAuthenticationAction;
}

/** A sheet that offers the stronger login something demands; it never closes itself. */
export function HigherAuthenticationModal({
  showHigherAuthentication,
  onClose,
  requiredAuthenticationLevel,
  callback,
  actionType = HigherAuthenticationAction.ReadMessage,
}: HigherAuthenticationModalProps) {
  const t = useTranslate();
  const [{ isDemo }] = useStateValue();
  const openAuthBrowser = useOpenAuthBrowser();
  const [loggingIn, setLoggingIn] = useState(false);
  // A login that failed (not a cancel) is told in the sheet, which stays for another try.
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  // The state is a frame late: two quick presses must still start one login.
  const starting = useRef(false);
  const texts = TEXTS[actionType] ?? TEXTS[HigherAuthenticationAction.ReadMessage];

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const logIn = () => {
    if (starting.current) return;
    starting.current = true;
    setLoggingIn(true);
    setFailed(false);
    const onResult = (success: boolean) => {
      if (mounted.current) setFailed(!success);
      callback?.(success);
    };
    openAuthBrowser(getScopeFromAuthLevel(requiredAuthenticationLevel), false, onResult).finally(
      () => {
        starting.current = false;
        if (mounted.current) setLoggingIn(false);
      },
    );
  };

  return (
    <BottomModal
      present={showHigherAuthentication}
      onClose={() => {
        // The next presentation starts without this one's failure.
        setFailed(false);
        onClose();
      }}
    >
      <View style={styles.content}>
        <Heading level={2}>{t(texts.heading)}</Heading>
        <AppText>{t(texts.text)}</AppText>
        {failed ? (
          <InfoBox
            type="error"
            testID="higher-auth-error"
            accessibilityLabel={`${t('infobox.accessiblity_label.error')}: ${t('generic.error.try_again')}`}
          >
            {t('generic.error.try_again')}
          </InfoBox>
        ) : null}
        <KvilloButton
          isPrimaryAction
          fullWidth
          title={t('message.higher_auth.button')}
          isLoading={loggingIn}
          onPress={logIn}
        />
        <KvilloButton
          isSecondaryAction
          fullWidth
          title={t('message.higher_auth.help_button')}
          onPress={() =>
            void openUrlInAppBrowser(`${getBaseUri(isDemo)}${HIGHER_AUTHENTICATION_HELP_PATH}`)
          }
        />
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingHorizontal: 8 },
});
