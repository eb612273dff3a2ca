/** The monthly revenue chart of both home pages, over the dashboards' revenue points. */
export function ChartComponent() {
  return null;
}
