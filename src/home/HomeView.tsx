/*
 * Shows the shared placeholder screen with the home page title.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function HomeView() {
  return <PlaceholderScreen titleKey="page.home" />;
}
