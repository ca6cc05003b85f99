import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { openUrlInAppBrowser } from '../core/links/linkPolicy';
import { AppText } from '../design/AppText';
import { InfoBox } from '../design/InfoBox';
import { useTheme } from '../design/theme/ThemeProvider';
import { useTranslate } from '../i18n/LanguageProvider';
import {
  getStatusBannerText,
  getStatusPageAddresses,
  getStatusPageData,
  type StatusPageItem,
} from './statusPage';

/** A warning at the top of the login screen while the service has trouble or maintenance. */
export function StatusPageBanner() {
  const t = useTranslate();
  const { colors } = useTheme();
  const [items, setItems] = useState<StatusPageItem[]>([]);

  useEffect(() => {
    let shown = true;
    void getStatusPageData().then((found) => {
      if (shown && found.length > 0) setItems(found);
    });
    return () => {
      shown = false;
    };
  }, []);

  const addresses = getStatusPageAddresses();
  if (items.length === 0 || !addresses) return null;

  return (
    // Not one accessible block: the notice is read and the link can be reached on its own.
    <InfoBox type="warning" testID="status-banner" accessible={false}>
      {getStatusBannerText(items, t)}
      <AppText
        weight="medium"
        accessibilityRole="link"
        style={[
          styles.link,
          { color: colors.textWarning, textDecorationColor: colors.textWarning },
        ]}
        onPress={() => void openUrlInAppBrowser(addresses.pageUrl)}
      >
        {t('error.status.read_more')}
      </AppText>
    </InfoBox>
  );
}

const styles = StyleSheet.create({
  link: { textDecorationLine: 'underline' },
});
