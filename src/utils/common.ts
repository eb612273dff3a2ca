import type { CSSProperties } from 'react';
import { config } from '../config';
import { appStore, currentPackageName } from '../globals';
import { translate } from '../locale/applocalizations';
import { deviceInfo } from '../platform/device_info';
import { launcher } from '../platform/launcher';
import {
  BREVIX_PACKAGE_NAME,
  COMMISSION_TYPE_PERCENT,
  defaultRadius,
  primaryColor,
  USER_TYPE_HANDYMAN,
  USER_TYPE_PROVIDER,
} from './constant';
import { push } from './navigator';
import { toast } from './toast';

export { formatDate } from './format_date';

// ---- Launchers ----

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

// ---- Text ----

/** The plain text of an HTML text: tags dropped, character references decoded twice. */
export function parseHtmlString(html: string): string {
  const parser = new DOMParser();
  const body = parser.parseFromString(html, 'text/html').body.textContent ?? '';
  return parser.parseFromString(body, 'text/html').documentElement.textContent ?? '';
}

// ---- Guards and tests ----

/** Runs `action` unless a demonstration account is signed in, which gets the refusal toast instead. */
export function ifNotTester(action: () => unknown): void {
  if (appStore.isTester) {
    void toast(translate().lblUnAuthorized);
    return;
  }
  action();
}

function normalisedEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** Whether `email` is one of the two demonstration accounts' e-mails, ignoring blanks around it and letter case. */
export function isDemoAccountEmail(email: string | null | undefined): boolean {
  if (!email) return false;
  const candidate = normalisedEmail(email);
  return [config.demoProviderEmail, config.demoHandymanEmail].some(
    (demo) => demo !== '' && normalisedEmail(demo) === candidate,
  );
}

export function isUserTypeProvider(): boolean {
  return appStore.userType === USER_TYPE_PROVIDER;
}

export function isUserTypeHandyman(): boolean {
  return appStore.userType === USER_TYPE_HANDYMAN;
}

/** Whether this is the demonstration build. */
export function isBrevixProduct(): boolean {
  return currentPackageName === BREVIX_PACKAGE_NAME;
}

export function isRTL(): boolean {
  return appStore.selectedLanguageCode === 'ar' || appStore.selectedLanguageCode === 'ur';
}

export function isCommissionTypePercent(type: string | null | undefined): boolean {
  return (type ?? '') === COMMISSION_TYPE_PERCENT;
}

/** The colour of a whole-number rating: red for 1, 2 and anything out of range, orange for 3, green for 4 and 5. */
export function getRatingBarColor(rating: number): string {
  if (rating === 3) return '#FF6200';
  if (rating === 4 || rating === 5) return '#73CB92';
  return '#E80000';
}

// ---- Decorations ----

/** The standard card: default corners, page background, a 1-pixel border in the divider colour. */
export function cardDecoration(): CSSProperties {
  return {
    borderRadius: defaultRadius,
    background: 'var(--app-scaffold-background)',
    border: '1px solid var(--app-divider)',
  };
}

export interface InputDecorationOptions {
  hint?: string;
  fillColor?: string;
  counterText?: string;
  borderRadius?: number;
}

export interface InputDecoration {
  label?: string;
  labelPlacement: 'floating';
  fill: 'outline';
  counter: boolean;
  counterFormatter?: () => string;
  style: CSSProperties;
}

/** The look of the application's drop-downs, to spread onto an `IonSelect`: the fields' box, a floating label, a list in a popover. */
export function selectDecoration(label: string, errorText: string | undefined) {
  return {
    className: `app-select${errorText ? ' ion-invalid ion-touched' : ''}`,
    label,
    labelPlacement: 'floating',
    fill: 'outline',
    interface: 'popover',
    errorText,
  } as const;
}

/** The look of the application's own text fields, to spread onto an `IonInput` or `IonTextarea`. */
export function inputDecoration(options: InputDecorationOptions = {}): InputDecoration {
  const radius = `${options.borderRadius ?? defaultRadius}px`;
  const counterText = options.counterText;
  return {
    label: options.hint,
    labelPlacement: 'floating',
    fill: 'outline',
    counter: Boolean(counterText),
    counterFormatter: counterText ? () => counterText : undefined,
    style: {
      '--background': options.fillColor ?? 'var(--app-card)',
      '--border-radius': radius,
      '--border-color': 'transparent',
      '--border-width': '0.5px',
      '--highlight-color-focused': 'var(--app-field-focus)',
      '--highlight-color-invalid': 'var(--app-field-error)',
      '--padding-start': '12px',
      '--padding-top': '10px',
      '--padding-end': '10px',
      '--padding-bottom': '10px',
      '--placeholder-color': 'var(--app-secondary-text)',
      color: 'var(--app-primary-text)',
    } as CSSProperties,
  };
}

// ---- Languages ----

/** One selectable language: its display name, codes and the path of its flag picture. */
export interface LanguageDataModel {
  name: string;
  languageCode: string;
  /** Gives only the country part of the supported locales. */
  fullLanguageCode: string;
  flag: string;
}

/** A new list of the 13 selectable languages, in the order the languages screen shows them. */
export function languageList(): LanguageDataModel[] {
  const entry = (name: string, languageCode: string, fullLanguageCode: string, flag: string): LanguageDataModel => ({
    name,
    languageCode,
    fullLanguageCode,
    flag: `assets/flag/${flag}.png`,
  });
  return [
    entry('English', 'en', 'en-US', 'ic_us'),
    entry('Hindi', 'hi', 'hi-IN', 'ic_india'),
    entry('Afrikaans', 'af', 'ar-AF', 'ic_ar'),
    entry('Arabic', 'ar', 'ar-AR', 'ic_ar'),
    entry('Dutch', 'nl', 'nl-NL', 'ic_nl'),
    entry('French', 'fr', 'fr-FR', 'ic_fr'),
    entry('German', 'de', 'de-DE', 'ic_de'),
    entry('Indonesian', 'id', 'id-ID', 'ic_id'),
    entry('Portugal', 'pt', 'pt-PT', 'ic_pt'),
    entry('Spanish', 'es', 'es-ES', 'ic_es'),
    entry('Turkish', 'tr', 'tr-TR', 'ic_tr'),
    entry('Vietnam', 'vi', 'vi-VI', 'ic_vi'),
    entry('Albanian', 'sq', 'sq-SQ', 'ic_arbanian'),
  ];
}
