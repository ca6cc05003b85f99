/*
 * Renders the shared placeholder screen with the appinfo title key.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function AppInfo() {
  return <PlaceholderScreen titleKey="settings_menu.appinfo" />;
}
