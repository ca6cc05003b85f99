/*
 * Shows the shared placeholder screen with the explore heading as title.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function HomeExploreView() {
  return <PlaceholderScreen titleKey="home.explore.heading" />;
}
