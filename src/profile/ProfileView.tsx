import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function ProfileView() {
  return <PlaceholderScreen titleKey="page.profile" />;
}
