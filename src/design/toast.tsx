/*
 * Requests toasts and draws them. showToast passes its options to the library, and toastConfig
 * supplies the host with the components that draw success, warning and error through AppToast.
 * AppToast turns a type into token names and looks those up in the current theme, so it must be
 * rendered inside a ThemeProvider, or useTheme throws.
 */
import { FontAwesomeIcon } from '@fortawesome/react-native-fontawesome';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast, { type ToastConfig, type ToastShowParams } from 'react-native-toast-message';

import { AppText } from './AppText';
import { STATUS_LOOKS, type StatusLook } from './statusLooks';
import { useTheme } from './theme/ThemeProvider';

/**
 * The string & {} member accepts any string while editors still suggest the four named types;
 * plain string would swallow them.
 */
export type ToastType = 'success' | 'warning' | 'error' | 'info' | (string & {});

export type ToastOptions = Omit<ToastShowParams, 'text1' | 'type'> & { type?: ToastType };

/** Shows one toast; it hides by itself after `visibilityTime`. */
export function showToast(text: string, options: ToastOptions): void {
  // The defaults come before the spread, so a caller's visibilityTime of 5000 replaces 2500; text1
  // comes after it, so options cannot replace the text.
  Toast.show({
    visibilityTime: 2500,
    position: 'bottom',
    type: 'info',
    ...options,
    text1: text,
  });
}

/** Warnings and errors look like their info boxes; every other type like a success. */
function lookOf(type: string | undefined): StatusLook {
  return type === 'warning' || type === 'error' ? STATUS_LOOKS[type] : STATUS_LOOKS.success;
}

interface AppToastProps {
  type?: ToastType;
  text: string;
}

export function AppToast({ type, text }: AppToastProps) {
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const look = lookOf(type);
  return (
    <View
      testID="app-toast"
      style={[
        styles.toast,
        {
          backgroundColor: colors[look.fill],
          borderColor: colors[look.border],
          marginBottom: insets.bottom + 20,
        },
      ]}
    >
      <FontAwesomeIcon icon={['fas', look.icon]} size={16} color={colors[look.iconColor]} />
      <AppText weight="regular" style={[styles.text, { color: colors[look.text] }]}>
        {text}
      </AppText>
    </View>
  );
}

function renderToast(type: ToastType) {
  // Named so the host's renderer shows up readably in React tools.
  return function ToastRenderer({ text1 }: { text1?: string }) {
    // An empty text draws nothing rather than a coloured box with just an icon.
    if (!text1 || !type) return null;
    return <AppToast type={type} text={text1} />;
  };
}

/** The renderers handed to the toast host. */
export const toastConfig: ToastConfig = {
  success: renderToast('success'),
  warning: renderToast('warning'),
  error: renderToast('error'),
};

const styles = StyleSheet.create({
  toast: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    padding: 12,
    borderWidth: 1,
    borderRadius: 4,
    marginTop: 20,
  },
  text: { fontSize: 16, flexShrink: 1 },
});
