/*
 * Renders the shared placeholder screen with the new concepts title key.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function NewConceptsView() {
  return <PlaceholderScreen titleKey="settings_menu.new_concepts.title" />;
}
