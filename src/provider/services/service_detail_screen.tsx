import { PlaceholderPage } from '../../components/placeholder_page';

export interface ServiceDetailProps {
  serviceId: number;
}

export function ServiceDetailScreen({ serviceId }: ServiceDetailProps) {
  return <PlaceholderPage name={`ServiceDetailScreen ${serviceId}`} />;
}
