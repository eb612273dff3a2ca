/*
 * Pins down how a dashboard reply is read and written: the plan flags, the revenue points added to
 * the shared `chartData`, the accepted number notations, the key order of the output and the text
 * form of payment settings. Replies given as text go through `readDashboard`, whose decoder keeps
 * 5 and 5.0 apart. Since reading a reply changes `chartData`, the list is emptied before each
 * test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chartData, clearChartData } from '../globals';
import { Configurations, DashboardResponse, PaymentSetting } from './dashboard_response';
import { decodeJson } from './json_decode';
import { encodeJson, type JsonObject } from './json_kit';

const readDashboard = (text: string) => DashboardResponse.fromJson(decodeJson(text) as JsonObject);
/**
 * Reduces the shared list to month and amount pairs, so the expectations depend on nothing else a
 * point may hold.
 */
const points = () => chartData.map((point) => [point.month, point.amount]);
/**
 * A reply without this block cannot be read; the empty array satisfies the reader and adds no
 * points, which suits tests about other keys.
 */
const NO_REVENUE = '"monthly_revenue":{"revenueData":[]}';
/**
 * Gives the texts `{"1":1}` to `{"12":12}`: the key is the position counted from 1, and the amount
 * equals the month's number.
 */
const twelveMonths = Array.from({ length: 12 }, (_, i) => `{"${i + 1}":${i + 1}}`);

// `chartData` outlives a single test, so without this the points of one case would show up in the
// expectations of the next.
beforeEach(clearChartData);

describe('DashboardResponse plan flags', () => {
  // The expected flags stand in the order active, never taken, expired. A subscription matters
  // only when the number is 0, and a number other than 0 or 1 leaves the three flags false.
  it.each([
    ['no "is_subscribed" and no subscription', '', [false, true, false]],
    ['0 with a subscription', '"is_subscribed":0,"subscription":{"id":3},', [false, false, true]],
    ['0 without a subscription', '"is_subscribed":0,', [false, true, false]],
    ['1 with a subscription', '"is_subscribed":1,"subscription":{"id":3},', [true, false, false]],
    ['1 without a subscription', '"is_subscribed":1,', [true, false, false]],
    ['2', '"is_subscribed":2,"subscription":{"id":3},', [false, false, false]],
  ])('%s', (_case, keys, flags) => {
    const dashboard = readDashboard(`{${keys}${NO_REVENUE}}`);
    expect([dashboard.isPlanActive, dashboard.isPlanNeverTaken, dashboard.isPlanExpired]).toEqual(flags);
  });

  it('reads an absent "is_subscribed" as 0', () => {
    // The default matters to the flags: they compare with 0 exactly, so an undefined value would
    // make a partner without a plan match none of them.
    expect(readDashboard(`{${NO_REVENUE}}`).isSubscribed).toBe(0);
  });
});

