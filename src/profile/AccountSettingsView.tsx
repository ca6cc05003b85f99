/*
 * Renders the shared placeholder screen with the account settings' title key.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function AccountSettingsView() {
  return <PlaceholderScreen titleKey="settings_menu.account_settings" />;
}
