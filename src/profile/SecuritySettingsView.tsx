/*
 * Renders the shared placeholder screen with the security and consents title key.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function SecuritySettingsView() {
  return <PlaceholderScreen titleKey="settings_menu.security_and_consents" />;
}
