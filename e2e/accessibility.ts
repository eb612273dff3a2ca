/** The accessibility check that journeys run on every screen they open. */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

type Results = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = Results['violations'][number];
type CheckedNode = Violation['nodes'][number];

/** The red, green and blue channels of a "#rrggbb" colour. */
function rgb(hex: string): number[] {
  return [0, 1, 2].map((i) => Number.parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16));
}

/** A colour at `alpha` over an opaque backdrop, as "#rrggbb". */
function over(colour: string, alpha: number, backdrop: string): string {
  const [top, bottom] = [rgb(colour), rgb(backdrop)];
  const mixed = top.map((value, i) => Math.round(value * alpha + bottom[i] * (1 - alpha)));
  return `#${mixed.map((value) => value.toString(16).padStart(2, '0')).join('')}`;
}

/** The backgrounds that the looks fix: the light and dark page and card colours. */
const lookBackgrounds = ['#ffffff', '#f6f7f9', '#0e1116', '#1c1f26'];

/** The booking status colours, each shown on a chip of the same colour at 10 %. */
const statusColours = ['#ea2f2f', '#00968a', '#fd6922', '#ffbd49', '#ff0303', '#8d0e06', '#c41520', '#3cae5c'];

/**
 * The one list of text colours that the application's look fixes together
 * with the colour behind them; they stay even where they fall short of the
 * AA contrast ratio. Every other text meets AA.
 */
export const fixedColourPairs: readonly { what: string; foreground: string; background: string }[] = [
  // The secondary text style, 0xFF757575 in both looks, on the card colours and the dark page.
  ...['#f6f7f9', '#0e1116', '#1c1f26'].map((background) => ({
    what: 'secondary text 0xFF757575',
    foreground: '#757575',
    background,
  })),
  // The sign-in and sign-up screens' Sign Up button: white bold text on green 0xFF3CAE5C.
  { what: 'Sign Up button on 0xFF3CAE5C', foreground: '#ffffff', background: '#3cae5c' },
  // The time of a peer's chat message: blue-grey 0xFF607D8B at 60 % on the peer's bubble (the card colours).
  ...['#f6f7f9', '#1c1f26'].map((bubble) => ({
    what: 'chat time blue-grey at 60 %',
    foreground: over('#607d8b', 0.6, bubble),
    background: bubble,
  })),
  // The booking detail's "Booking ID" label in the light look: grey 0xFF808080 at 80 % on the white page.
  { what: 'Booking ID label grey at 80 %', foreground: over('#808080', 0.8, '#ffffff'), background: '#ffffff' },
  // A booking's status chip: the status colour on the same colour at 10 % over the card or page.
  ...statusColours.flatMap((colour) =>
    lookBackgrounds.map((backdrop) => ({
      what: `booking status chip ${colour}`,
      foreground: colour,
      background: over(colour, 0.1, backdrop),
    })),
  ),
];

/** Whether a colour that axe reports is a "#rrggbb" colour equal to `expected` but for rounding. */
function sameColour(reported: string | undefined, expected: string): boolean {
  if (!reported?.match(/^#[0-9a-f]{6}$/i)) return false;
  const wanted = rgb(expected);
  return rgb(reported).every((value, i) => Math.abs(value - wanted[i]) <= 2);
}

const softly = expect.configure({ soft: true });

const WCAG_A_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

function isFixedColour(node: CheckedNode): boolean {
  const data = node.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
  return fixedColourPairs.some(
    (pair) =>
      sameColour(data?.fgColor?.toLowerCase(), pair.foreground) &&
      sameColour(data?.bgColor?.toLowerCase(), pair.background),
  );
}

/** The critical and serious violations, without the contrast of colours the look fixes. */
function seriousViolations(results: Results): Violation[] {
  return results.violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isFixedColour(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

/** Waits until page transitions and other animations are over (endless ones, as spinners, aside). */
async function settled(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const running = document.getAnimations().filter((animation) => {
          const timing = animation.effect?.getComputedTiming();
          const playing = animation.playState === 'running' || animation.pending;
          return playing && timing?.iterations !== Number.POSITIVE_INFINITY;
        });
        const pagesBelow = document.querySelectorAll('ion-nav > .ion-page:not(:last-child):not(.ion-page-hidden)');
        return running.length + pagesBelow.length;
      }),
    )
    .toBe(0);
}

/** A line per rule: its id, impact, node count and the first nodes' targets and reason. */
function describe(violations: Violation[]): string {
  return violations
    .map((violation) => {
      const nodes = violation.nodes
        .slice(0, 5)
        .map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.split('\n').slice(1).join(' ')}`);
      return [`${violation.id} (${violation.impact}, ${violation.nodes.length})`, ...nodes].join('\n');
    })
    .join('\n');
}

/** What a finger can tap: buttons, tabs, switches and the fields' boxes. */
const TAPPABLE = 'button, [role="button"], [role="tab"], ion-button, ion-toggle, ion-input, select, ion-textarea';

/**
 * Controls whose size and place the look fixes below 48 × 48, with room for
 * no more: the revenue chart's columns share the chart's width twelve ways;
 * a service picture's remove badge (16 with 4 around) and a handyman card's
 * block badge (18) sit in the corner of their picture or card. A card's own
 * button answers on the whole card.
 */
const partSizedTargets = [
  '.revenue-chart g[role="button"]',
  '.service-picture-remove',
  '.handyman-widget-block',
  '.stretched-button',
];

/**
 * The tappable elements that answer taps on less than 48 × 48 around their
 * centre: a tap 23 px beside the centre, in each of the four directions, must
 * land on the element or on another control, never on something else.
 */
function smallTouchTargets(page: Page): Promise<string[]> {
  return page.evaluate(
    ([selector, exempt]) => {
      const inside = (x: number, y: number) => x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
      const small: string[] = [];
      for (const element of document.querySelectorAll<HTMLElement>(selector)) {
        if (element.parentElement?.closest(selector) || element.closest('[aria-hidden="true"], .ion-page-hidden'))
          continue;
        if (element.matches(exempt)) continue;
        const box = element.getBoundingClientRect();
        if (box.width === 0 || (box.width >= 48 && box.height >= 48)) continue;
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        if (element !== document.elementFromPoint(x, y)?.closest(selector)) continue; // covered: not tappable now
        const misses = [
          [x - 23, y],
          [x + 23, y],
          [x, y - 23],
          [x, y + 23],
        ].filter(([px, py]) => inside(px, py) && !document.elementFromPoint(px, py)?.closest(selector));
        if (misses.length > 0) {
          const name = element.getAttribute('aria-label') ?? element.textContent?.trim().slice(0, 30);
          small.push(`${element.tagName.toLowerCase()}.${element.getAttribute('class')} "${name}"`);
        }
      }
      return small;
    },
    [TAPPABLE, partSizedTargets.join(', ')] as const,
  );
}

/**
 * Checks the screen now shown: no critical or serious WCAG 2.1 A/AA violation
 * (axe-core) and touch targets of 48 × 48. A failed check is reported with
 * the screen's name and the journey goes on, so that one run names every
 * screen that fails.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  await settled(page);
  // A colour or a box still on its way to its place is read again until it stands.
  const analyze = async () => describe(seriousViolations(await new AxeBuilder({ page }).withTags(WCAG_A_AA).analyze()));
  await softly.poll(analyze, { message: `axe on ${screen}` }).toBe('');
  await softly.poll(() => smallTouchTargets(page), { message: `touch targets under 48 × 48 on ${screen}` }).toEqual([]);
}
