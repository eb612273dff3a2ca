import { type CSSProperties, useEffect, useRef } from 'react';
import { useTranslate } from '../locale/applocalizations';

/** The cubic ease-in-out curve (control points 0.42, 0 and 0.58, 1) at progress `x` in 0 … 1. */
export function easeInOut(x: number): number {
  if (x <= 0) return 0;
  if (x >= 1) return 1;
  const bezier = (t: number, p1: number, p2: number) =>
    3 * (1 - t) * (1 - t) * t * p1 + 3 * (1 - t) * t * t * p2 + t ** 3;
  // x(t) rises monotonically, so halving the interval finds the parameter for x.
  let low = 0;
  let high = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, 0.42, 0.58) < x) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, 0, 1);
}

export interface ChasingDotsFrame {
  /** The scale value in −1 … 1. */
  scale: number;
  /** The turn of the pair in degrees, 0 … 360. */
  rotate: number;
}

/**
 * The spinner's two animations after `elapsed` ms: the scale runs forth and
 * back once per `duration` each way, eased, over −1 … 1; the turn runs
 * linearly from 0 to 360 degrees once per `duration` and starts again.
 */
export function chasingDotsFrame(elapsed: number, duration: number): ChasingDotsFrame {
  const cycles = elapsed / duration;
  const whole = Math.floor(cycles);
  const part = cycles - whole;
  const forward = whole % 2 === 0 ? part : 1 - part;
  return { scale: -1 + 2 * easeInOut(forward), rotate: 360 * part };
}

/** Scale factors of the first (top) and second (bottom) dot for the scale value `s`. */
export function dotScales(s: number): [number, number] {
  return [1 - Math.abs(s), Math.abs(s)];
}

const DEGREE = 0.0174533;

interface Props {
  color: string;
  /** Side of the square the spinner occupies. */
  size: number;
  /** Length of one cycle, in milliseconds. */
  duration: number;
}

/** Two dots that trade size while the pair turns about the centre of a square. */
export function SpinKitChasingDots({ color, size, duration }: Props) {
  const language = useTranslate();
  const turning = useRef<HTMLDivElement>(null);
  const first = useRef<HTMLDivElement>(null);
  const second = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      const { scale, rotate } = chasingDotsFrame(now - start, duration);
      const [a, b] = dotScales(scale);
      if (turning.current) turning.current.style.transform = `rotate(${rotate * DEGREE}rad)`;
      if (first.current) first.current.style.transform = `scale(${a})`;
      if (second.current) second.current.style.transform = `scale(${b})`;
      frame = requestAnimationFrame(tick);
    };
    tick(start);
    return () => cancelAnimationFrame(frame);
  }, [duration]);

  const diameter = size * 0.6;
  const dot: CSSProperties = {
    position: 'absolute',
    insetInlineStart: 0,
    width: diameter,
    height: diameter,
    borderRadius: '50%',
    background: color,
  };
  return (
    <div
      role="progressbar"
      aria-label={language.lblLoading}
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%' }}
    >
      <div ref={turning} style={{ position: 'relative', width: size, height: size, flex: 'none' }}>
        <div ref={first} data-dot="first" style={{ ...dot, top: 0 }} />
        <div ref={second} data-dot="second" style={{ ...dot, bottom: 0 }} />
      </div>
    </div>
  );
}
