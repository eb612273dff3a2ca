/*
 * Checks small shared widgets in a real browser, by computed styles, measured boxes and the
 * resulting DOM. Pictures load and text is measured after the first render, so such results are
 * polled, while what is there at once is read directly. Two things outlive a single render and are
 * put back by the tests: the store's currency symbol, set before each price case, and the
 * document's direction, restored in `finally` blocks.
 */
import { IonApp, IonNav, setupIonicReact } from '@ionic/react';
import { beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { appStore } from '../globals';
import { attachNavigator } from '../utils/navigator';
import { AppBar } from './app_bar';
import '../theme/app.css';
import { CachedImageWidget } from './cached_image_widget';
import { HandymanNameWidget } from './handyman_name_widget';
import { ImageBorder } from './image_border_component';
import { PriceWidget } from './price_widget';
import { ViewAllLabel } from './view_all_label_component';

beforeAll(() => setupIonicReact({ mode: 'md', animated: false }));

/**
 * Takes the first box in document order, so each caller renders a single picture in its container.
 */
function boxOf(container: HTMLElement): HTMLElement {
  return container.querySelector<HTMLElement>('.cached-image')!;
}

describe('CachedImageWidget', () => {
  // The `.invalid` domain is reserved and never resolves, so the https picture cannot load and its
  // placeholder stays. `img: null` means that no img element is left once loading has settled.
  test.each([
    { name: 'an empty text', url: '', img: null, placeholder: false, noPhoto: true },
    {
      name: 'an https address',
      url: 'https://pictures.invalid/a.png',
      img: 'https://pictures.invalid/a.png',
      placeholder: true,
      noPhoto: false,
    },
    {
      name: 'an asset path',
      url: 'assets/icons/ic_no_photo.png',
      img: `${location.origin}/assets/icons/ic_no_photo.png`,
      placeholder: false,
      noPhoto: false,
    },
    // Only lower-case "http" makes a network address; this one names a missing asset.
    {
      name: 'an upper-case HTTP address',
      url: 'HTTP://pictures.invalid/a.png',
      img: null,
      placeholder: true,
      noPhoto: false,
    },
  ])('$name', async ({ url, img, placeholder, noPhoto }) => {
    const screen = await render(<CachedImageWidget url={url} height={60} width={80} fit="cover" />);
    const box = boxOf(screen.container);
    expect(box.getBoundingClientRect()).toMatchObject({ width: 80, height: 60 });
    expect(box.querySelector('.no-photo-box') !== null).toBe(noPhoto);
    // An img may be present at first and go when its loading fails, so its absence is polled as
    // well.
    if (img) await expect.poll(() => box.querySelector('img')?.src).toBe(img);
    else await expect.poll(() => box.querySelector('img')).toBeNull();
    await expect.poll(() => box.querySelector('.placeholder-box') !== null).toBe(placeholder);
  });

  test('an asset that loads is drawn in its place', async () => {
    const screen = await render(<CachedImageWidget url="assets/icons/ic_star_fill.png" height={40} />);
    // `naturalWidth` stays 0 until the picture has loaded, so this tells a drawn picture from a
    // mere img element.
    await expect.poll(() => screen.container.querySelector('img')?.naturalWidth ?? 0).toBeGreaterThan(0);
    // Only the height was given, yet the width must come out as 40 too.
    await expect.poll(() => screen.container.querySelector('img')?.getBoundingClientRect().width).toBe(40);
  });

  test('given another address, a widget whose picture failed loads the new one', async () => {
    const screen = await render(<CachedImageWidget url="assets/icons/no_such_picture.png" height={40} />);
    await expect.poll(() => screen.container.querySelector('img')).toBeNull();
    // Rerendering keeps the same widget and its state, so a failure remembered from the old
    // address must not carry over to the new one.
    await screen.rerender(<CachedImageWidget url="assets/icons/ic_star_fill.png" height={40} />);
    await expect.poll(() => screen.container.querySelector('img')?.naturalWidth ?? 0).toBeGreaterThan(0);
    await expect.poll(() => screen.container.querySelector('img')?.className).toBe('cached-image-picture');
  });

  test('a network picture drawn once is drawn again at once, with no placeholder; one that failed is not', async () => {
    // Whether a placeholder box is put in the page while `draw` runs, however briefly.
    const placeholderDrawnBy = async (draw: () => Promise<unknown>) => {
      let drawn = false;
      // An observer is used because polling could miss a placeholder that comes and goes between
      // two looks.
      const watch = new MutationObserver((records) => {
        // Each record lists only the roots of the trees that were added, so the search goes down
        // into them.
        for (const record of records)
          for (const node of record.addedNodes)
            if (node instanceof Element && node.querySelector('.placeholder-box, img.loading')) drawn = true;
      });
      watch.observe(document.body, { childList: true, subtree: true });
      await draw();
      watch.disconnect();
      return drawn;
    };
    // The origin makes this a network address, and the query makes it one that no other case here
    // has drawn.
    const picture = `${location.origin}/assets/icons/ic_star_fill.png?drawn-once`;
    const first = await render(<CachedImageWidget url={picture} height={40} />);
    // The class must match exactly, so this waits until `loading` is gone and the picture counts
    // as drawn before the second render.
    await expect.poll(() => first.container.querySelector('img')?.className).toBe('cached-image-picture');
    expect(await placeholderDrawnBy(() => render(<CachedImageWidget url={picture} height={40} />))).toBe(false);

    const missing = `${location.origin}/assets/icons/no_such_picture.png`;
    const failed = await render(<CachedImageWidget url={missing} height={40} />);
    // The img goes away once loading has failed; only then does the second render show how a known
    // failure is treated.
    await expect.poll(() => failed.container.querySelector('img')).toBeNull();
    expect(await placeholderDrawnBy(() => render(<CachedImageWidget url={missing} height={40} />))).toBe(true);
  });

  // An explicit radius wins over `circle`; without one, the circle takes half of the 40 px height,
  // 20 px. The empty address draws a box with nothing to load.
  test.each([
    { name: 'circle with radius 8 takes the radius', circle: true, radius: 8, expected: '8px' },
    { name: 'circle alone takes half the height', circle: true, radius: undefined, expected: '20px' },
    { name: 'neither has square corners', circle: false, radius: undefined, expected: '0px' },
  ])('$name', async ({ circle, radius, expected }) => {
    const screen = await render(<CachedImageWidget url="" height={40} circle={circle} radius={radius} />);
    expect(getComputedStyle(boxOf(screen.container)).borderTopLeftRadius).toBe(expected);
  });
});

describe('PriceWidget', () => {
  // The widget takes its symbol from the shared store, so each case starts again from the dollar,
  // whatever an earlier one has set.
  beforeEach(() => appStore.setCurrencySymbol('$', { isInitializing: true }));

  // Amounts have two decimals and commas between thousands. The discount case begins with a space,
  // which `textContent` keeps even where the page would collapse it.
  test.each([
    { props: { price: 0.5 }, text: '$0.50' },
    { props: { price: 1000 }, text: '$1,000.00' },
    { props: { price: 1234567 }, text: '$1,234,567.00' },
    { props: { price: 999 }, text: '$999.00' },
    { props: { price: 1500, isHourlyService: true }, text: '$1,500.00/hr' },
    { props: { price: 20, isDiscountedPrice: true }, text: ' -$20.00' },
  ])('$props.price reads "$text"', async ({ props, text }) => {
    const screen = await render(<PriceWidget {...props} />);
    expect(screen.container.textContent).toBe(text);
  });

  // 15.5 tells cutting from rounding, which would give 16px.
  test('a size with a fraction is drawn at its whole part, in the primary colour by default', async () => {
    const screen = await render(<PriceWidget price={5} size={15.5} />);
    const amount = screen.getByText('$5.00').element();
    expect(getComputedStyle(amount)).toMatchObject({ fontSize: '15px', fontWeight: '700', color: 'rgb(0, 11, 27)' });
  });

  test('follows the store currency symbol', async () => {
    const screen = await render(<PriceWidget price={12} />);
    // The symbol changes after the widget is mounted, so the new text appears only if the widget
    // listens to the store.
    await appStore.setCurrencySymbol('€', { isInitializing: true });
    await expect.element(screen.getByText('€12.00')).toBeVisible();
  });
});

describe('ViewAllLabel', () => {
  // Three and four are the two sides of the limit: the button shows only for more than three
  // items. The entries are undefined, as only the list's length matters here.
  test.each([
    { items: 3, shown: false },
    { items: 4, shown: true },
  ])('with $items items the View All button shows: $shown', async ({ items, shown }) => {
    const onTap = vi.fn();
    const screen = await render(<ViewAllLabel label="Services" list={Array.from({ length: items })} onTap={onTap} />);
    const button = screen.container.querySelector('ion-button')!;
    expect(screen.container.textContent?.includes('View all')).toBe(shown);
    // The `ion-button` is in the DOM even when its text is not shown, and a click made from code
    // reaches it regardless, so the callback itself must stay silent for three items.
    button.click();
    expect(onTap).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  test('shows the sub-label only when it has text', async () => {
    const screen = await render(<ViewAllLabel label="Reviews" subLabel="" list={[]} />);
    expect(screen.container.querySelectorAll('.text-secondary')).toHaveLength(0);
    // The same widget is given a text, which shows that the empty sub-label was left out for its
    // value alone.
    screen.rerender(<ViewAllLabel label="Reviews" subLabel="Latest" list={[]} />);
    await expect.element(screen.getByText('Latest')).toBeVisible();
  });
});

describe('HandymanNameWidget', () => {
  // Undefined means the state is not known and gives no dot at all, unlike false, which gives a
  // red one.
  test.each([
    { isOnline: undefined, colour: null },
    { isOnline: true, colour: 'rgb(139, 195, 74)' },
    { isOnline: false, colour: 'rgb(255, 0, 0)' },
  ])('online $isOnline', async ({ isOnline, colour }) => {
    const screen = await render(<HandymanNameWidget name="Ravi" isOnline={isOnline} size={14} />);
    const dot = screen.container.querySelector<HTMLElement>('.online-dot');
    expect(dot ? getComputedStyle(dot).backgroundColor : null).toBe(colour);
    if (dot) expect(dot.getBoundingClientRect()).toMatchObject({ width: 10, height: 10 });
  });

  test('a name too long for its width scrolls, a short one stays', async () => {
    const screen = await render(
      <div style={{ width: 120 }}>
        <HandymanNameWidget name="A very long handyman name that cannot fit" size={18} />
        <HandymanNameWidget name="Ravi" size={18} />
      </div>,
    );
    const [long, short] = [...screen.container.querySelectorAll('.marquee')];
    // The class is set only after the text has been measured against the 120 px box, so it is
    // polled. By then the short name can be checked directly.
    await expect.poll(() => long.classList.contains('overflowing')).toBe(true);
    expect(short.classList.contains('overflowing')).toBe(false);
  });

  // The text's own direction decides, not the page's. A Latin line starts at the left and must
  // move left to reveal its end, hence -1; an Arabic one starts at the right and moves right,
  // hence 1.
  test.each([
    { page: 'rtl', text: '26 Oak Lane, 48 Harbor Drive, San Diego', start: 'left', towardsEnd: -1 },
    { page: 'ltr', text: 'شارع الملك فهد، حي العليا، الرياض', start: 'right', towardsEnd: 1 },
  ])(
    'on a $page page a text of the other direction starts at its $start and scrolls towards its end',
    async ({ page: dir, text, start, towardsEnd }) => {
      document.documentElement.dir = dir;
      try {
        const screen = await render(
          <div style={{ width: 120 }}>
            <HandymanNameWidget name={text} size={18} />
          </div>,
        );
        const box = screen.container.querySelector('.marquee') as HTMLElement;
        const line = box.firstElementChild as HTMLElement;
        await expect.poll(() => box.classList.contains('overflowing')).toBe(true);
        // The running animation would shift the line, so it is stopped before the edges are
        // compared at rest.
        line.style.animation = 'none';
        const [outer, inner] = [box, line].map((element) => element.getBoundingClientRect());
        if (start === 'left') expect(inner.left).toBe(outer.left);
        else expect(inner.right).toBe(outer.right);
        // A custom property is read back as text, possibly with spaces around it, so it is trimmed
        // and compared with a string.
        expect(getComputedStyle(box).getPropertyValue('--marquee-towards-end').trim()).toBe(String(towardsEnd));
      } finally {
        // The direction belongs to the whole document, so it is restored even when a check fails;
        // otherwise later cases would run right to left.
        document.documentElement.dir = 'ltr';
      }
    },
  );
});

describe('AppBar back button', () => {
  test.each([
    ['left to right', 'ltr', false],
    ['right to left', 'rtl', true],
  ])('%s: its chevron points to the start of the line', async (_label, dir, mirrored) => {
    document.documentElement.dir = dir;
    try {
      const screen = await render(<AppBar title="Languages" />);
      // `waitFor` tries again as long as the callback throws, so the throw is what makes it wait
      // for the icon.
      const icon = await vi.waitFor(() => {
        const found = screen.container.querySelector('.back-widget-icon');
        if (!found) throw new Error('no back icon yet');
        return found;
      });
      // A horizontal flip has -1 as the first number of its computed matrix; an icon that is not
      // mirrored has no such start.
      expect(getComputedStyle(icon).transform.startsWith('matrix(-1,')).toBe(mirrored);
      expect(getComputedStyle(icon).color).toBe('rgb(255, 255, 255)');
      expect(icon.querySelector('svg')).not.toBeNull();
    } finally {
      document.documentElement.dir = 'ltr';
    }
  });
});

describe('ImageBorder', () => {
  test('an empty picture shows the no-photo box in a circle and ignores taps', async () => {
    // A tap that opened a picture page would add it to this navigator, so the number of its
    // children shows whether the tap was ignored.
    const screen = await render(
      <IonApp>
        <IonNav ref={(el) => attachNavigator(el)} root={() => <ImageBorder src="" height={50} />} />
      </IonApp>,
    );
    const box = await vi.waitFor(() => boxOf(screen.container));
    expect(box.querySelector('.no-photo-box')).not.toBeNull();
    // Half of the 50 px height makes the box a circle.
    expect(getComputedStyle(box).borderTopLeftRadius).toBe('25px');
    // `force` skips the checks on whether the element can be clicked, so the click is sent even to
    // a box that takes no taps.
    await page.elementLocator(box).click({ force: true });
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(document.querySelectorAll('ion-nav > *')).toHaveLength(1);
  });
});
