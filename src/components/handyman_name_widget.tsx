import { type CSSProperties, type RefObject, useEffect, useRef, useState } from 'react';
import './handyman_name_widget.css';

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
    const measure = () => setOverflow(Math.max(0, inner.scrollWidth - outer.clientWidth));
    const observer = new ResizeObserver(measure);
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, [box, text]);
  return overflow;
}

/** One line of text that, when it does not fit, scrolls sideways and back (5 s each way, 2 s pauses). */
export function Marquee({ children, style }: { children: string; style: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  const overflow = useOverflow(box, text);
  return (
    <span
      ref={box}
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
