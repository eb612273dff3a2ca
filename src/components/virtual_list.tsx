import {
  defaultRangeExtractor,
  observeElementOffset,
  type Range,
  useVirtualizer,
  type Virtualizer,
} from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type Key,
  type ReactNode,
  type RefObject,
  startTransition,
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { windowSize } from '../utils/window_size';
import './virtual_list.css';

/** The element that scrolls inside a page's content, once Ionic has made it. */
export function useScrollElement(content: RefObject<HTMLIonContentElement | null>): HTMLElement | null {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    void content.current?.getScrollElement().then(setElement);
  }, [content]);
  return element;
}

/** Rows drawn beyond each end of the view, ready for a scroll. */
const OVERSCAN = 3;

/** Rows that arrive with a page slide in one after another, this far apart. */
const SLIDE_STAGGER_MS = 50;

/**
 * How long a list that recycles its rows stands still before they are put
 * back in its order: longer than a pause between two wheel steps or two
 * flings, so that a scroll that goes on after a pause does not move them
 * twice, and short enough for keyboards and screen readers that follow it.
 */
const SETTLE_MS = 500;

/** Whether `keys` begin with every one of `earlier`, in order: a page was added to the list. */
function extends_(keys: readonly Key[], earlier: readonly Key[]): boolean {
  return earlier.length <= keys.length && earlier.every((key, index) => keys[index] === key);
}

/**
 * The rows that arrived since rows were last drawn, each with its place
 * among them. A row slides in when it is drawn in the render in which its
 * page arrived; a row that shows later, because the list was scrolled to it,
 * or again, because it was scrolled back into view, does not. A list that
 * was replaced rather than added to (a first page again) arrives anew.
 */
function useArrivals(keys: readonly Key[], drawn: boolean): Map<Key, number> {
  const known = useRef({ keys: [] as readonly Key[], set: new Set<Key>() });
  const fresh = !extends_(keys, known.current.keys);
  const arrivals = new Map<Key, number>();
  for (const key of keys) if (fresh || !known.current.set.has(key)) arrivals.set(key, arrivals.size);
  useEffect(() => {
    if (!drawn) return;
    known.current = { keys, set: new Set(keys) };
  }, [keys, drawn]);
  return arrivals;
}

/**
 * A row's height as the browser laid it out, read from the resize observer's
 * report; before the first report (a row just drawn) the height kept for its
 * key, else the estimate. No row's layout is read synchronously, so drawing
 * rows while scrolling forces no layout.
 */
function observedSize(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  list: Virtualizer<HTMLElement, Element>,
) {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = list.indexFromElement(element);
  return list.itemSizeCache.get(list.options.getItemKey(index)) ?? list.options.estimateSize(index);
}

/**
 * Scrolling redraws the rows as a transition: React draws them in slices
 * between frames rather than in one task that holds the frame back.
 */
const observeOffsetInSlices: typeof observeElementOffset = (instance, report) =>
  observeElementOffset(instance, (offset, isScrolling) => startTransition(() => report(offset, isScrolling)));

/**
 * The element slot each shown row is drawn in, for a list that recycles its
 * rows' elements. A row keeps its slot while it stays shown; a row scrolled
 * into view takes the slot of one that left, so that React updates that
 * row's elements in place rather than making new ones and dropping the old.
 * So does a row that slides in with its page, but only in the slot of a row
 * that did not slide in: its slide-in starts as its slot starts to slide,
 * and a slot that slides already would not start again.
 */
class RowSlots {
  private byKey = new Map<Key, number>();
  private sliding = new Set<number>();
  private next = 0;

  assign(shown: readonly Key[], slidesIn: (key: Key) => boolean): ReadonlyMap<Key, number> {
    const kept = new Map<Key, number>();
    for (const key of shown) {
      const slot = this.byKey.get(key);
      if (slot !== undefined) kept.set(key, slot);
    }
    const taken = new Set(kept.values());
    const free = [...this.byKey.values()].filter((slot) => !taken.has(slot));
    const still = free.filter((slot) => !this.sliding.has(slot));
    const slid = free.filter((slot) => this.sliding.has(slot));
    const sliding = new Set([...kept.values()].filter((slot) => this.sliding.has(slot)));
    for (const key of shown) {
      if (kept.has(key)) continue;
      if (slidesIn(key)) {
        const slot = still.pop() ?? this.next++;
        sliding.add(slot);
        kept.set(key, slot);
      } else kept.set(key, slid.pop() ?? still.pop() ?? this.next++);
    }
    this.byKey = kept;
    this.sliding = sliding;
    return kept;
  }
}

/**
 * The rows to draw: those in view and `overscan` beyond each end of it, and,
 * at the end of the list, where there are none beyond it, as many more
 * before it, so that a list that recycles its rows keeps their elements
 * there for the rows of its next page rather than dropping them and making
 * new ones when that page arrives.
 */