describe('revenue points', () => {
  // Element 0 is looked up under "1", element 1 under "2" and so on. That is why `[{"2":40}]`
  // gives January 0: the first element has no "1", and its "2" is ignored.
  it.each([
    ['an empty array appends nothing', '[]', []],
    [
      'amounts from numbers, numeric texts, null and missing keys',
      '[{"1":100},{"2":"250.5"},{"3":null},{}]',
      [
        ['Jan', 100],
        ['Feb', 250.5],
        ['Mar', 0],
        ['Apr', 0],
      ],
    ],
    ['only the key of the position counts', '[{"2":40}]', [['Jan', 0]]],
    ['a text that is not a number gives 0', '[{"1":"lots"}]', [['Jan', 0]]],
    [
      'twelve months with "July" and "Sept"',
      `[${twelveMonths.join(',')}]`,
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'July', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'].map((m, i) => [m, i + 1]),
    ],
  ])('%s', (_case, revenueData, expected) => {
    readDashboard(`{"monthly_revenue":{"revenueData":${revenueData}}}`);
    expect(points()).toEqual(expected);
  });

  // The revenue block is mandatory, unlike the other dashboard keys these tests leave out. Each
  // pattern checks that the message names the exact path that failed.
  it.each([
    ['a missing block', '{}', /monthly_revenue: expected an object/],
    ['a null block', '{"monthly_revenue":null}', /monthly_revenue: expected an object/],
    ['a block without "revenueData"', '{"monthly_revenue":{}}', /monthly_revenue\.revenueData: expected an array/],
    ['an object for "revenueData"', '{"monthly_revenue":{"revenueData":{}}}', /monthly_revenue\.revenueData/],
    ['a null element', '{"monthly_revenue":{"revenueData":[null]}}', /revenueData\[0\]: expected an object/],
  ])('%s fails the reply and appends nothing', (_case, json, error) => {
    expect(() => readDashboard(json)).toThrow(error);
    expect(chartData).toEqual([]);
  });

  // Points are appended one by one while the array is read, so indexes 0 to 11 are already in the
  // list when index 12 finds no month and throws.
  it('fails on a thirteenth month after appending the first twelve', () => {
    const months = [...twelveMonths, '{"13":13}'].join(',');
    expect(() => readDashboard(`{"monthly_revenue":{"revenueData":[${months}]}}`)).toThrow(/revenueData\[12\]/);
    expect(chartData).toHaveLength(12);
  });

  // The January point is in the list before `online_handyman` is read, and the later failure does
  // not take it back. A caller that catches the error still finds the point there.
  it('keeps the points of a reply that fails on a key read after the revenue', () => {
    expect(() => readDashboard('{"monthly_revenue":{"revenueData":[{"1":5}]},"online_handyman":"x"}')).toThrow(
      /online_handyman/,
    );
    expect(points()).toEqual([['Jan', 5]]);
  });

  // Reading never empties the list: two replies of twelve months give 24 points. Clearing before a
  // new read is the caller's job.
  it("appends behind what the list holds; emptying first leaves one reply's points", () => {
    const reply = `{"monthly_revenue":{"revenueData":[${twelveMonths.join(',')}]}}`;
    readDashboard(reply);
    readDashboard(reply);
    expect(chartData).toHaveLength(24);
    clearChartData();
    readDashboard(reply);
    expect(chartData).toHaveLength(12);
  });
});

describe('DashboardResponse kinds', () => {
  // Integer fields look at the notation as well as the value: 5.0 is refused although it equals 5.
  // `JSON.parse` would turn both into the same number, so it could not stand in for `decodeJson`
  // here.
  it.each(['"total_booking":5.0', '"total_service":"5"', '"is_subscribed":1.0', '"commission":{"commission":2.5}'])(
    '%s fails the reply',
    (key) => {
      expect(() => readDashboard(`{${key},${NO_REVENUE}}`)).toThrow(/Invalid reply/);
    },
  );

  // The decimal form survives reading, so a total can be written back just as it came.
  it('"total_revenue" takes an integer or a decimal as given', () => {
    expect(readDashboard(`{"total_revenue":5,${NO_REVENUE}}`).totalRevenue?.toString()).toBe('5');
    expect(readDashboard(`{"total_revenue":5.0,${NO_REVENUE}}`).totalRevenue?.toString()).toBe('5.0');
  });
});

