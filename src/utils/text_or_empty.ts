/** A text taken from a server record: absent, empty or the four letters null give "". */
export function textOrEmpty(value: string | null | undefined): string {
  return value === undefined || value === null || value === 'null' ? '' : value;
}
