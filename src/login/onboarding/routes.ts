import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

/** The steps of the onboarding flow, in their order. */
export type OnboardingStackParamList = {
  PhoneNumber: undefined;
  SendAndReceive: undefined;
  Visibility: undefined;
  Marketing: undefined;
  Biometrics: undefined;
};

export type OnboardingNavigation = NativeStackNavigationProp<OnboardingStackParamList>;
