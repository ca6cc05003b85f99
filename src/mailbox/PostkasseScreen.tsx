/*
 * Renders the shared placeholder screen with the mailbox page's title key.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function PostkasseScreen() {
  return <PlaceholderScreen titleKey="page.mailbox" />;
}
