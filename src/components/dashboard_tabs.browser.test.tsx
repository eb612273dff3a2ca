import { describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import '../theme/app.css';
import { DashboardTabs } from './dashboard_tabs';

const tabsOf = (labels: string[]) =>
  labels.map((label) => ({ label, icon: '/assets/icons/ic_home.png', selectedIcon: '/assets/icons/ic_fill_home.png' }));

/** The tab labels' boxes and whether each shows its whole text. */
function labels(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('.dashboard-tab-label')].map((label) => ({
    whole: label.scrollWidth <= label.clientWidth,
    height: label.getBoundingClientRect().height,
  }));
}

describe('DashboardTabs on a phone 412 wide', () => {
  test.each([
    { name: 'provider', labels: ['Partner Dashboard', 'Bookings', 'Payments', 'Profile'] },
    { name: 'handyman', labels: ['Partner Dashboard', 'Bookings', 'Notifications', 'Profile'] },
    { name: 'Arabic provider', labels: ['لوحة تحكم مقدم الخدمة', 'حجز', 'دفعة', 'الملف الشخصي'] },
  ])('the $name tabs read whole on one line', async ({ labels: names }) => {
    const screen = await render(
      <div style={{ width: 412 }}>
        <DashboardTabs tabs={tabsOf(names)} currentIndex={0} onSelect={() => {}} />
      </div>,
    );
    const first = labels(screen.container);
    const lineHeight = Math.min(...first.map((label) => label.height));
    for (const label of first) {
      expect(label.whole).toBe(true);
      expect(label.height).toBe(lineHeight);
    }
    // Each tab is named by its label alone.
    await expect.element(page.getByRole('tab', { name: names[1], exact: true })).toBeVisible();
  });
});
