import { PlaceholderPage } from '../components/placeholder_page';
import { useUpdateCheck } from '../components/update_check';

export interface HandymanDashboardProps {
  index?: number;
}

export function HandymanDashboardScreen(_props: HandymanDashboardProps) {
  useUpdateCheck();
  return <PlaceholderPage name="HandymanDashboardScreen" />;
}
