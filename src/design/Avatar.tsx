/*
 * Draws the square that stands for a person or sender: a logo, a draft pencil or initials. For a
 * message, the logo address is worked out from the sender's name and links; without an address, or
 * once the picture has failed to load, Avatar falls back to the filled square. AvatarAndName sets
 * such a square beside a name and leaves it out when the system font is very large. The avatar
 * reads the theme and the store, so both providers must be above it.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { findLinkIfExists, getBaseUri, type Link } from '../core/api/endpoints';
import { useStateValue } from '../core/store/StateProvider';
import { AppText, type TextWeight } from './AppText';
import { useTheme } from './theme/ThemeProvider';

/** What the logo lookup reads of a message record. */
export interface LogoSource {
  creatorName?: string;
  link: readonly Link[];
}

/**
 * Entries have to be in lower case, because the sender's name is lowered before it is compared.
 */
const OWN_LOGO_SENDERS = ['fjomra', 'kvillo'];
const OWN_LOGO_PATH = '/postkasse/images/logo/fjomra-logo-staaende.png';
const AVATAR_SIZE = 40;
const LARGEST_FONT_SCALE_WITH_AVATAR = 1.7;

/** The sender's logo address for a received message, or null when it has none. */
export function findOrganisationLogo(message: LogoSource, isDemo: boolean): string | null {
  // Without a name there is no logo, even when the message has a link for one.
  if (typeof message.creatorName !== 'string') return null;
  // Comes before the link lookup, so these senders get the fixed picture whatever their links say.
  if (OWN_LOGO_SENDERS.includes(message.creatorName.toLowerCase())) {
    return getBaseUri(isDemo) + OWN_LOGO_PATH;
  }
  // The type promises a list, but another value at run time is treated as "no link" and isn't
  // passed to the lookup.
  const link = Array.isArray(message.link)
    ? findLinkIfExists('organisation_logo', message.link)
    : undefined;
  if (!link) return null;
  // The URL constructor throws on a text that isn't an absolute address; the avatar then shows
  // initials and the error doesn't reach the render.
  try {
    const url = new URL(link.uri);
    // `set` keeps other parameters and replaces one of the same name: "?v=2" becomes
    // "?v=2&maxWidth=250&maxHeight=80".
    url.searchParams.set('maxWidth', '250');
    url.searchParams.set('maxHeight', '80');
    return url.toString();
  } catch {
    return null;
  }
}

/** First letter of the first and, when there are several, of the last space-separated piece. */
export function getInitials(name: string): string {
  // Splits at single spaces, so a space at the end leaves an empty last piece: "Ab " gives "A".
  const pieces = name.split(' ');
  // Array.from goes by whole code points, so a character stored as two UTF-16 units isn't cut in
  // half. An empty piece gives an empty text.
  const firstLetter = (piece: string) => Array.from(piece)[0] ?? '';
  const initials =
    pieces.length > 1
      ? firstLetter(pieces[0]) + firstLetter(pieces[pieces.length - 1])
      : firstLetter(pieces[0]);
  return initials.toUpperCase();
}

export interface AvatarProps {
  name: string;
  message?: LogoSource;
  isDraftMessage?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The logo comes first, then the pencil, then the initials, so a draft whose message has a usable
 * logo shows the logo. The caller's `style` is last in both branches and can override size and
 * background.
 */
export function Avatar({ name, message, isDraftMessage, style }: AvatarProps) {
  const { colors } = useTheme();
  const [{ isDemo }] = useStateValue();
  const logo = message ? findOrganisationLogo(message, isDemo) : null;
  // A logo that fails to load falls back to the initials (kept per address).
  const [failedLogo, setFailedLogo] = useState<string | null>(null);

  // Comparing addresses, and not keeping a plain "failed" flag, lets a message with another logo
  // have its own attempt.
  if (logo && logo !== failedLogo) {
    return (
      <View testID="avatar" style={[styles.box, styles.logoBox, style]}>
        <Image
          source={{ uri: logo }}
          resizeMode="contain"
          style={styles.logo}
          onError={() => setFailedLogo(logo)}
        />
      </View>
    );
  }

  return (
    <View
      testID="avatar"
      style={[styles.box, styles.filledBox, { backgroundColor: colors.fillProfileBg }, style]}
    >
      {isDraftMessage ? (
        <FontAwesomeIcon icon={['far', 'pencil']} color={colors.textProfileInitials} />
      ) : (
        <AppText
          weight="medium"
          allowFontScaling={false}
          accessibilityLabel=""
          style={[styles.initials, { color: colors.textProfileInitials }]}
        >
          {getInitials(name)}
        </AppText>
      )}
    </View>
  );
}

export interface AvatarAndNameProps {
  name: string;
  nameWeight?: TextWeight;
  shadowedAvatar?: boolean;
  children?: ReactNode;
}

/**
 * Passes neither a message nor the draft flag on, so the avatar in this row shows initials.
 */
export function AvatarAndName({
  name,
  nameWeight = 'regular',
  shadowedAvatar = false,
  children,
}: AvatarAndNameProps) {
  const { fontScale } = useWindowDimensions();
  return (
    <View style={styles.row}>
      {fontScale <= LARGEST_FONT_SCALE_WITH_AVATAR ? (
        <Avatar name={name} style={shadowedAvatar ? styles.shadow : undefined} />
      ) : null}
      <View style={styles.column}>
        <AppText
          weight={nameWeight}
          numberOfLines={3}
          adjustsFontSizeToFit
          minimumFontScale={0.875}
        >
          {name}
        </AppText>
        {children}
      </View>
    </View>
  );
}

/**
 * A picture from the network has no size of its own, so `logo` fills the fixed 40 by 40 box.
 * `column` may shrink, which makes a long name wrap inside the row and not push past its edge.
 */
const styles = StyleSheet.create({
  box: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoBox: { backgroundColor: 'transparent', borderRadius: 0, overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  filledBox: { borderRadius: 8 },
  initials: { fontSize: 16, letterSpacing: -0.2, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    flexWrap: 'nowrap',
    flexGrow: 1,
    flexShrink: 1,
    alignItems: 'center',
    gap: 16,
  },
  column: { flexShrink: 1, gap: 4 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowRadius: 3,
    shadowOpacity: 0.05,
  },
});
