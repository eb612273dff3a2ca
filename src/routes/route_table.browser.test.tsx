import { describe, expect, test } from 'vitest';
import { push } from '../utils/navigator';
import { routeTable } from './route_table';
import type { RouteName } from './route_types';

describe('route table', () => {
  test.each(Object.keys(routeTable) as RouteName[])('"%s" loads a page component', async (name) => {
    const Page = await routeTable[name]();
    expect(typeof Page).toMatch(/function|object/);
  });

  test('names and props are checked by the compiler', () => {
    // Only the compiler runs these: a missing route and wrong props are errors.
    const unchecked = () => {
      // @ts-expect-error no such route
      void push('noSuchPage');
      // @ts-expect-error the booking detail needs its booking id
      void push('bookingDetail');
      // @ts-expect-error a booking id is a number
      void push('bookingDetail', { bookingId: '7' });
    };
    expect(typeof unchecked).toBe('function');
  });
});
