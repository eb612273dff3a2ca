/*
 * Checks how the handyman dashboard is read and written, and its side effect on the shared
 * `chartData`. Replies go through `decodeJson` first, so numbers arrive as `Num` and keep the form
 * they were written in. The cases pin down that "monthly_revenue" is required, that a failed
 * reading adds no chart points, and that the written keys keep a fixed order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chartData, clearChartData } from '../globals';
import { HandymanDashBoardResponse } from './handyman_dashboard_response';
import { decodeJson } from './json_decode';
import { encodeJson, type JsonObject } from './json_kit';

const read = (text: string) => HandymanDashBoardResponse.fromJson(decodeJson(text) as JsonObject);
/**
 * The members without the outer braces, so that a test can add "monthly_revenue" or leave it out.
 */
const everyKeyButRevenue = `
  "commission":{"commission":5,"created_at":"c","deleted_at":null,"id":1,"name":"n","status":1,"type":"percent","updated_at":"u"},
  "configurations":[{"id":1,"key":"CURRENCY","type":"CURRENCY"}],
  "handyman_reviews":[{"id":1,"rating":4.5,"review":"Good"}],
  "status":true,"today_booking":2.0,"total_booking":7,"total_revenue":99.5,"upcomming_booking":1,
  "privacy_policy":{"id":1,"value":"https://p"},"term_conditions":{"id":2,"value":"https://t"},
  "inquriy_email":"a@b.c","helpline_number":"1","language_option":[{"id":"en","title":"English"}],
  "isHandymanAvailable":1`;

// `chartData` outlives a single test and readings append to it, so without this the points of one
// case would show up in the next.
beforeEach(clearChartData);

describe('HandymanDashBoardResponse', () => {
  it('fails without "monthly_revenue" however complete the rest is', () => {
    expect(() => read(`{${everyKeyButRevenue}}`)).toThrow(/monthly_revenue/);
    expect(chartData).toEqual([]);
  });

  it('reads the same reply with an empty revenue list and appends no points', () => {
    const dashboard = read(`{${everyKeyButRevenue},"monthly_revenue":{"revenueData":[]}}`);
    expect(chartData).toEqual([]);
    // `todayBooking` was written 2.0 and `totalBooking` 7; their texts differ in form because
    // `Num` keeps the token, while the availability is a plain number.
    expect([
      dashboard.isHandymanAvailable,
      dashboard.todayBooking?.toString(),
      dashboard.totalBooking?.toString(),
    ]).toEqual([1, '2.0', '7']);
    expect(dashboard.commission?.type).toBe('percent');
  });

  it('appends no points when a key read before the revenue fails', () => {
    // `isHandymanAvailable` is the last key read before the revenue. Its `true` is no integer, so
    // the reader throws before the valid point `{"1":3}` is reached.
    expect(() => read('{"isHandymanAvailable":true,"monthly_revenue":{"revenueData":[{"1":3}]}}')).toThrow(
      /isHandymanAvailable: expected an integer/,
    );
    expect(chartData).toEqual([]);
  });

  it('appends its revenue points like the provider dashboard', () => {
    // The keys "1" and "2" become Jan and Feb, and an amount may come as a text or as a number.
    read('{"monthly_revenue":{"revenueData":[{"1":"12.5"},{"2":3}]}}');
    expect(chartData.map((p) => [p.month, p.amount])).toEqual([
      ['Jan', 12.5],
      ['Feb', 3],
    ]);
  });

  // The readers do not convert between kinds: the text "2" is no number and 1 is no boolean.
  it.each(['"commission":{"commission":1.5}', '"today_booking":"2"', '"status":1'])('%s fails the reply', (key) => {
    expect(() => read(`{${key},"monthly_revenue":{"revenueData":[]}}`)).toThrow(/Invalid reply/);
  });

  it('writes its keys in its own order and reads back equal', () => {
    const dashboard = read(`{${everyKeyButRevenue},"monthly_revenue":{"revenueData":[]}}`);
    const json = dashboard.toJson();
    expect(Object.keys(json)).toEqual([
      'status',
      'today_booking',
      'total_booking',
      'total_revenue',
      'privacy_policy',
      'term_conditions',
      'inquriy_email',
      'helpline_number',
      'configurations',
      'upcomming_booking',
      'commission',
      'handyman_reviews',
      'language_option',
      'isHandymanAvailable',
    ]);
    expect(Object.keys(json.commission as JsonObject)).toEqual([
      'commission',
      'created_at',
      'id',
      'name',
      'status',
      'type',
      'updated_at',
      'deleted_at',
    ]);
    // `toJson` does not write the revenue, yet the reader requires it, so it is added back before
    // the second reading.
    const again = HandymanDashBoardResponse.fromJson({ ...json, monthly_revenue: { revenueData: [] } });
    // Comparing the encoded texts also covers key order and number form, so 2.0 must not come back
    // as 2.
    expect(encodeJson(again.toJson())).toBe(encodeJson(json));
  });

  // Seven keys are missing from the expected map, the lists and nested records, because
  // `JsonWriter` skips those when unset.
  it('leaves out unset records and lists but writes unset scalars as null', () => {
    expect(read('{"monthly_revenue":{"revenueData":[]}}').toJson()).toEqual({
      status: null,
      today_booking: null,
      total_booking: null,
      total_revenue: null,
      inquriy_email: null,
      helpline_number: null,
      upcomming_booking: null,
      isHandymanAvailable: null,
    });
  });
});
