import { PlaceholderPage } from '../components/placeholder_page';

export interface CommonBookingDetailProps {
  bookingId: number;
}

export function CommonBookingDetailScreen({ bookingId }: CommonBookingDetailProps) {
  return <PlaceholderPage name={`CommonBookingDetailScreen ${bookingId}`} />;
}
