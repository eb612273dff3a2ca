/**
 * Process-wide records, each created once and kept for the life of the
 * process. Reassignable records are `let` bindings with a setter function, so
 * that importers always see the current value.
 */

import { RemoteConfigDataModel } from './models/remote_config_data_model';
import { AppStore } from './store/app_store';

/** The one application store. */
export const appStore = new AppStore();

/** The installed application id, recorded by the splash screen on devices. */
export let currentPackageName = '';

export function setCurrentPackageName(value: string): void {
  currentPackageName = value;
}

/** Set while the no-internet view is shown, so that the next connection closes it. */
export let isCurrentlyOnNoInternet = false;

export function setIsCurrentlyOnNoInternet(value: boolean): void {
  isCurrentlyOnNoInternet = value;
}

/** The remote configuration: the empty record until a parameter has been read, then replaced whole. */
export let remoteConfigDataModel = new RemoteConfigDataModel();

export function setRemoteConfigDataModel(value: RemoteConfigDataModel): void {
  remoteConfigDataModel = value;
}

/** The revenue chart's points, which the dashboard readings fill (the list lives with its record). */
export { chartData, clearChartData } from './models/revenue_chart_data';
