import { BackgroundComponent } from '../../components/background_component';

/** The provider dashboard's Payments tab. */
export function ProviderPaymentFragment() {
  return <BackgroundComponent />;
}
