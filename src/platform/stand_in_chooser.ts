import type { StandInChooser } from './payment_gateways';

let installed: StandInChooser | undefined;

/**
 * Has the browser's stand-in gateways ask the person through `chooser` how
 * each payment ends. Start-up installs it; the gateways themselves are made at
 * the first payment, so that their module stays out of the first screen.
 */
export function installStandInChooser(chooser: StandInChooser): void {
  installed = chooser;
}

/** The chooser that start-up installed; none in tests, whose stand-ins end each payment as told. */
export function standInChooser(): StandInChooser | undefined {
  return installed;
}
