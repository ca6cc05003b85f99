/*
 * Shows the shared placeholder screen with the signing modal's title key.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function SigningInfoModal() {
  return <PlaceholderScreen titleKey="home.send_signing_modal.title" />;
}
