/*
 * Turns the shared revenue points into an SVG column chart: the largest amount sets the ticks, the
 * last tick sets the vertical scale, and each point gets an equal slot of the width. The only
 * state is the index of the tapped column, which selects the point for the tooltip and is cleared
 * by a timer.
 */
import { useEffect, useState } from 'react';
import { chartData } from '../globals';
import { useTranslate } from '../locale/applocalizations';
import { preferences } from '../platform/preferences';
import { CURRENCY_COUNTRY_CODE } from '../store/pref_keys';
import { axisTicks, tickLabel } from './chart_axis';
import { formatPriceAmount } from './price_widget';
import './chart_component.css';

/**
 * Sizes are in viewBox units, not screen pixels, so the drawing scales as a whole.
 */
const WIDTH = 360;
const HEIGHT = 200;
const AXIS_WIDTH = 36;
const LABEL_HEIGHT = 20;
const TOOLTIP_MS = 3000;

/**
 * The monthly revenue chart of both home pages: one column a month over the
 * dashboards' revenue points, a numeric axis on the left, and the month's
 * amount for three seconds after a column is tapped.
 */
export function ChartComponent() {
  const language = useTranslate();
  const [tapped, setTapped] = useState<number>();
  // Tapping another column clears the running timer and starts a full one, and unmounting clears
  // it too. Tapping the same column again leaves the state unchanged, so its timer runs on.
  useEffect(() => {
    if (tapped === undefined) return;
    const timer = setTimeout(() => setTapped(undefined), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [tapped]);

  const points = [...chartData];
  // The leading 0 covers an empty list, for which Math.max alone would give -Infinity. The ticks
  // are then 0 and 1, so the top value is never 0 and can be divided by.
  const ticks = axisTicks(Math.max(0, ...points.map((point) => point.amount)));
  const top = ticks[ticks.length - 1];
  // The 8 units left free above the plot give the top tick's label room; 172 units remain for the
  // columns.
  const plotHeight = HEIGHT - LABEL_HEIGHT - 8;
  // Twelve months get (360 - 36) / 12 = 27 units each; the minimum of 1 avoids dividing by zero
  // without points.
  const slot = (WIDTH - AXIS_WIDTH) / Math.max(points.length, 1);
  // SVG heights grow downwards, so the scale is turned over: 0 lies at 180 and the top tick at 8.
  // With a top of 300, an amount of 150 lies at 94.
  const y = (value: number) => 8 + plotHeight - (value / top) * plotHeight;
  const point = tapped === undefined ? undefined : points[tapped];

  return (
    <section className="revenue-chart">
      <span className="text-secondary">
        {language.lblMonthlyRevenue} ({preferences.get().getString(CURRENCY_COUNTRY_CODE.name, '')})
      </span>
      <div className="revenue-chart-plot">
        {/* biome-ignore lint/a11y/useSemanticElements: the chart's columns are its buttons, grouped under the chart's name; an SVG cannot be a fieldset. */}
        <svg viewBox={`0 0 ${WIDTH} ${HEIGHT}`} role="group" aria-label={language.lblRevenue}>
          {ticks.map((tick) => (
            <text key={tick} className="revenue-chart-tick" x={AXIS_WIDTH - 6} y={y(tick) + 4} textAnchor="end">
              {tickLabel(tick)}
            </text>
          ))}
          {points.map((p, index) => {
            // The hit area fills the whole slot at full height, so a tap above a short column
            // counts too; the visible bar takes 60% of the slot, centred.
            const x = AXIS_WIDTH + slot * index;
            const barWidth = slot * 0.6;
            return (
              // biome-ignore lint/a11y/useSemanticElements: an SVG column cannot be a button element.
              <g
                key={p.month}
                role="button"
                tabIndex={0}
                aria-label={`${p.month} ${formatPriceAmount(p.amount)}`}
                onClick={() => setTapped(index)}
                onKeyDown={(event) => event.key === 'Enter' && setTapped(index)}
              >
                <rect className="revenue-chart-hit" x={x} y={0} width={slot} height={HEIGHT} />
                <rect
                  className="revenue-chart-bar"
                  x={x + (slot - barWidth) / 2}
                  y={y(p.amount)}
                  width={barWidth}
                  height={Math.max(0, y(0) - y(p.amount))}
                />
                <text className="revenue-chart-month" x={x + slot / 2} y={HEIGHT - 4} textAnchor="middle">
                  {p.month}
                </text>
              </g>
            );
          })}
        </svg>
        {point && (
          <div className="revenue-chart-tooltip" role="tooltip">
            <span className="text-bold">{language.lblRevenue}</span>
            <span className="text-secondary">
              {point.month}: {formatPriceAmount(point.amount)}
            </span>
          </div>
        )}
      </div>
    </section>
  );
}