function steadyRange({ startIndex, endIndex, overscan, count }: Range): number[] {
  const end = Math.min(endIndex + overscan, count - 1);
  const start = Math.max(0, Math.min(startIndex - overscan, end - (endIndex - startIndex) - 2 * overscan));
  return Array.from({ length: end - start + 1 }, (_, offset) => start + offset);
}

/**
 * The heights the resize observer reported, by row and by kind of row. A
 * row's own height stands before its kind's: the kind's height is the last
 * one measured and may change, a row's own does not while the row is the same.
 */
class MeasuredHeights {
  private byKey = new Map<Key, number>();
  private byKind = new Map<string, number>();
  /** How many times a kind's height has changed: the rows not drawn yet are to be placed anew after each. */
  kindChanges = 0;

  note(key: Key, kind: string, height: number): void {
    if (height <= 0) return;
    this.byKey.set(key, height);
    if (this.byKind.get(kind) === height) return;
    this.byKind.set(kind, height);
    this.kindChanges += 1;
  }

  of(key: Key, kind: string): number | undefined {
    return this.byKey.get(key) ?? this.byKind.get(kind);
  }
}

/** Whether the list has not scrolled for `SETTLE_MS`. */
function useSettled(scrolling: boolean): boolean {
  const [settled, setSettled] = useState(!scrolling);
  if (scrolling && settled) setSettled(false);
  useEffect(() => {
    if (scrolling) return;
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [scrolling]);
  return settled && !scrolling;
}

/**
 * `shown` in the order their slots stood in the page when it was last drawn:
 * a row drawn in another's slot stands where that one stood, and slots new
 * to the page follow the others.
 */
function inPageOrder<Row extends { key: Key }>(
  shown: readonly Row[],
  slotOf: ReadonlyMap<Key, number>,
  pageOrder: readonly number[],
): Row[] {
  const places = new Map(pageOrder.map((slot, place) => [slot, place]));
  const placeOf = (row: Row) => {
    const slot = slotOf.get(row.key) ?? 0;
    return places.get(slot) ?? pageOrder.length + slot;
  };
  return [...shown].sort((a, b) => placeOf(a) - placeOf(b));
}

interface RowProps {
  index: number;
  /** The key of the row this slot now holds. */
  rowKey: Key;
  start: number;
  lane: number;
  lanes: number;
  /** The row's place in the stagger of the rows that slide in with its page, when it slides in. */
  slide: number | undefined;
  measure: (element: HTMLDivElement | null) => void;
  children: ReactNode;
}

/**
 * One slot, placed by the virtualizer, holding one row at a time. Whether the
 * row slides in is settled when the slot first draws it.
 */
function Row({ index, rowKey, start, lane, lanes, slide, measure, children }: RowProps) {
  const [drawn, setDrawn] = useState({ rowKey, slide });
  if (drawn.rowKey !== rowKey) setDrawn({ rowKey, slide });
  const slidesAt = drawn.rowKey === rowKey ? drawn.slide : slide;
  const element = useRef<HTMLDivElement>(null);
  // The virtualizer learns which row the slot's element holds, and measures it, whenever that changes.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new row in the slot is the reason to measure again.
  useLayoutEffect(() => {
    measure(element.current);
    return () => measure(null);
  }, [measure, rowKey]);
  const style: CSSProperties = { transform: `translateY(${start}px)` };
  if (lanes > 1) Object.assign(style, { width: `${100 / lanes}%`, insetInlineStart: `${(100 * lane) / lanes}%` });
  return (
    <div
      ref={element}
      data-index={index}
      className={slidesAt === undefined ? 'virtual-list-row' : 'virtual-list-row sliding-in'}
      style={style}
    >
      <div
        className="virtual-list-slide"
        style={slidesAt === undefined ? undefined : { animationDelay: `${slidesAt * SLIDE_STAGGER_MS}ms` }}
      >
        {children}
      </div>
    </div>
  );
}

interface Props<T> {
  items: readonly T[];
  /** The element that scrolls the list (`useScrollElement`). */
  scrollElement: HTMLElement | null;
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it has been drawn once. */
  estimatedHeight: number;
  /**
   * The kind of an item's row, where rows of one kind are of one height: a
   * row not drawn yet is taken to be as high as the row of its kind that was
   * measured last, rather than `estimatedHeight`.
   */
  rowKind?: (item: T) => string;
  /** Room above the first row and below the last. */
  paddingTop?: number;
  paddingBottom?: number;
  /** Rows side by side. */
  lanes?: number;
  /** The list's own class, which also names how its rows slide in (`--slide-in`, see virtual_list.css). */
  className: string;
  /**
   * A row's place in the stagger of the rows that slide in with its page, or
   * `undefined` for a row that does not slide in; by default its place among
   * them.
   */
  slideOrder?: (item: T, arrival: number) => number | undefined;
  /**
   * Rows scrolled into view are drawn in the elements of rows that left it.
   * Only for rows whose content keeps no state of its own from the row it
   * was first drawn for.
   */
  recycleRows?: boolean;
}

/**
 * A long list of which only the rows in and near the view are in the page:
 * each row is laid out and painted on its own (`contain: content`) and
 * measured by a resize observer, its height kept by its key (and, given
 * `rowKind`, taken for the rows of its kind not drawn yet, so that a row
 * scrolled into view is placed at its height at once), and the rows
 * that arrive with a page slide in one after another (see `slideOrder`),
 * unclipped by their box on the way. Scrolling redraws the rows after the
 * scroll event, in slices between frames, never synchronously; a list given
 * `recycleRows` draws the rows it reveals, and those of a page that arrives,
 * in the elements of those it hides.
 */
export function VirtualList<T>({
  items,
  scrollElement,
  itemKey,
  renderItem,
  estimatedHeight,
  rowKind,
  paddingTop = 0,
  paddingBottom = 0,
  lanes = 1,
  className,
  slideOrder = (_item, arrival) => arrival,
  recycleRows = false,
}: Props<T>) {
  // The first draw holds only the rows in view; those beyond it follow in the next render.
  const beyondView = useDeferredValue(OVERSCAN, 0);
  const heights = useRef<MeasuredHeights | null>(null);
  if (rowKind) heights.current ??= new MeasuredHeights();
  // The virtualizer places every row again, from the first, when it is given another key function,
  // and only the rows after a measured one otherwise. The list is drawn again on every scroll, so the
  // function stays the same while the items do, and is new when a kind's height changes, which moves
  // the rows of that kind not drawn yet.
  const kindChanges = heights.current?.kindChanges ?? 0;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of a kind's height is a reason to place the rows anew.
  const getItemKey = useCallback((index: number) => itemKey(items[index], index), [items, itemKey, kindChanges]);
  const rows = useVirtualizer<HTMLElement, Element>({
    count: items.length,
    getScrollElement: () => scrollElement,
    estimateSize: (index) =>
      (rowKind && heights.current?.of(getItemKey(index), rowKind(items[index]))) ?? estimatedHeight,
    getItemKey,
    measureElement: (element, entry, list) => {
      const size = observedSize(element, entry, list);
      if (rowKind && entry) {
        const index = list.indexFromElement(element);
        heights.current?.note(getItemKey(index), rowKind(items[index]), size);
      }
      return size;
    },
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    lanes,
    // Until the scroll element is measured, the view is taken to be the window: the first render
    // already holds the rows in view, rather than none and all of them in a render of their own.
    initialRect: windowSize(),
    overscan: beyondView,
    useFlushSync: false,
    observeElementOffset: observeOffsetInSlices,
    rangeExtractor: recycleRows ? steadyRange : defaultRangeExtractor,
  });
  const shown = rows.getVirtualItems();
  const arrivals = useArrivals(
    useMemo(() => items.map(itemKey), [items, itemKey]),
    // A page has arrived once its rows beyond the view are drawn too.
    shown.length > 0 && beyondView === OVERSCAN,
  );
  // The shown rows that slide in, each with its place in their stagger.
  const slides = new Map<Key, number>();
  for (const row of shown) {
    const arrival = arrivals.get(row.key);
    const place = arrival === undefined ? undefined : slideOrder(items[row.index], arrival);
    if (place !== undefined) slides.set(row.key, place);
  }
  const slots = useRef<RowSlots | null>(null);
  if (recycleRows) slots.current ??= new RowSlots();
  const slotOf = slots.current?.assign(
    shown.map((row) => row.key),
    (key) => slides.has(key),
  );
  // While the list scrolls, recycled rows stay where their slots stand in the page, so that a row drawn
  // in another's elements is updated in place rather than moved; once the list has stood still a while,
  // they are put back in its order, the one keyboards and screen readers follow.
  // Only a list that recycles its rows waits to settle: the others draw theirs in the list's order anyway.
  const settled = useSettled(recycleRows && rows.isScrolling);
  const pageOrder = useRef<readonly number[]>([]);
  const drawn = slotOf && !settled ? inPageOrder(shown, slotOf, pageOrder.current) : shown;
  useLayoutEffect(() => {
    if (slotOf) pageOrder.current = drawn.map((row) => slotOf.get(row.key) ?? 0);
  });
  return (
    <div className={`virtual-list ${className}`} data-count={items.length} style={{ height: rows.getTotalSize() }}>
      {drawn.map((row) => (
        <Row
          key={slotOf?.get(row.key) ?? row.key}
          index={row.index}
          rowKey={row.key}
          start={row.start}
          lane={row.lane}
          lanes={lanes}
          slide={slides.get(row.key)}
          measure={rows.measureElement}
        >
          {renderItem(items[row.index], row.index)}
        </Row>
      ))}
    </div>
  );
}
