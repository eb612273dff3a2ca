import { BackgroundComponent } from '../components/background_component';

/** The Bookings tab of both dashboards. */
export function BookingFragment() {
  return <BackgroundComponent />;
}
