/*
 * Lets a person confirm a mobile number with a one-time code, or go on without confirming it.
 * `OneTimeCode` edits the code and the verification link held here, and `submit` sends both with
 * an access token. The view depends on the number in the store: once that reads as verified, the
 * code form gives way to a confirmation with a single continue button.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Link } from '../../core/api/endpoints';
import { handlePhoneNumberVerified, verifyPhoneNumber } from '../../core/api/entrypointApi';
import { useStateValue } from '../../core/store/StateProvider';
import { AppToast } from '../../design/toast';
import { useTranslate } from '../../i18n/LanguageProvider';
import { OneTimeCode } from '../../prompts/OneTimeCode';
import { useGetAccessToken } from '../accessToken';
import { ONBOARDING_IMAGES } from './images';
import { OnboardingWrapper } from './OnboardingWrapper';
import type { OnboardingNavigation } from './routes';

/** The first step for a person whose mobile number is not yet verified. */
export function VerifyPhoneNumber() {
  const t = useTranslate();
  const navigation = useNavigation<OnboardingNavigation>();
  const [{ mailboxSettings }, dispatch] = useStateValue();
  const getAccessToken = useGetAccessToken();
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);
  // Mirrors `busy` but changes at once, whereas state is seen only on the next render; without it,
  // two quick submits could both pass the guard.
  const busyRef = useRef(false);
  // Null until `OneTimeCode` sets it; a code cannot be sent before that.
  const [verificationLink, setVerificationLink] = useState<Link | null>(null);
  const [error, setError] = useState<string | null>(null);

  const phone = mailboxSettings?.mobilePhoneNumber;
  // Raises during render if the number is missing. The navigator starts here only when a number
  // exists with `verified === false`.
  if (!mailboxSettings || !phone) throw new Error('Could not find mailbox settings.');

  const setBusyFlag = (value: boolean) => {
    busyRef.current = value;
    setBusy(value);
  };

  const submit = async () => {
    // The confirm button and the code field both call `submit`, so a second call during a running
    // one is dropped.
    if (busyRef.current) return;
    setBusyFlag(true);
    // A code of spaces only, such as "  ", trims to "" and gets the no-input message without a
    // request.
    const typed = code.trim();
    if (typed === '') {
      setBusyFlag(false);
      setError(t('onboarding.phonenumber.error.no_input'));
      return;
    }
    try {
      const accessToken = await getAccessToken();
      // Thrown to reach the `catch` below, so a missing token or link ends in the general error
      // text.
      if (!accessToken || !verificationLink) throw new Error('Cannot verify the number');
      const result = await verifyPhoneNumber(verificationLink, typed, accessToken);
      if (result.success) {
        // No local state marks success; the confirmation view appears when `phone.verified`
        // becomes true in the store.
        handlePhoneNumberVerified(mailboxSettings, dispatch);
      } else if (result.retryable) {
        setError(t('onboarding.phonenumber.error.try_again'));
      } else {
        setError(t('onboarding.phonenumber.error.expired'));
      }
    } catch {
      setError(t('onboarding.phonenumber.error.general'));
    } finally {
      // Runs after success and failure alike, so the form can be submitted again.
      setBusyFlag(false);
    }
  };

  const next = () => navigation.replace('SendAndReceive');
  const common = {
    image: ONBOARDING_IMAGES.phoneNumber,
    imageAccessibilityLabel: t('onboarding.phonenumber.image_label'),
    title: t('onboarding.phonenumber.header'),
  };

  if (phone.verified) {
    return (
      <OnboardingWrapper
        {...common}
        buttons={[{ title: t('onboarding.continue.button'), onPress: next }]}
      >
        <View style={styles.content}>
          <AppToast type="success" text={t('onboarding.phonenumber.verified')} />
        </View>
      </OnboardingWrapper>
    );
  }

  return (
    <OnboardingWrapper
      {...common}
      description={t('onboarding.phonenumber.description', {
        phoneNumber: `+${phone.countryCode}\u00a0${phone.phoneNumber}`,
      })}
      buttons={[
        {
          title: t('onboarding.phonenumber.confirm_button'),
          onPress: () => void submit(),
          isLoading: busy,
        },
        { title: t('onboarding.phonenumber.procees_without_confirming_button'), onPress: next },
      ]}
    >
      <View style={styles.content}>
        <OneTimeCode
          phoneNumber={phone}
          verificationLink={verificationLink}
          setVerificationLink={setVerificationLink}
          oneTimeCode={code}
          onChangeInput={(text) => {
            // Editing the code removes the message about the previous attempt.
            setCode(text);
            setError(null);
          }}
          error={error}
          handleSubmitOneTimeCode={() => void submit()}
        />
      </View>
    </OnboardingWrapper>
  );
}

const styles = StyleSheet.create({
  content: { alignSelf: 'stretch' },
});
