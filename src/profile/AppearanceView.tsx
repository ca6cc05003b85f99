/*
 * Renders the shared placeholder screen with the appearance settings' title key.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function AppearanceView() {
  return <PlaceholderScreen titleKey="settings.appearance.title" />;
}
