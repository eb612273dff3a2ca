import { BackgroundComponent } from '../components/background_component';

/** The notification list: the handyman's third tab and the provider's notifications page. */
export function NotificationFragment() {
  return <BackgroundComponent />;
}
