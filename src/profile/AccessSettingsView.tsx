/*
 * Renders the shared placeholder screen with the sharing settings' title key.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function AccessSettingsView() {
  return <PlaceholderScreen titleKey="settings_menu.sharing" />;
}
