/*
 * Checks that pictures and icon masks inside `PicturesOnceShown` stay unrequested until the page's
 * `PageShown` promise settles and a frame has been painted. `Page` puts the same picture inside
 * and outside the held part, so each run has its own comparison. `asked` reads the requests from
 * the DOM: an `img` address or a mask style present there counts as asked for.
 */
import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { PageShown } from '../utils/page_shown';
import { CachedImageWidget } from './cached_image_widget';
import { IconImage } from './icon_image';
import { PicturesOnceShown } from './picture_hold';

// A network address (it begins with "http") of a picture the test server has.
const PICTURE = `${location.origin}/assets/icons/ic_star_fill.png`;
const ICON = '/assets/icons/ic_calling.png';

function Page({ shown }: { shown: Promise<void> }) {
  return (
    <PageShown.Provider value={shown}>
      <div className="above">
        <CachedImageWidget url={PICTURE} height={40} />
      </div>
      <PicturesOnceShown>
        <div className="below">
          <CachedImageWidget url={PICTURE} height={40} />
          <IconImage src={ICON} size={18} />
        </div>
      </PicturesOnceShown>
    </PageShown.Provider>
  );
}

/** What a part of the page asks for: its pictures' addresses and its icons' masks. */
function asked(part: string) {
  const root = document.querySelector(part);
  return {
    pictures: [...(root?.querySelectorAll('img') ?? [])].map((img) => img.getAttribute('src')),
    masks: [...(root?.querySelectorAll<HTMLElement>('[role="img"]') ?? [])].map((icon) => icon.style.mask),
  };
}

describe('pictures held until the page is shown', () => {
  test('the held part asks for nothing until its page is shown, keeping each box in place; the rest asks at once', async () => {
    let show!: () => void;
    // The executor runs synchronously, so `show` is set before the render; the test decides when
    // the page counts as shown.
    const shown = new Promise<void>((resolve) => {
      show = resolve;
    });
    await render(<Page shown={shown} />);
    expect(asked('.above').pictures).toEqual([PICTURE]);
    expect(asked('.below')).toEqual({ pictures: [], masks: [] });
    // Measured while nothing has been asked for, so the sizes come from the placeholders: 40 by 40
    // for the picture, 18 by 18 for the icon.
    const boxes = [...document.querySelectorAll<HTMLElement>('.below > *')].map((box) => box.getBoundingClientRect());
    expect(boxes.map((box) => [box.width, box.height])).toEqual([
      [40, 40],
      [18, 18],
    ]);

    show();
    await expect.poll(() => asked('.below').pictures).toEqual([PICTURE]);
    expect(asked('.below').masks).toEqual([expect.stringContaining(ICON)]);
  });

  test('on a page shown as it opens, the held part asks for its pictures once it has been painted', async () => {
    await render(<Page shown={Promise.resolve()} />);
    expect(asked('.below').pictures).toEqual([]);
    // Follows the same path as the hold, an animation frame and then a task, because a settled
    // promise alone does not release the pictures.
    await new Promise((painted) => requestAnimationFrame(() => setTimeout(painted)));
    await expect.poll(() => asked('.below').pictures, { interval: 1 }).toEqual([PICTURE]);
  });
});
