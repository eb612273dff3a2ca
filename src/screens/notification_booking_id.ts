/** The booking id an opened notification carries in its "id" field: digits only, else 0. */
export function notificationBookingId(data: Readonly<Record<string, unknown>> | undefined): number {
  if (!data) throw new Error('Something Went Wrong');
  const text = String(data.id ?? 0);
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}
