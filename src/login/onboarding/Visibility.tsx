/*
 * Asks whether the person should be findable, showing the name, location line and address
 * concerned. Either button sends the choice in the background through `useSendChoice` and moves
 * straight on to `Marketing`, so a failed request shows up as a toast on a later step and does not
 * bring the person back. Without an access token in the store nothing is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { useStateValue } from '../../core/store/StateProvider';
import { AppText } from '../../design/AppText';
import { showToast } from '../../design/toast';
import { useTranslate } from '../../i18n/LanguageProvider';
import { Card, CardType } from '../PlainBackground';
import { getLocationLine } from './accountDisplay';
import { ONBOARDING_IMAGES } from './images';
import { setChosenVisibility } from './onboardingApi';
import { OnboardingWrapper } from './OnboardingWrapper';
import type { OnboardingNavigation } from './routes';
import { useSendChoice } from './useSendChoice';

export function Visibility() {
  const t = useTranslate();
  const navigation = useNavigation<OnboardingNavigation>();
  const [{ accessToken, entryPoint }] = useStateValue();
  const sendChoice = useSendChoice();

  // Placed after the hooks, because React needs the same hooks to run on each render.
  if (!accessToken) return null;

  const choose = (visible: boolean) => {
    // Without an entrypoint there are no links to post to, so the person stays on this step and
    // can press again.
    if (!entryPoint || !accessToken) {
      // Fixed text, the same in every language.
      showToast('Kunne ikke lagre valg.', { type: 'error' });
      return;
    }
    const links = entryPoint.primaryAccount.link;
    // The request uses the `token` handed in by `sendChoice`, not the one from the store. 'err' is
    // just the label of the log line if it fails.
    sendChoice((token) => setChosenVisibility(links, visible, token), 'err');
    navigation.replace('Marketing');
  };

  // May be undefined while the entrypoint is absent; the card then shows empty lines.
  const account = entryPoint?.primaryAccount;
  return (
    <OnboardingWrapper
      image={ONBOARDING_IMAGES.visibility}
      imageAccessibilityLabel={t('onboarding.visibility.image_label')}
      title={t('onboarding.visibility.header')}
      buttons={[
        { title: t('onboarding.visibility.confirm_button'), onPress: () => choose(true) },
        { title: t('onboarding.visibility.deny_button'), onPress: () => choose(false) },
      ]}
    >
      <AppText style={styles.centred}>{t('onboarding.visibility.description')}</AppText>
      <Card type={CardType.Primary} style={styles.card}>
        <AppText weight="medium" style={styles.line}>
          {account?.fullName ?? ''}
        </AppText>
        <AppText weight="medium" style={styles.line}>
          {getLocationLine(entryPoint)}
        </AppText>
        <AppText weight="medium" style={styles.line}>
          {account?.kvilloaddress ?? ''}
        </AppText>
      </Card>
    </OnboardingWrapper>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  card: { flexDirection: 'column', alignItems: 'flex-start', alignSelf: 'stretch', gap: 4 },
  line: { textAlign: 'left' },
});
