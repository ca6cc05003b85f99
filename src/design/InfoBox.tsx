import type { IconName } from '@fortawesome/fontawesome-svg-core';
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTranslate } from '../i18n/LanguageProvider';
import { AppText, Heading } from './AppText';
import { useTheme } from './theme/ThemeProvider';
import type { ThemeColors } from './theme/tokens';

export type InfoBoxType = 'info' | 'success' | 'warning' | 'error';

interface InfoBoxLook {
  icon: IconName;
  iconColor: keyof ThemeColors;
  fill: keyof ThemeColors;
  border: keyof ThemeColors;
  text: keyof ThemeColors;
  word: string;
}

const LOOKS: Readonly<Record<InfoBoxType, InfoBoxLook>> = {
  success: {
    icon: 'circle-check',
    iconColor: 'iconSuccess',
    fill: 'fillSuccess',
    border: 'strokeSuccess',
    text: 'textSuccess',
    word: 'infobox.accessiblity_label.success',
  },
  warning: {
    icon: 'triangle-exclamation',
    iconColor: 'iconWarning',
    fill: 'fillWarning',
    border: 'strokeWarning',
    text: 'textWarning',
    word: 'infobox.accessiblity_label.warning',
  },
  error: {
    icon: 'circle-xmark',
    iconColor: 'iconError',
    fill: 'fillError',
    border: 'strokeError',
    text: 'textError',
    word: 'infobox.accessiblity_label.error',
  },
  // The border takes the fill colour, so an information box shows no frame.
  info: {
    icon: 'info-circle',
    iconColor: 'iconInformation',
    fill: 'fillInformation',
    border: 'fillInformation',
    text: 'textSecondary',
    word: 'infobox.accessiblity_label.info',
  },
};

export interface InfoBoxProps extends ViewProps {
  type?: InfoBoxType | (string & {});
  title?: string;
  children?: ReactNode;
  /** Replaces the kind's icon. */
  icon?: ReactNode;
}

/** A framed notice: explanations, and failures under a form field. */
export function InfoBox({
  type = 'info',
  title = '',
  children,
  icon,
  style,
  ...viewProps
}: InfoBoxProps) {
  const { colors } = useTheme();
  const t = useTranslate();
  const look = Object.hasOwn(LOOKS, type) ? LOOKS[type as InfoBoxType] : LOOKS.info;
  const textColor = colors[look.text];
  return (
    <View
      accessible
      accessibilityLabel={`${t(look.word)}: ${title}`}
      {...viewProps}
      style={[
        styles.box,
        { backgroundColor: colors[look.fill], borderColor: colors[look.border] },
        style,
      ]}
    >
      {isValidElement(icon) ? (
        icon
      ) : (
        <FontAwesomeIcon icon={['fas', look.icon]} size={20} color={colors[look.iconColor]} />
      )}
      <View style={styles.body}>
        {title ? <Heading level={3}>{title}</Heading> : null}
        <AppText style={{ color: textColor }}>{children}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 8,
    marginVertical: 20,
    padding: 16,
    gap: 12,
  },
  body: { flex: 1, gap: 8 },
});
