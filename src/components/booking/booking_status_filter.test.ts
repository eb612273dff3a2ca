/*
 * Checks the two steps behind the status filter: completing the server's list with an "All" entry,
 * then choosing the entry to show for the list's current status. The entries are built here by
 * hand, so no server is involved.
 */
import { describe, expect, test } from 'vitest';
import { BookingStatusResponse } from '../../models/booking_status_response';
import { selectedStatusEntry, withAllEntry } from './booking_status_filter';

const entry = (id: number, value: string, label: string) => new BookingStatusResponse({ id, value, label });
const pending = entry(1, 'pending', 'Pending');
const accepted = entry(2, 'accept', 'Accepted');

describe('status filter entries', () => {
  test('"All" goes in front of the server list, once', () => {
    const entries = withAllEntry([pending, accepted]);
    expect(entries.map((item) => [item.id, item.value, item.label, item.status])).toEqual([
      [0, 'All', 'All', 0],
      [1, 'pending', 'Pending', undefined],
      [2, 'accept', 'Accepted', undefined],
    ]);
    // The first call has already put in an entry of id 0, so a second call adds nothing.
    expect(withAllEntry(entries)).toHaveLength(3);
  });

  test('a server entry of id 0 keeps "All" out', () => {
    expect(withAllEntry([entry(0, 'any', 'Any'), pending]).map((item) => item.value)).toEqual(['any', 'pending']);
  });
});

describe('selected entry', () => {
  const entries = withAllEntry([pending, accepted]);
  // The rows follow the order of the lookup. An empty status takes the first entry even though a
  // previous choice exists; "ACCEPTED" is no entry's value, the value being "accept", and is found
  // through the label in lower case; "on_going" fits neither, so the previous choice stays, or
  // undefined if there was none.
  test.each([
    { status: 'All', previous: undefined, selected: 'All' },
    { status: '', previous: pending, selected: 'All' },
    { status: 'pending', previous: undefined, selected: 'Pending' },
    { status: 'accept', previous: pending, selected: 'Accepted' },
    { status: 'ACCEPTED', previous: pending, selected: 'Accepted' },
    { status: 'on_going', previous: pending, selected: 'Pending' },
    { status: 'on_going', previous: undefined, selected: undefined },
  ])('the list at "$status" shows $selected', ({ status, previous, selected }) => {
    expect(selectedStatusEntry(entries, status, previous)?.label).toBe(selected);
  });

  test('of two entries that fit, the last is taken', () => {
    const twice = [pending, entry(3, 'pending', 'Pending again')];
    expect(selectedStatusEntry(twice, 'pending', undefined)?.id).toBe(3);
  });

  test('without an "All" entry of its own, "All" falls on a label "all" in any case, or keeps the previous', () => {
    const server = withAllEntry([entry(0, 'every', 'ALL'), pending]);
    // No value equals "All" here, but the label "ALL" matches once both are in lower case.
    expect(selectedStatusEntry(server, 'All', pending)?.value).toBe('every');
    expect(selectedStatusEntry(withAllEntry([entry(0, 'any', 'Any')]), 'All', undefined)).toBeUndefined();
  });
});
