import { AccessibilityInfo } from 'react-native';

/** Reads `text` to a screen-reader user; `queue` waits for what is being read now. */
export function announce(text: string, { queue = false }: { queue?: boolean } = {}): void {
  // Not every platform has the variant with options (the browser build has neither).
  if (typeof AccessibilityInfo.announceForAccessibilityWithOptions === 'function') {
    AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue });
  } else if (typeof AccessibilityInfo.announceForAccessibility === 'function') {
    AccessibilityInfo.announceForAccessibility(text);
  }
}
