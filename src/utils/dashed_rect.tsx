import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

export interface Point {
  x: number;
  y: number;
}

/** One step of a path: move the pen without drawing, or draw a straight line. */
export interface PathCommand {
  kind: 'move' | 'line';
  x: number;
  y: number;
}

/**
 * The dashed path from `a` towards `b`: it starts at `a`, then alternates a
 * gap and a dash, each `gap` long, while both coordinates stay at or below
 * those of `b`. A slope that is not a number, a step that does not advance,
 * or a point that is not finite ends the path after its first point.
 */
export function getDashedPath(a: Point, b: Point, gap = 3): PathCommand[] {
  const path: PathCommand[] = [{ kind: 'move', x: a.x, y: a.y }];
  if (![a.x, a.y, b.x, b.y].every(Number.isFinite)) return path;
  const theta = Math.atan((b.y - a.y) / (b.x - a.x));
  const dx = Math.abs(Math.cos(theta) * gap);
  const dy = Math.abs(Math.sin(theta) * gap);
  let { x, y } = a;
  let draw = true;
  while (x <= b.x && y <= b.y) {
    path.push({ kind: draw ? 'line' : 'move', x, y });
    draw = !draw;
    const nextX = x + dx;
    const nextY = y + dy;
    // A step too small to change either coordinate would never reach the end.
    if (nextX === x && nextY === y) break;
    x = nextX;
    y = nextY;
  }
  return path;
}

/** SVG path data of a list of path commands. */
export function pathData(path: readonly PathCommand[]): string {
  return path.map(({ kind, x, y }) => `${kind === 'move' ? 'M' : 'L'}${x} ${y}`).join(' ');
}

/** Paints the dashed outline of a W × H surface. */
export class DashRectPainter {
  constructor(
    readonly strokeWidth: number,
    readonly color: string,
    readonly gap: number,
  ) {}

  /** The four edges, in drawing order: top, right, bottom, left. The left edge leans by 0.001 so its slope is finite. */
  paint(width: number, height: number): PathCommand[][] {
    return [
      getDashedPath({ x: 0, y: 0 }, { x: width, y: 0 }, this.gap),
      getDashedPath({ x: width, y: 0 }, { x: width, y: height }, this.gap),
      getDashedPath({ x: 0, y: height }, { x: width, y: height }, this.gap),
      getDashedPath({ x: 0, y: 0 }, { x: 0.001, y: height }, this.gap),
    ];
  }
}

function useSize(): [RefObject<HTMLDivElement | null>, { width: number; height: number }] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => setSize({ width: element.clientWidth, height: element.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

interface Props {
  color: string;
  strokeWidth?: number;
  gap?: number;
}

/**
 * A dashed rectangle outline. It fills the box it is given, with half the
 * stroke width of padding; in a box that gives it no width it is a single
 * vertical dashed line.
 */
export function DashedRect({ color, strokeWidth = 1.5, gap = 3 }: Props) {
  const [surface, { width, height }] = useSize();
  const edges = new DashRectPainter(strokeWidth, color, gap).paint(width, height);
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding: strokeWidth / 2 }}>
      <div ref={surface} style={{ position: 'relative', width: '100%', height: '100%' }}>
        <svg
          aria-hidden="true"
          width={width}
          height={height}
          style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
        >
          {edges.map((edge, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the four edges are fixed in number and order
            <path key={i} d={pathData(edge)} fill="none" stroke={color} strokeWidth={strokeWidth} />
          ))}
        </svg>
      </div>
    </div>
  );
}
