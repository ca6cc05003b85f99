import { StyleSheet, View, type ViewProps } from 'react-native';

import { useStateValue } from '../store/StateProvider';

/**
 * Hides the app from screen readers while a bottom sheet is open; the sheets are drawn by the
 * sheet provider outside this wrapper, so they stay reachable.
 */
export function AccessibleModalWrapper({ children, style, ...viewProps }: ViewProps) {
  const [{ modalOpen }] = useStateValue();
  const hidden = modalOpen.open
    ? ({
        importantForAccessibility: 'no-hide-descendants',
        accessibilityElementsHidden: true,
      } as const)
    : null;
  return (
    <View {...viewProps} {...hidden} style={[styles.fill, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
