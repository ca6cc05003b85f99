/*
 * Shows the shared placeholder screen, titled by the survey modal's accessibility label.
 */
import { PlaceholderScreen } from '../core/navigation/PlaceholderScreen';

export function UXSignalsViewer() {
  return <PlaceholderScreen titleKey="home.uxsignals.survey.modal.accessibilitylabel" />;
}
