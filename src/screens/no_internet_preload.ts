import { preload } from '../utils/navigator';
import { loadToastElement } from '../utils/toast';
import { noInternetPicture } from './no_internet_picture';

/**
 * The no-internet view has to open without a network, and a toast to say so:
 * the page, its picture and the toast element are fetched while there is one,
 * once the first screen is open, so that they do not hold it up.
 */
export function preloadNoInternetView(): void {
  void noInternetPicture();
  preload('noInternet');
  loadToastElement().catch(() => undefined);
}