describe('DashboardResponse writing', () => {
  // Sets nearly every dashboard key but has no `term_conditions`, which lets the next test see an
  // unset record being left out.
  const full = `{
    "status":true,"total_booking":4,"total_revenue":120.5,"total_service":2,"total_handyman":1,"is_subscribed":1,
    "subscription":{"id":9,"title":"Gold"},
    "commission":{"commission":10,"id":1,"name":"c","status":1,"type":"percent"},
    "configurations":[{"id":1,"key":"CURRENCY","type":"CURRENCY","country":{"id":1,"code":"IN","name":"India","dial_code":91,"currency_name":"Rupee","symbol":"₹","currency_code":"INR"},"value":"x"}],
    "payment_settings":[{"id":1,"is_test":1,"status":1,"title":"Stripe","type":"stripe","value":{"stripe_key":"sk"}}],
    "privacy_policy":{"id":1,"key":"privacy_policy","type":"privacy_policy","value":"https://p"},
    "inquriy_email":"a@b.c","helpline_number":"123",
    "service":[{"id":3,"name":"Clean"}],"category":[{"id":2,"name":"Home"}],"handyman":[{"id":5,"first_name":"H"}],
    "monthly_revenue":{"revenueData":[{"1":1}]},
    "earning_type":"subscription",
    "provider_wallet":{"id":1,"title":"w","user_id":4,"amount":30,"status":1},
    "language_option":[{"flag_image":"f","id":"en","title":"English"}],
    "online_handyman":["a.png"]
  }`;

  it('writes its keys in its own order and leaves out unset records', () => {
    expect(Object.keys(readDashboard(full).toJson())).toEqual([
      'status',
      'total_booking',
      'is_subscribed',
      'total_service',
      'privacy_policy',
      'inquriy_email',
      'helpline_number',
      'commission',
      'subscription',
      'configurations',
      'total_handyman',
      'service',
      'category',
      'payment_settings',
      'handyman',
      'total_revenue',
      'earning_type',
      'online_handyman',
      'provider_wallet',
      'language_option',
    ]);
  });

  // The empty revenue block is added because `fromJson` would fail without it. Comparing the
  // encoded texts as well catches differences in key order or in null against absent, which
  // `toEqual` can pass over.
  it('reads what it writes (the revenue, which it does not write, put back)', () => {
    const first = readDashboard(full);
    const again = DashboardResponse.fromJson({ ...first.toJson(), monthly_revenue: { revenueData: [] } });
    expect(again).toEqual(first);
    expect(encodeJson(again.toJson())).toBe(encodeJson(first.toJson()));
  });

  // `country` and `value` disappear when unset, while `key` and `type` are written even for
  // `{"id":1}`.
  it.each([
    ['without "value"', '{"id":1,"key":"k","type":"t","country":{"id":2}}', ['id', 'key', 'type', 'country']],
    ['without "country"', '{"id":1,"key":"k","type":"t","value":"v"}', ['id', 'key', 'type', 'value']],
    ['with neither', '{"id":1}', ['id', 'key', 'type']],
  ])('a configuration entry %s', (_case, json, keys) => {
    expect(Object.keys(Configurations.fromJson(decodeJson(json) as JsonObject).toJson())).toEqual(keys);
  });
});

describe('PaymentSetting text form', () => {
  it('encodes one setting without key sets as a five-key object, and decodes it back', () => {
    const text = PaymentSetting.encode([
      new PaymentSetting({ id: 1, isTest: 0, status: 1, title: 'Cash', type: 'cash' }),
    ]);
    expect(text).toBe('[{"id":1,"is_test":0,"status":1,"title":"Cash","type":"cash"}]');
    const [setting] = PaymentSetting.decode(text);
    expect([setting.liveValue, setting.value, setting.title]).toEqual([undefined, undefined, 'Cash']);
  });

  // The live set is given with one key and the test set with two, yet ten are written for the test
  // set. The escaped quotes in the title and the unescaped "é/" check the text encoding in both
  // directions.
  it('writes both key sets with ten keys each and reads them back equal', () => {
    const settings = PaymentSetting.decode(
      '[{"id":2,"is_test":1,"status":1,"title":"Stripe \\"card\\"","type":"stripe","live_value":{"stripe_key":"live"},"value":{"stripe_key":"test","razor_url":"é/"}}]',
    );
    const text = PaymentSetting.encode(settings);
    const [object] = decodeJson(text) as JsonObject[];
    expect(Object.keys(object)).toEqual(['id', 'is_test', 'status', 'title', 'type', 'live_value', 'value']);
    expect(Object.keys(object.value as JsonObject)).toHaveLength(10);
    expect(text).toContain('"razor_url":"é/"');
    expect(PaymentSetting.decode(text)).toEqual(settings);
  });

  it('encodes an empty list as "[]" and decodes it to an empty list', () => {
    expect(PaymentSetting.encode([])).toBe('[]');
    expect(PaymentSetting.decode('[]')).toEqual([]);
  });

  // Decoding has no lenient fallback: an empty text is an error and not an empty list, and one bad
  // element fails the whole text.
  it.each([
    ['the empty text', ''],
    ['text that is not JSON', 'stripe'],
    ['an object', '{"id":1}'],
    ['a non-object element', '[1]'],
    ['an element of the wrong kind', '[{"id":"1"}]'],
  ])('decode fails on %s', (_case, text) => {
    expect(() => PaymentSetting.decode(text)).toThrow();
  });
});
