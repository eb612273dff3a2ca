/** Which screen the splash screen opens. */
export type FirstScreen = 'maintenance' | 'providerDashboard' | 'handymanDashboard' | 'signIn';

export interface FirstScreenFacts {
  inMaintenanceMode: boolean;
  isLoggedIn: boolean;
  userType: string;
}

/**
 * The order is the rule: maintenance wins over any login, and userType counts only while signed
 * in. A signed-in 'user' matches neither dashboard and falls through to 'signIn'.
 */
export function decideFirstScreen(facts: FirstScreenFacts): FirstScreen {
  if (facts.inMaintenanceMode) return 'maintenance';
  if (facts.isLoggedIn && facts.userType === 'provider') return 'providerDashboard';
  if (facts.isLoggedIn && facts.userType === 'handyman') return 'handymanDashboard';
  return 'signIn';
}
