import { PlaceholderPage } from '../components/placeholder_page';
import { useUpdateCheck } from '../components/update_check';

export interface ProviderDashboardProps {
  index?: number;
}

export function ProviderDashboardScreen(_props: ProviderDashboardProps) {
  useUpdateCheck();
  return <PlaceholderPage name="ProviderDashboardScreen" />;
}
