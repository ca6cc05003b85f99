/*
 * Shows the shared placeholder screen with the new message title.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function SendEditorScreen() {
  return <PlaceholderScreen titleKey="send.new_message" />;
}
