import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import type { MailboxSettings } from '../../core/api/entrypointTypes';
import { useStateValue } from '../../core/store/StateProvider';
import { Biometrics } from './Biometrics';
import { MarketingConsent } from './MarketingConsent';
import type { OnboardingStackParamList } from './routes';
import { SendAndReceive } from './SendAndReceive';
import { VerifyPhoneNumber } from './VerifyPhoneNumber';
import { Visibility } from './Visibility';

const Stack = createNativeStackNavigator<OnboardingStackParamList>();

/** The phone step comes first only for a number that is there and not yet verified. */
export function getFirstOnboardingStep(
  mailboxSettings: MailboxSettings | null | undefined,
): keyof OnboardingStackParamList {
  return mailboxSettings?.mobilePhoneNumber?.verified === false ? 'PhoneNumber' : 'SendAndReceive';
}

/** The root route `Onboarding`: a header-less stack of the steps, one at a time. */
export function OnboardingModal() {
  const [{ mailboxSettings }] = useStateValue();
  // Chosen once, when the stack first shows.
  const [firstStep] = useState(() => getFirstOnboardingStep(mailboxSettings));
  return (
    <Stack.Navigator initialRouteName={firstStep} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PhoneNumber" component={VerifyPhoneNumber} />
      <Stack.Screen name="SendAndReceive" component={SendAndReceive} />
      <Stack.Screen name="Visibility" component={Visibility} />
      <Stack.Screen name="Marketing" component={MarketingConsent} />
      <Stack.Screen name="Biometrics" component={Biometrics} />
    </Stack.Navigator>
  );
}
