import type { LiveValue, PaymentSetting } from '../../models/dashboard_response';

/** A gateway in test mode uses its test key set ("value"); any other uses the live one. */
export function isTestGateway(setting: PaymentSetting): boolean {
  return setting.isTest === 1;
}

/** The key set in force for a gateway. */
export function keySetInForce(setting: PaymentSetting): LiveValue | undefined {
  return isTestGateway(setting) ? setting.value : setting.liveValue;
}
