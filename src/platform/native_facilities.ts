import { CapacitorPaymentGateways } from './capacitor_payment_gateways';
import { CrashlyticsCrashReporter, crashReporter } from './crash_reporter';
import { CapacitorGeocoder, geocoder } from './geocoder';
import { OneSignalPushService } from './onesignal_push_service';
import { paymentGateways } from './payment_gateways';
import { pushService } from './push';

/**
 * The facilities that only a device has: the crash reporter, push, the
 * geocoder and the payment gateways. The browser keeps the in-memory ones
 * (its stand-in gateways take no money) and never loads this module.
 */
export function installNativeFacilities(): void {
  geocoder.use(new CapacitorGeocoder());
  crashReporter.use(new CrashlyticsCrashReporter());
  pushService.use(new OneSignalPushService());
  paymentGateways.use(new CapacitorPaymentGateways());
}
