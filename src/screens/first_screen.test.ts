/*
 * Runs the first-screen decision through a table in which each row holds the three facts and the
 * screen expected from them. The rows pin down that maintenance beats a signed-in provider, and
 * that a signed-in user of type 'user' or '' still lands on sign-in.
 */
import { describe, expect, test } from 'vitest';
import { decideFirstScreen } from './first_screen';

describe('decideFirstScreen', () => {
  test.each([
    { inMaintenanceMode: false, isLoggedIn: false, userType: 'provider', expected: 'signIn' },
    { inMaintenanceMode: false, isLoggedIn: false, userType: '', expected: 'signIn' },
    { inMaintenanceMode: false, isLoggedIn: true, userType: 'provider', expected: 'providerDashboard' },
    { inMaintenanceMode: false, isLoggedIn: true, userType: 'handyman', expected: 'handymanDashboard' },
    { inMaintenanceMode: false, isLoggedIn: true, userType: '', expected: 'signIn' },
    { inMaintenanceMode: false, isLoggedIn: true, userType: 'user', expected: 'signIn' },
    { inMaintenanceMode: true, isLoggedIn: true, userType: 'provider', expected: 'maintenance' },
    { inMaintenanceMode: true, isLoggedIn: false, userType: '', expected: 'maintenance' },
  ] as const)(
    'maintenance $inMaintenanceMode, signed in $isLoggedIn as "$userType" → $expected',
    ({ expected, ...facts }) => {
      // The rest pattern has taken expected out of the row, so only the facts are passed.
      expect(decideFirstScreen(facts)).toBe(expected);
    },
  );
});
