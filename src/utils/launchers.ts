import { deviceInfo } from '../platform/device_info';
import { launcher } from '../platform/launcher';
import { primaryColor } from './constant';
import { parseHtmlString } from './html_text';
import { push } from './navigator';
import { toast } from './toast';

const openableSchemes = ['http:', 'https:', 'mailto:', 'tel:'];
const webSchemes = ['http:', 'https:'];

function hasScheme(url: string, schemes: readonly string[]): boolean {
  try {
    return schemes.includes(new URL(url.trim()).protocol);
  } catch {
    return false;
  }
}

/**
 * Opens `url` in another application (browser, dialler, mail client). Only
 * web, mail and telephone addresses are opened; anything else, or a launch
 * that fails, shows "Invalid URL: " and the address.
 */
export async function commonLaunchUrl(url: string): Promise<void> {
  try {
    if (!hasScheme(url, openableSchemes)) throw new Error('Refused address');
    await launcher.get().openExternal(url);
  } catch {
    await toast(`Invalid URL: ${url}`);
  }
}

// The visual separators a written telephone number may hold: blanks, dashes, dots and brackets.
const telephoneSeparators = /[\s\-.()[\]]/g;

/**
 * The telephone address that dials `number` on `platform`: "tel://" on iOS,
 * "tel:" elsewhere, followed by the number without its visual separators, so
 * that "+91 98765 43210" or "(555) 123-4567" makes a valid address.
 */
function telephoneAddress(number: string, platform: string): string {
  return `${platform === 'ios' ? 'tel://' : 'tel:'}${number.replace(telephoneSeparators, '')}`;
}

export async function launchCall(number: string | null | undefined): Promise<void> {
  if (!number) return;
  const { platform } = await deviceInfo.get().details();
  await commonLaunchUrl(telephoneAddress(number, platform));
}

export async function launchMail(address: string | null | undefined): Promise<void> {
  if (!address) return;
  await commonLaunchUrl(`mailto:${address}`);
}

/** Opens a web page in the in-app browser tab; other addresses and failures are dropped silently. */
export async function launchUrlCustomTab(url: string | null | undefined): Promise<void> {
  if (!url || !hasScheme(url, webSchemes)) return;
  try {
    await launcher.get().openInAppTab(url, { toolbarColor: primaryColor });
  } catch {
    // Nothing is reported for the in-app tab.
  }
}

// The start of an e-mail address; what follows is not looked at.
const emailStart = /^[a-zA-Z0-9!#$%&'*+,\-./=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const telephone = /(^(?:[+0]9)?[0-9]{10,12}$)/;

/**
 * Opens a server-provided value by its kind: a web address in the in-app
 * tab, an e-mail address in the mail client, a telephone number in the
 * dialler, anything else as an HTML page titled `title`.
 */
export async function checkIfLink(value: string | null | undefined, title: string | null | undefined): Promise<void> {
  if (!value) return;
  const text = parseHtmlString(value);
  if (text.startsWith('https') || text.startsWith('http')) {
    await launchUrlCustomTab(text);
  } else if (emailStart.test(text)) {
    await launchMail(text);
  } else if (telephone.test(text) || text.startsWith('+')) {
    await launchCall(text);
  } else {
    void push('htmlPage', { postContent: value, title });
  }
}
