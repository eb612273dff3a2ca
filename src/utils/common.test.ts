import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../config';
import { appStore, setCurrentPackageName } from '../globals';
import { deviceInfo, MemoryDeviceInfo } from '../platform/device_info';
import { launcher, MemoryLauncher } from '../platform/launcher';
import {
  commonLaunchUrl,
  getRatingBarColor,
  ifNotTester,
  isBrevixProduct,
  isCommissionTypePercent,
  isDemoAccountEmail,
  isRTL,
  isUserTypeHandyman,
  isUserTypeProvider,
  launchCall,
  launchMail,
  launchUrlCustomTab,
} from './common';
import { formatDate } from './format_date';
import { toast } from './toast';

// Vitest hoists this call above the imports, so the helpers receive the mocked toast when they
// load.
vi.mock('./toast', () => ({ toast: vi.fn(async () => {}) }));

// A zone east of UTC shows whether zoned server times are kept as written.
process.env.TZ = 'Asia/Kolkata';

// Zoned times are shown in UTC, not in the local zone: 23:30 at +02:00 becomes 09:30 PM, and
// 23:30Z stays on 4 May although it is already 05:00 on 5 May in Kolkata. A time without a zone
// keeps its written hour.
describe('formatDate', () => {
  it.each([
    ['2023-05-04 13:45:00', 'd MMM, yyyy', '4 May, 2023'],
    ['2023-05-04 13:45:00', 'hh:mm a', '01:45 PM'],
    ['2023-05-04T13:45:00', 'd MMMM, yyyy', '4 May, 2023'],
    ['2023-05-04 09:05:00', 'dd MMM', '04 May'],
    ['2023-05-04', 'd MMM, yyyy', '4 May, 2023'],
    ['2023-05-04T23:30:00.000000Z', 'd MMM, yyyy hh:mm a', '4 May, 2023 11:30 PM'],
    ['2023-05-04T23:30:00+02:00', 'hh:mm a', '09:30 PM'],
  ])('%s with "%s" gives %s', (date, pattern, expected) => {
    expect(formatDate(date, pattern)).toBe(expected);
  });

  // "2023-13-45 10:00:00" has the right shape but an impossible month and day, so matching the
  // digits alone is not enough.
  it.each([undefined, null, '', 'not a date', '2023-13-45 10:00:00', '04/05/2023'])(
    'gives "" for an absent, empty or malformed date (%s)',
    (date) => {
      for (const pattern of ['d MMM, yyyy', 'd MMMM, yyyy', 'dd MMM', 'hh:mm a']) {
        expect(formatDate(date, pattern)).toBe('');
      }
    },
  );
});

