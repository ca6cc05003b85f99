/*
 * Shows the input for an SMS code and gets the verification link that the code belongs to. When
 * the component shows an unverified number without a link, a hook fetches an access token, posts
 * to the number's own link and hands the result to the parent through setVerificationLink. The
 * parent owns the code, the link and the error; the field only reports edits and submits. Refs
 * shared between the hook's effects limit the requests and drop late answers.
 */
import { BottomSheetTextInput } from '@gorhom/bottom-sheet';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { announce } from '../core/device/accessibility';
import type { Link } from '../core/api/endpoints';
import { createPhoneNumberVerificationLink } from '../core/api/entrypointApi';
import type { MobilePhoneNumber } from '../core/api/entrypointTypes';
import { AppText } from '../design/AppText';
import { Input } from '../design/Input';
import { useTheme } from '../design/theme/ThemeProvider';
import { useTranslate } from '../i18n/LanguageProvider';
import { useGetAccessToken } from '../login/accessToken';

export const ONE_TIME_CODE_LENGTH = 5;

export interface OneTimeCodeProps {
  phoneNumber: MobilePhoneNumber;
  verificationLink?: Link | null;
  setVerificationLink: (link: Link) => void;
  oneTimeCode: string;
  onChangeInput: (text: string) => void;
  handleSubmitOneTimeCode: () => void;
  error?: string | null;
  isInBottomSheetModal?: boolean;
}

/**
 * The separator keeps different splits apart: 4 and 71 give "4|71", while 47 and 1 give "47|1".
 */
function numberKey(phone: MobilePhoneNumber): string {
  return `${phone.countryCode}|${phone.phoneNumber}`;
}

/**
 * Asks the service once per showing (and per number) to send the SMS, which gives the link
 * that the code goes to. Nothing is asked for a number that is verified or whose state is unknown.
 */
function useCreateVerificationLink(
  phoneNumber: MobilePhoneNumber,
  verificationLink: Link | null | undefined,
  setVerificationLink: (link: Link) => void,
): void {
  const getAccessToken = useGetAccessToken();
  const attemptedFor = useRef<string | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on setup, because React Strict Mode runs the cleanup and then the effect once more
    // in development, which would otherwise leave this false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const current = useRef({ phoneNumber, setVerificationLink, getAccessToken });
  // Runs after every render and before the request effect, which can then use the newest callbacks
  // without listing them as dependencies and rerunning when their identity changes.
  useLayoutEffect(() => {
    current.current = { phoneNumber, setVerificationLink, getAccessToken };
  });
  const key = numberKey(phoneNumber);
  const unverified = phoneNumber.verified === false;
  const hasLink = !!verificationLink;

  useEffect(() => {
    if (hasLink || !unverified || attemptedFor.current === key) return;
    // Marked before the first await, so a rerun while the request is under way sends no second
    // SMS. The mark also stays after a failure, so the same number is not tried again until the
    // component mounts anew or another number has been shown.
    attemptedFor.current = key;
    const { phoneNumber: number, getAccessToken: getToken } = current.current;
    (async () => {
      const accessToken = await getToken();
      if (!accessToken) throw new Error('Undefined accesstoken');
      const link = await createPhoneNumberVerificationLink(accessToken, number.link);
      // A link for a number that is no longer shown is dropped.
      if (mounted.current && attemptedFor.current === key)
        current.current.setVerificationLink(link);
    })().catch((error: unknown) => {
      // A missing access token ends up here too; the user sees nothing of it.
      console.log(
        'Failed creating the phone verification',
        error instanceof Error ? error.message : '',
      );
    });
  }, [key, unverified, hasLink]);
}

/** The field for the five-digit code sent by SMS. */
export function OneTimeCode({
  phoneNumber,
  verificationLink,
  setVerificationLink,
  oneTimeCode,
  onChangeInput,
  handleSubmitOneTimeCode,
  error,
  isInBottomSheetModal = false,
}: OneTimeCodeProps) {
  const t = useTranslate();
  const { colors } = useTheme();
  const label = t('onboarding.phonenumber.code_input_label');
  useCreateVerificationLink(phoneNumber, verificationLink, setVerificationLink);

  // Depends on the error text alone, so typing does not repeat the announcement.
  useEffect(() => {
    if (error) announce(error, { queue: true });
  }, [error]);

  const field: TextInputProps = {
    value: oneTimeCode,
    onChangeText: (text) => onChangeInput(text.trim()),
    // A short code is ignored: "1234" has length 4, not 5, so the parent is not called.
    onSubmitEditing: () => {
      if (oneTimeCode.trim().length === ONE_TIME_CODE_LENGTH) handleSubmitOneTimeCode();
    },
    keyboardType: 'number-pad',
    autoComplete: 'sms-otp',
    textContentType: 'oneTimeCode',
    maxLength: ONE_TIME_CODE_LENGTH,
    returnKeyType: 'done',
    allowFontScaling: false,
    accessibilityHint: error ?? undefined,
    style: styles.code,
  };

  return (
    <View>
      <Input
        {...field}
        label={label}
        InputComponent={isInBottomSheetModal ? BottomSheetTextInput : TextInput}
      />
      {error ? (
        <AppText style={[styles.error, { color: colors.textErrorForms }]}>{error}</AppText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  code: {
    fontSize: 20,
    fontFamily: 'monospace',
    letterSpacing: 8,
    textAlign: 'center',
    height: 40,
    paddingLeft: 16,
  },
  error: { marginTop: 8 },
});
