import { PlaceholderPage } from '../components/placeholder_page';

export interface HandymanDashboardProps {
  index?: number;
}

export function HandymanDashboardScreen(_props: HandymanDashboardProps) {
  return <PlaceholderPage name="HandymanDashboardScreen" />;
}
