/*
 * Asks one yes-or-no question about marketing, sends the answer to the service and moves on to the
 * next step without waiting for the reply.
 */
import { useNavigation } from '@react-navigation/native';

import { useStateValue } from '../../core/store/StateProvider';
import { useTranslate } from '../../i18n/LanguageProvider';
import { ONBOARDING_IMAGES } from './images';
import { setConsents } from './onboardingApi';
import { OnboardingWrapper } from './OnboardingWrapper';
import type { OnboardingNavigation } from './routes';
import { useSendChoice } from './useSendChoice';

export function MarketingConsent() {
  const t = useTranslate();
  const navigation = useNavigation<OnboardingNavigation>();
  const [{ accessToken, entryPoint }] = useStateValue();
  const sendChoice = useSendChoice();

  // Nothing is drawn without a token and an entry point, since the links that the answer is sent
  // through come from the account.
  if (!accessToken || !entryPoint) return null;
  const links = entryPoint.primaryAccount.link;

  // One answer sets both channels: a press on the reject button gives false for email and for
  // phone.
  const choose = (consent: boolean) => {
    sendChoice(
      (token) => setConsents(links, { emailmarketing: consent, phonemarketing: consent }, token),
      'Failed setting consents, skipping …',
    );
    // Replacing, not pushing, takes this step off the stack, so going back does not return to a
    // question already answered.
    navigation.replace('Biometrics');
  };

  return (
    <OnboardingWrapper
      image={ONBOARDING_IMAGES.marketing}
      imageAccessibilityLabel={t('onboarding.marketing.image_label')}
      title={t('onboarding.marketing_consent.header')}
      description={t('onboarding.marketing_consent.description')}
      buttons={[
        { title: t('onboarding.marketing_consent.confirm'), onPress: () => choose(true) },
        { title: t('onboarding.marketing_consent.reject'), onPress: () => choose(false) },
      ]}
    />
  );
}