describe('launchers', () => {
  let recorder: MemoryLauncher;

  // A new recorder starts with no launches and no failure set. The toast mock belongs to the
  // module and keeps its calls between tests, so it has to be cleared here.
  beforeEach(() => {
    recorder = new MemoryLauncher();
    launcher.use(recorder);
    deviceInfo.use(new MemoryDeviceInfo());
    vi.mocked(toast).mockClear();
  });

  it.each([['https://example.com/a?b=1'], ['http://example.com'], ['mailto:help@example.com'], ['tel:+15551234567']])(
    'opens %s in another application',
    async (url) => {
      await commonLaunchUrl(url);
      // Comparing the whole list also proves that the address was opened exactly once.
      expect(recorder.launches).toEqual([{ kind: 'external', url }]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // The last row has no scheme at all and must be refused like an unsupported one, with the
  // address repeated in the message.
  it.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['intent://scan#Intent;end'], ['no address at all']])(
    'refuses %s with the invalid-address toast',
    async (url) => {
      await commonLaunchUrl(url);
      expect(recorder.launches).toEqual([]);
      expect(toast).toHaveBeenCalledWith(`Invalid URL: ${url}`);
    },
  );

  // The scheme is an accepted one here, so the toast can only come from the failed launch. The
  // awaited call must also resolve, since a rejection would fail the test.
  it('a failed launch shows the invalid-address toast', async () => {
    recorder.failWith = new Error('no application');
    await commonLaunchUrl('tel:123');
    expect(toast).toHaveBeenCalledWith('Invalid URL: tel:123');
  });

  it.each([
    ['android', '0123456789', 'tel:0123456789'],
    ['web', '0123456789', 'tel:0123456789'],
    ['ios', '0123456789', 'tel://0123456789'],
    ['ios', '+91 98765 43210', 'tel://+919876543210'],
    ['android', '+91 98765 43210', 'tel:+919876543210'],
    ['web', '(555) 123-4567', 'tel:5551234567'],
    ['ios', '+1 (555) 123-4567', 'tel://+15551234567'],
    ['android', '+44 20.7946.0958', 'tel:+442079460958'],
  ] as const)('calls on %s the number %s through %s', async (platform, number, url) => {
    deviceInfo.use(new MemoryDeviceInfo({ platform, osVersion: '', androidSdkInt: undefined }));
    await launchCall(number);
    expect(recorder.launches).toEqual([{ kind: 'external', url }]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('writes mail through mailto:', async () => {
    await launchMail('help@example.com');
    expect(recorder.launches).toEqual([{ kind: 'external', url: 'mailto:help@example.com' }]);
  });

  it.each([undefined, null, ''])('does nothing for an empty number, address or page (%s)', async (value) => {
    await launchCall(value);
    await launchMail(value);
    await launchUrlCustomTab(value);
    expect(recorder.launches).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
  });

  it('opens a web page in the in-app tab with the primary toolbar colour', async () => {
    await launchUrlCustomTab('https://example.com/terms');
    expect(recorder.launches).toEqual([
      { kind: 'inAppTab', url: 'https://example.com/terms', toolbarColor: '#000B1B' },
    ]);
  });

  // "httpx" begins with "http", so a bare prefix test would let it through; the scheme has to
  // match as a whole.
  it.each([['javascript:alert(1)'], ['httpx://example.com']])(
    'keeps %s out of the in-app tab, silently',
    async (url) => {
      await launchUrlCustomTab(url);
      expect(recorder.launches).toEqual([]);
      expect(toast).not.toHaveBeenCalled();
    },
  );

  // Unlike commonLaunchUrl, a failure here is swallowed without a toast, and the promise still
  // resolves.
  it('reports nothing when the in-app tab fails', async () => {
    recorder.failWith = new Error('no browser');
    await expect(launchUrlCustomTab('https://example.com')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('ifNotTester', () => {
  // The tester flag lives in the shared store; left on, it would make the next test's action be
  // refused.
  afterEach(() => appStore.setTester(false, { isInitializing: true }));

  it('refuses a demonstration account with the unauthorised label and never runs the action', async () => {
    await appStore.setTester(true, { isInitializing: true });
    const action = vi.fn();
    // Nothing is awaited between this call and the checks, so the toast must be requested
    // synchronously.
    ifNotTester(action);
    expect(action).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('Demo user cannot be granted for this action');
  });

  it('runs the action at once for anyone else and shows nothing', () => {
    // The launchers group's clearing hook does not run for this group, so the refusal recorded by
    // the previous test has to be cleared here.
    vi.mocked(toast).mockClear();
    const action = vi.fn();
    ifNotTester(action);
    expect(action).toHaveBeenCalledTimes(1);
    expect(toast).not.toHaveBeenCalled();
  });
});

// The row with outer spaces and capitals requires the address to be trimmed and compared without
// regard to case.
describe('isDemoAccountEmail', () => {
  it.each([
    [config.demoProviderEmail, true],
    [config.demoHandymanEmail, true],
    [`  ${config.demoProviderEmail.toUpperCase()} `, true],
    ['someone@example.com', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (email, expected) => {
    expect(isDemoAccountEmail(email)).toBe(expected);
  });
});

describe('store tests', () => {
  // User type, language and package name are global state. The package name must be empty again
  // because the demonstration build test first expects false.
  afterEach(async () => {
    await appStore.setUserType('', { isInitializing: true });
    await appStore.setLanguage('en');
    setCurrentPackageName('');
  });

  // The match is exact: "Provider" with a capital counts as neither type.
  it.each([
    ['provider', true, false],
    ['handyman', false, true],
    ['', false, false],
    ['Provider', false, false],
    ['customer', false, false],
  ])('user type "%s": provider %s, handyman %s', async (type, provider, handyman) => {
    await appStore.setUserType(type, { isInitializing: true });
    expect([isUserTypeProvider(), isUserTypeHandyman()]).toEqual([provider, handyman]);
  });

  it.each([
    ['ar', true],
    ['ur', true],
    ['en', false],
    ['fr', false],
  ])('language "%s" is right to left: %s', async (code, expected) => {
    await appStore.setLanguage(code);
    expect(isRTL()).toBe(expected);
  });

  it('recognises the demonstration build by its package name', () => {
    expect(isBrevixProduct()).toBe(false);
    setCurrentPackageName('com.morvik.provider');
    expect(isBrevixProduct()).toBe(true);
  });
});

// Only 3, 4 and 5 leave the colour of the lowest ratings; values outside 1 to 5, such as 0, -1 and
// 6, get that colour too.
describe('small tests', () => {
  it.each([
    [1, '#E80000'],
    [2, '#E80000'],
    [3, '#FF6200'],
    [4, '#73CB92'],
    [5, '#73CB92'],
    [0, '#E80000'],
    [-1, '#E80000'],
    [6, '#E80000'],
  ])('rating %s is coloured %s', (rating, colour) => {
    expect(getRatingBarColor(rating)).toBe(colour);
  });

  it.each([
    ['percent', true],
    ['fixed', false],
    ['Percent', false],
    [undefined, false],
  ])('commission type %s is a percentage: %s', (type, expected) => {
    expect(isCommissionTypePercent(type)).toBe(expected);
  });
});
