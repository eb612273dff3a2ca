/**
 * Process-wide records, each created once and kept for the life of the
 * process. Reassignable records are `let` bindings with a setter function, so
 * that importers always see the current value.
 */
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
