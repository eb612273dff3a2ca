import { SpinKitChasingDots } from './spin_kit_chasing_dots';
import './app_widgets.css';

/** The standard loading indicator, shown wherever the application waits for the server. */
export function LoaderWidget() {
  return <SpinKitChasingDots color="var(--app-primary)" size={50} duration={2000} />;
}

export interface PlaceHolderOptions {
  height?: number;
  width?: number;
}

/** A placeholder box of the given size (an absent one fills its parent), in a shimmering grey. */
export function placeHolderWidget({ height, width }: PlaceHolderOptions = {}) {
  return <div className="placeholder-box" style={{ height: height ?? '100%', width }} />;
}
