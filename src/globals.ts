/**
 * Process-wide records, each created once and kept for the life of the
 * process. Reassignable records are `let` bindings with a setter function, so
 * that importers always see the current value.
 */

import type { Fields } from './models/json_kit';
import type { RemoteConfigDataModel } from './models/remote_config_data_model';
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

/**
 * The remote configuration: no field set until a parameter has been read,
 * then the record read, replaced whole. The record's class, with its reader,
 * loads with the first parameter read.
 */
export let remoteConfigDataModel: Readonly<Fields<RemoteConfigDataModel>> = {};

export function setRemoteConfigDataModel(value: RemoteConfigDataModel): void {
  remoteConfigDataModel = value;
}

/** The revenue chart's points, which the dashboard readings fill (the list lives with its record). */
export { chartData, clearChartData } from './models/revenue_chart_data';
