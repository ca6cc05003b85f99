/*
 * Draws an icon, an optional heading and a body text in a frame coloured by the kind of notice.
 * The kind selects an entry of `STATUS_LOOKS`, whose colour names are resolved against the current
 * theme, and a translation key for the spoken label.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { useTranslate } from '../i18n/LanguageProvider';
import { AppText, Heading } from './AppText';
import { isStatusKind, STATUS_LOOKS, type StatusKind } from './statusLooks';
import { useTheme } from './theme/ThemeProvider';

export type InfoBoxType = StatusKind;

// What a screen reader says before the box's title.
const KIND_WORDS: Readonly<Record<InfoBoxType, string>> = {
  success: 'infobox.accessiblity_label.success',
  warning: 'infobox.accessiblity_label.warning',
  error: 'infobox.accessiblity_label.error',
  info: 'infobox.accessiblity_label.info',
};

export interface InfoBoxProps extends ViewProps {
  /**
   * The intersection with `{}` accepts any string while editors still suggest the known kinds.
   */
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
  // An unknown type becomes 'info' before the lookups below, so both tables are read with a key
  // they contain.
  const kind = isStatusKind(type) ? type : 'info';
  const look = STATUS_LOOKS[kind];
  const textColor = colors[look.text];
  // The order matters: the caller's props follow the default label and can replace it, while
  // `style` is taken out of them and merged last, so it overrides single values without dropping
  // the frame.
  return (
    <View
      accessible
      accessibilityLabel={`${t(KIND_WORDS[kind])}: ${title}`}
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
