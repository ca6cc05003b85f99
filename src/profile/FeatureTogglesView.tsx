/*
 * Renders the shared placeholder screen with the features title key.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function FeatureTogglesView() {
  return <PlaceholderScreen titleKey="settings_menu.features" />;
}
