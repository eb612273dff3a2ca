/**
 * `npm run bench:bookings`: the Bookings tab of a provider with 1,000
 * bookings scrolled beside the bare list (see booking_scroll.ts); exits with
 * a failure when the application's list misses its goals or its pages were
 * not each asked for once.
 *
 * Options: --bookings=<n> (default 1000), --cpu=<slowdown> (CPU throttling of
 * Chromium, default 1), --runs=<n> (default 3), --keep (leave the build in
 * dist-bench-bookings).
 */
import { scrollBookings } from './booking_scroll.ts';

function option(name: string, fallback: number): number {
  const found = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return found ? Number(found.slice(name.length + 3)) : fallback;
}

const passed = await scrollBookings({
  bookingCount: option('bookings', 1000),
  cpuSlowdown: option('cpu', 1),
  runs: option('runs', 3),
  keepBuild: process.argv.includes('--keep'),
});
process.exitCode = passed ? 0 : 1;
