import { PlaceholderPage } from '../components/placeholder_page';

export interface ProviderDashboardProps {
  index?: number;
}

export function ProviderDashboardScreen(_props: ProviderDashboardProps) {
  return <PlaceholderPage name="ProviderDashboardScreen" />;
}
