import { useState } from 'react';
import { describe, expect, test } from 'vitest';
import { render } from 'vitest-browser-react';
import { VirtualList } from './virtual_list';

interface Item {
  id: number;
  kind: 'tall' | 'short';
  height: number;
}

/** Tall and short rows by turns, 100 and 40 px high; `odd` rows stand out of their kind's height. */
function itemsOf(count: number, odd: Record<number, number> = {}): Item[] {
  return Array.from({ length: count }, (_, id) => {
    const kind = id % 2 === 0 ? 'tall' : 'short';
    return { id, kind, height: odd[id] ?? (kind === 'tall' ? 100 : 40) };
  });
}

function List({ items, withKinds, recycleRows }: { items: Item[]; withKinds: boolean; recycleRows?: boolean }) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setScroller} className="test-scroller" style={{ position: 'fixed', inset: 0, overflowY: 'auto' }}>
      <VirtualList
        className="test-list"
        items={items}
        scrollElement={scroller}
        itemKey={(item) => item.id}
        renderItem={(item) => <div style={{ height: item.height }}>{item.id}</div>}
        estimatedHeight={60}
        rowKind={withKinds ? (item) => item.kind : undefined}
        recycleRows={recycleRows}
      />
    </div>
  );
}

/** The list's height as the virtualiser has it: the rows measured and the others as it takes them to be. */
const listHeight = () => Number.parseFloat(document.querySelector<HTMLElement>('.test-list')?.style.height ?? '');

describe('a virtual list with kinds of rows', () => {
  test.each([
    { withKinds: true, height: 25 * 100 + 25 * 40 },
    // Without kinds, the rows not drawn yet are taken at the estimate.
    { withKinds: false, height: undefined },
  ])('takes the rows not drawn yet at the height of their kind (kinds: $withKinds)', async ({ withKinds, height }) => {
    await render(<List items={itemsOf(50)} withKinds={withKinds} />);
    await expect.poll(() => document.querySelectorAll('.test-list > .virtual-list-row').length).toBeGreaterThan(2);
    if (height === undefined) await expect.poll(listHeight).toBeLessThan(25 * 100 + 25 * 40);
    else await expect.poll(listHeight).toBe(height);
  });

  test('a row unlike its kind is placed at its own height once drawn, and the rows after it follow it', async () => {
    await render(<List items={itemsOf(50, { 30: 160 })} withKinds />);
    await expect.poll(listHeight).toBe(25 * 100 + 25 * 40);
    const scroller = document.querySelector<HTMLElement>('.test-scroller');
    if (!scroller) throw new Error('No scroller');
    scroller.scrollTop = 14 * 140;
    await expect.poll(listHeight).toBe(25 * 100 + 25 * 40 + 60);
    const rows = [...document.querySelectorAll<HTMLElement>('.test-list > .virtual-list-row')]
      .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
      .map((row) => row.getBoundingClientRect());
    expect(rows.slice(1).every((box, index) => Math.abs(box.top - rows[index].bottom) < 1)).toBe(true);
  });
});

describe('a virtual list that recycles its rows', () => {
  /** The drawn rows' places in the list, in the order they stand in the page. */
  const placesInPageOrder = () =>
    [...document.querySelectorAll<HTMLElement>('.test-list > .virtual-list-row')].map((row) =>
      Number(row.dataset.index),
    );

  /** Scrolls the list down 150 px a frame, `steps` times. */
  async function scrollDown(steps: number): Promise<void> {
    const scroller = document.querySelector<HTMLElement>('.test-scroller');
    if (!scroller) throw new Error('No scroller');
    for (let step = 1; step <= steps; step += 1) {
      scroller.scrollTop += 150;
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
  }

  const inListOrder = () => {
    const places = placesInPageOrder();
    return places.every((place, n) => n === 0 || place === places[n - 1] + 1);
  };

  test("once the scroll stops, its rows stand in the page in the list's order, the one keyboards and screen readers follow", async () => {
    await render(<List items={itemsOf(200)} withKinds recycleRows />);
    await expect.poll(() => placesInPageOrder().length).toBeGreaterThan(2);
    await scrollDown(8);
    await expect.poll(() => Math.min(...placesInPageOrder())).toBeGreaterThan(10);
    await expect.poll(inListOrder, { timeout: 3000 }).toBe(true);
  });

  test('a scroll, a short pause and a scroll again move none of its rows in the page', async () => {
    await render(<List items={itemsOf(200)} withKinds recycleRows />);
    await expect.poll(() => placesInPageOrder().length).toBeGreaterThan(2);
    await scrollDown(8);
    await expect.poll(inListOrder, { timeout: 3000 }).toBe(true);
    const list = document.querySelector('.test-list');
    if (!list) throw new Error('No list');
    const taken: Node[] = [];
    const watch = new MutationObserver((records) => {
      for (const record of records) taken.push(...record.removedNodes);
    });
    watch.observe(list, { childList: true });
    await scrollDown(8);
    // Longer than the virtualiser takes to call a scroll over, shorter than the list waits to reorder its rows.
    await new Promise((resolve) => setTimeout(resolve, 300));
    await scrollDown(8);
    await new Promise((resolve) => setTimeout(resolve, 100));
    watch.disconnect();
    // A row taken out of the page and put back in it was moved; the rows that left the view are gone for good.
    expect(taken.filter((row) => row.isConnected)).toEqual([]);
  });
});
