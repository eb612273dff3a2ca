import { JsonFormatError, type JsonObject, JsonReader } from './json_kit';

/** Month labels of the revenue chart, January first. */
export const MONTH_LABELS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** One point of the revenue chart: a month label and that month's revenue. */
export class RevenueChartData {
  constructor(
    readonly month: string,
    readonly amount: number,
  ) {}
}

/**
 * The revenue chart's points, kept for the process: dashboard readings append
 * to it; the dashboard loaders empty it before each reading.
 */
export const chartData: RevenueChartData[] = [];

export function clearChartData(): void {
  chartData.length = 0;
}

/**
 * Reads a dashboard reply's required "monthly_revenue" block and appends one
 * point per element of its "revenueData" array to `chartData`. Element i
 * gives the month of position i and the amount under the key "i + 1" (0.0
 * when that key is missing). Points appended before a failing element stay.
 */
export function appendRevenuePoints(reader: JsonReader): void {
  const read = reader.record('monthly_revenue', (block) => {
    let position = 0;
    const elements = new JsonReader(block).list('revenueData', (element) => appendPoint(element, position++));
    if (elements === undefined) throw new JsonFormatError(['revenueData'], 'an array', 'nothing');
    return true;
  });
  if (read === undefined) throw new JsonFormatError(['monthly_revenue'], 'an object', 'nothing');
}

function appendPoint(element: JsonObject, position: number): void {
  if (position >= MONTH_LABELS.length) throw new JsonFormatError([], 'at most twelve months', 'a thirteenth');
  const key = String(position + 1);
  const amount = Object.hasOwn(element, key) ? new JsonReader(element).decimalThroughText(key).value : 0;
  chartData.push(new RevenueChartData(MONTH_LABELS[position], amount));
}
