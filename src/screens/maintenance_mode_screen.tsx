import { PlaceholderPage } from '../components/placeholder_page';

export function MaintenanceModeScreen() {
  return <PlaceholderPage name="MaintenanceModeScreen" />;
}
