import type { CSSProperties } from 'react';
import { useTranslate } from '../locale/applocalizations';
import './spin_kit_chasing_dots.css';

interface Props {
  color: string;
  /** Side of the square it occupies. */
  size: number;
  /** Length of one cycle, in milliseconds. */
  duration: number;
}

/**
 * Two dots that trade size while the pair turns about the centre of a square.
 * Both run as style animations, which the compositor plays without the main
 * thread: a page drawn while it waits is not slowed by it.
 */
export function SpinKitChasingDots({ color, size, duration }: Props) {
  const language = useTranslate();
  const diameter = size * 0.6;
  const square = { width: size, height: size, '--chasing-dots-cycle': `${duration}ms` } as CSSProperties;
  const dot: CSSProperties = { width: diameter, height: diameter, background: color };
  return (
    <div role="progressbar" aria-label={language.lblLoading} className="chasing-dots">
      <div className="chasing-dots-square" style={square}>
        <div data-dot="first" className="chasing-dots-dot" style={{ ...dot, top: 0 }} />
        <div data-dot="second" className="chasing-dots-dot" style={{ ...dot, bottom: 0 }} />
      </div>
    </div>
  );
}
