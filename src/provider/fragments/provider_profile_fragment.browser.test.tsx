/*
 * Checks the provider's profile tab and the deletion of an account, in a browser against the
 * development server. Before each test a fresh in-memory cloud account is seeded and signed in;
 * `openProfile` then signs in to the app, fills the store and renders the tab. The helpers at the
 * top read the page or the sent requests at the moment they are called, which lets the tests poll
 * them while the app is still working.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { page } from 'vitest/browser';
import { endSession, pageTexts, renderTab, type Session, signIn } from '../../../dev-server/session_kit';
import { appStore } from '../../globals';
import { cloudAuth } from '../../platform/cloud/cloud_auth';
import { MemoryCloudAuth } from '../../platform/cloud/memory_cloud_auth';
import { preferences } from '../../platform/preferences';
import { UPDATE_NOTIFY } from '../../store/pref_keys';
import { ProviderProfileFragment } from './provider_profile_fragment';

let workspace: Session;
/**
 * The same object the app uses as its cloud sign-in, so a test can ask it whether the cloud
 * session outlived a deletion.
 */
let cloud: MemoryCloudAuth;

/**
 * The delete row carries the same label class but lies outside `.profile-settings`, so it is not
 * among these rows.
 */
const rows = () =>
  [...document.querySelectorAll('.profile-settings .profile-menu-label')].map((row) => row.textContent);
/**
 * The text is read from the element's `message` property; without a toast the result is undefined,
 * which a poll simply tries again.
 */
const toastText = () => document.querySelector('ion-toast')?.message;
const deletions = () => workspace.sent.filter((request) => request.path === 'delete-account');

// The account has to be seeded before it can sign in. The cloud user is this one in every test,
// whichever account `openProfile` signs in to the app.
beforeEach(async () => {
  cloud = cloudAuth.use(new MemoryCloudAuth()) as MemoryCloudAuth;
  cloud.seed([{ email: 'provider@example.com', password: '12345678', uid: 'cloud-7' }]);
  await cloud.signIn('provider@example.com', '12345678');
});

afterEach(endSession);

/** The profile of `email`'s account, with the earning type and plan a dashboard reply would have stored. */
async function openProfile(email: string, earningType: string, plan?: { title: string; endDate: string }) {
  workspace = await signIn(email, { standIns: true });
  await appStore.setEarningType(earningType);
  // Without a plan the title and end date are written as '' and the status as false, so no earlier
  // value can bring up the plan card.
  await appStore.setPlanTitle(plan?.title ?? '');
  await appStore.setPlanEndDate(plan?.endDate ?? '');
  await appStore.setPlanSubscribeStatus(plan !== undefined);
  await renderTab(ProviderProfileFragment);
  // The page puts this heading in capitals itself, so the expected text goes through the same
  // conversion. Once it is visible, the menu above it has been drawn too.
  await expect.element(page.getByText('Danger Zone'.toUpperCase())).toBeVisible();
}

