import type { IconName } from '@fortawesome/fontawesome-svg-core';

import type { ThemeColors } from './theme/tokens';

export type StatusKind = 'info' | 'success' | 'warning' | 'error';

/** The icon and colour tokens of one kind of notice, shared by info boxes and toasts. */
export interface StatusLook {
  icon: IconName;
  iconColor: keyof ThemeColors;
  fill: keyof ThemeColors;
  border: keyof ThemeColors;
  text: keyof ThemeColors;
}

export const STATUS_LOOKS: Readonly<Record<StatusKind, StatusLook>> = {
  success: {
    icon: 'circle-check',
    iconColor: 'iconSuccess',
    fill: 'fillSuccess',
    border: 'strokeSuccess',
    text: 'textSuccess',
  },
  warning: {
    icon: 'triangle-exclamation',
    iconColor: 'iconWarning',
    fill: 'fillWarning',
    border: 'strokeWarning',
    text: 'textWarning',
  },
  error: {
    icon: 'circle-xmark',
    iconColor: 'iconError',
    fill: 'fillError',
    border: 'strokeError',
    text: 'textError',
  },
  // The border takes the fill colour, so an information notice shows no frame.
  info: {
    icon: 'info-circle',
    iconColor: 'iconInformation',
    fill: 'fillInformation',
    border: 'fillInformation',
    text: 'textSecondary',
  },
};

export function isStatusKind(value: unknown): value is StatusKind {
  return typeof value === 'string' && Object.hasOwn(STATUS_LOOKS, value);
}
