import { type CSSProperties, type RefObject, useEffect, useRef, useState } from 'react';
import './handyman_name_widget.css';

/** What to do when an observed box changes size, by box. */
const resized = new WeakMap<Element, () => void>();
let sizes: ResizeObserver | undefined;

/**
 * One observer for every marquee on the page: a list draws many, and an
 * observer of its own for each would be made and dropped with every row.
 */
function observeSizes(elements: readonly Element[], measure: () => void): () => void {
  sizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) resized.get(entry.target)?.();
  });
  const observer = sizes;
  for (const element of elements) {
    resized.set(element, measure);
    observer.observe(element);
  }
  return () => {
    for (const element of elements) {
      observer.unobserve(element);
      resized.delete(element);
    }
  };
}

/**
 * How far the text overflows its box, 0 when it fits. Read when the observer
 * reports the boxes' sizes, after the browser's own layout of the frame:
 * reading as each text mounts would force a layout per text, which a list
 * of many rows pays for on every scroll.
 */
function useOverflow(box: RefObject<HTMLElement | null>, text: RefObject<HTMLElement | null>): number {
  const [overflow, setOverflow] = useState(0);
  useEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    return observeSizes([outer, inner], () => setOverflow(Math.max(0, inner.scrollWidth - outer.clientWidth)));
  }, [box, text]);
  return overflow;
}

/**
 * One line of text that, when it does not fit, scrolls sideways and back (5 s
 * each way, 2 s pauses). It reads in its own text's direction, so that it
 * starts with its first word and scrolls towards its end on any page.
 */
export function Marquee({ children, style }: { children: string; style: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const overflow = useOverflow(box, text);
  return (
    <span
      ref={box}
      dir="auto"
      className={overflow > 0 ? 'marquee overflowing' : 'marquee'}
      style={{ '--marquee-distance': `${overflow}px` } as CSSProperties}
    >
      <span ref={text} className="text-bold" style={style}>
        {children}
      </span>
    </span>
  );
}

export type MainAxisAlignment = 'start' | 'center' | 'end';

interface Props {
  name: string;
  isOnline?: boolean;
  size: number;
  alignment?: MainAxisAlignment;
}

/** A name on one line, after a green (online) or red (offline) dot when the state is given. */
export function HandymanNameWidget({ name, isOnline, size, alignment = 'start' }: Props) {
  return (
    <div style={{ display: 'inline-flex', alignItems: 'center', justifyContent: alignment, maxWidth: '100%' }}>
      {isOnline !== undefined && (
        <span
          className="online-dot"
          style={{
            flex: 'none',
            width: 10,
            height: 10,
            marginInlineEnd: 8,
            borderRadius: '50%',
            background: isOnline ? 'var(--app-online)' : 'var(--app-offline)',
          }}
        />
      )}
      <Marquee style={{ fontSize: size }}>{name}</Marquee>
    </div>
  );
}
