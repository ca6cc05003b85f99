/*
 * Draws the closing onboarding step, whose one button reports the onboarding as completed and
 * returns to the tabs without waiting for the reply.
 */
import { StackActions, useNavigation } from '@react-navigation/native';

import { useStateValue } from '../../core/store/StateProvider';
import { useTranslate } from '../../i18n/LanguageProvider';
import { ONBOARDING_IMAGES } from './images';
import { setOnboardingCompleted } from './onboardingApi';
import { OnboardingWrapper } from './OnboardingWrapper';
import type { OnboardingNavigation } from './routes';
import { useSendChoice } from './useSendChoice';

export function Biometrics() {
  const t = useTranslate();
  const navigation = useNavigation<OnboardingNavigation>();
  const [{ accessToken, entryPoint }] = useStateValue();
  const sendChoice = useSendChoice();

  // The hooks stand above this return so that they run in the same order on each render. Past it,
  // the links and the button can count on an account being loaded.
  if (!accessToken || !entryPoint) return null;
  const links = entryPoint.primaryAccount.link;

  // The request is started and not awaited, so a failed one does not keep the person in the
  // onboarding.
  const complete = () => {
    sendChoice(
      (token) => setOnboardingCompleted(links, token),
      'Onboarding could not be completed',
    );
    // Back to the tabs; the root stack handles the route that this stack does not know.
    navigation.dispatch(StackActions.popTo('AppTabs'));
  };

  return (
    <OnboardingWrapper
      image={ONBOARDING_IMAGES.biometrics}
      imageAccessibilityLabel={t('onboarding.biometrics.image_label')}
      title={t('onboarding.biometrics.title')}
      description={t('onboarding.biometrics.description')}
      buttons={[{ title: t('onboarding.complete'), onPress: complete }]}
    />
  );
}
