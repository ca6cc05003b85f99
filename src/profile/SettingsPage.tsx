/*
 * Renders the shared placeholder screen with the settings page's title key.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function SettingsPage() {
  return <PlaceholderScreen titleKey="page.settings" />;
}