describe('provider profile', () => {
  test('a subscription provider with a plan: the plan card and subscription history, no wallet history', async () => {
    await openProfile('demo@provider.com', 'subscription', { title: 'basic plan', endDate: '2024-03-05' });
    await expect.element(page.getByText('Demo Provider')).toBeVisible();
    // `textContent` joins the spans without gaps, first both captions and then both values. 'basic
    // plan' gains its capital and 2024-03-05 becomes '5 Mar, 2024'.
    expect(document.querySelector('.profile-plan')?.textContent).toBe('Current PlanValid TillBasic plan5 Mar, 2024');
    expect(rows()).toEqual([
      'Subscription History',
      'Services',
      'Handyman List',
      'Service Addresses',
      'Taxes',
      'App Theme',
      'App Language',
      'Change Password',
      'About',
      'Optional Update Notify',
    ]);
  });

  test('a subscription provider without a plan sees subscription history but no plan card', async () => {
    await openProfile('demo@provider.com', 'subscription');
    expect(document.querySelector('.profile-plan')).toBeNull();
    expect(rows()[0]).toBe('Subscription History');
  });

  test('a commission provider: wallet history between taxes and the theme, no plan card', async () => {
    // A plan is passed on purpose: it shows that the earning type can hide the card even when a
    // plan is stored.
    await openProfile('provider@example.com', 'commission', { title: 'basic', endDate: '2024-03-05' });
    expect(document.querySelector('.profile-plan')).toBeNull();
    const menu = rows();
    expect(menu).not.toContain('Subscription History');
    // `slice` leaves out its end index, hence the + 1. Taxes is at 3 and App Theme at 5 in this
    // menu, so slice(3, 6) yields the three labels.
    expect(menu.slice(menu.indexOf('Taxes'), menu.indexOf('App Theme') + 1)).toEqual([
      'Taxes',
      'Wallet History',
      'App Theme',
    ]);
  });

  test('without a picture there is no edit badge; with one, the badge opens the profile form', async () => {
    await openProfile('provider@example.com', 'commission');
    // The picture is changed after the page is drawn, so this also proves that the header follows
    // the store without being opened again.
    await appStore.setUserProfile('');
    await expect.poll(() => document.querySelector('.profile-edit-badge')).toBeNull();
    await appStore.setUserProfile('https://market.example/ann.png');
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await expect.poll(() => pageTexts().at(-1)).toBe('editProfile {}');
  });

  // 'About' is recognised by a piece of its page's text, the others by route name and empty props,
  // so the check is for containing and not for equality.
  test.each([
    { entry: 'Services', opens: 'serviceList {}' },
    { entry: 'Handyman List', opens: 'handymanList {}' },
    { entry: 'Service Addresses', opens: 'serviceAddresses {}' },
    { entry: 'Taxes', opens: 'taxes {}' },
    { entry: 'Wallet History', opens: 'walletHistory {}' },
    { entry: 'Change Password', opens: 'changePassword {}' },
    { entry: 'About', opens: 'Rate us' },
  ])('$entry opens $opens', async ({ entry, opens }) => {
    await openProfile('provider@example.com', 'commission');
    await page.getByText(entry, { exact: true }).click();
    await expect.poll(() => pageTexts().at(-1)).toContain(opens);
  });

  test('the theme entry opens the theme dialog', async () => {
    await openProfile('provider@example.com', 'commission');
    await page.getByText('App Theme', { exact: true }).click();
    await expect.element(page.getByText('Dark Mode')).toBeVisible();
  });

  test('turning the update notice off stores false', async () => {
    await openProfile('provider@example.com', 'commission');
    const toggle = page.getByRole('switch', { name: 'Optional Update Notify' });
    await expect.element(toggle).toBeChecked();
    await toggle.click();
    // The second argument is the value returned when nothing is stored. As it is true, reading
    // false proves that the switch really wrote it.
    await expect.poll(() => preferences.get().getBool(UPDATE_NOTIFY.name, true)).toBe(false);
  });
});

describe('account deletion', () => {
  // The first click opens the dialog, the second confirms it. The exact name is needed because
  // 'Delete' would otherwise match the 'Delete Account' row as well.
  async function confirmDeletion() {
    await page.getByText('Delete Account', { exact: true }).click();
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
  }

  test('Cancel sends nothing', async () => {
    await openProfile('provider@example.com', 'commission');
    await page.getByText('Delete Account', { exact: true }).click();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // Waiting for the dialog to go lets the cancel run its course before the empty request list is
    // checked.
    await expect.element(page.getByRole('alertdialog')).not.toBeInTheDocument();
    expect(deletions()).toEqual([]);
  });

  test('a demonstration account is refused and sends nothing', async () => {
    await openProfile('demo@provider.com', 'subscription');
    await appStore.setTester(true);
    await confirmDeletion();
    // The toast marks the end of the refused attempt; checking the requests before it could pass
    // merely because nothing had happened yet.
    await expect.poll(toastText).toBe('Demo user cannot be granted for this action');
    expect(deletions()).toEqual([]);
  });

  test('a deletion the server accepts ends the session, the cloud one included, on a new sign-in screen', async () => {
    await openProfile('provider@example.com', 'commission');
    await confirmDeletion();
    await expect.poll(toastText).toBe('Account deleted successfully.');
    // The list must have exactly one entry, so the sign-in screen has replaced the earlier pages
    // instead of lying on top of them.
    await expect.poll(pageTexts).toEqual([expect.stringContaining('Login')]);
    // One request with an empty body: it names no account, and a second one would fail the
    // comparison.
    expect(deletions().map((request) => request.body)).toEqual([{}]);
    expect(appStore.isLoggedIn).toBe(false);
    expect(appStore.isLoading).toBe(false);
    expect(await cloud.currentUser()).toBeNull();
  });

  test('a refused deletion shows the error and keeps the user signed in', async () => {
    await openProfile('provider@example.com', 'commission');
    // The override is set after the page has opened and affects only the deletion, so everything
    // before the confirmation runs normally.
    workspace.server.override('POST', 'delete-account', (c) => c.json({ message: 'Try again later' }, 500));
    await confirmDeletion();
    await expect.poll(toastText).toBe('Try again later');
    expect(appStore.isLoggedIn).toBe(true);
    // The profile is still the only page, so the refusal neither opened the sign-in screen nor
    // left anything on the stack.
    expect(pageTexts()).toHaveLength(1);
    expect(await cloud.currentUser()).not.toBeNull();
  });
});
