/*
 * Shows a purely informative step with one button that leads to `Visibility`. It reads and stores
 * no choice, and `replace` takes this step off the stack, so going back from the next one does not
 * return here.
 */
import { useNavigation } from '@react-navigation/native';

import { useTranslate } from '../../i18n/LanguageProvider';
import { ONBOARDING_IMAGES } from './images';
import { OnboardingWrapper } from './OnboardingWrapper';
import type { OnboardingNavigation } from './routes';

export function SendAndReceive() {
  const t = useTranslate();
  const navigation = useNavigation<OnboardingNavigation>();
  return (
    <OnboardingWrapper
      image={ONBOARDING_IMAGES.sendAndReceive}
      imageAccessibilityLabel={t('onboarding.send_and_receive.image_label')}
      title={t('onboarding.send_and_receive.title')}
      description={t('onboarding.send_and_receive.description')}
      buttons={[
        { title: t('onboarding.continue.button'), onPress: () => navigation.replace('Visibility') },
      ]}
    />
  );
}
