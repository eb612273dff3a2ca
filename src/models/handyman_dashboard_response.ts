/*
 * Turns the handyman dashboard reply into a record and back. `fromJson` reads the keys through one
 * `JsonReader`, where any mismatch throws, and then passes the same reader on to add the revenue
 * to the shared chart data. `toJson` writes the record's own fields in a fixed order but not the
 * revenue, so its output cannot be read back until "monthly_revenue" is added.
 */
import { Commission, Configurations, LanguageOption, PrivacyPolicy } from './dashboard_response';
import { type Fields, type JsonObject, JsonReader, JsonWriter, type Num } from './json_kit';
import { appendRevenuePoints } from './revenue_chart_data';
import { RatingData } from './service_model';

/** The handyman's commission setting: the same keys and writer as the provider's. */
export const HandymanCommission = Commission;
/**
 * A type of the same name beside the constant, so that `HandymanCommission` serves in type
 * positions as well as for its `fromJson`.
 */
export type HandymanCommission = Commission;

/**
 * The handyman dashboard. Reading it appends the reply's monthly revenue to
 * `chartData`; "monthly_revenue" is read last.
 */
export class HandymanDashBoardResponse {
  commission?: HandymanCommission;
  configurations?: Configurations[];
  handymanReviews?: RatingData[];
  status?: boolean;
  /**
   * A `Num` remembers whether the reply wrote 2 or 2.0, and `toJson` gives it back in that form.
   */
  todayBooking?: Num;
  totalBooking?: Num;
  totalRevenue?: Num;
  upcommingBooking?: Num;
  privacyPolicy?: PrivacyPolicy;
  termConditions?: PrivacyPolicy;
  inquriyEmail?: string;
  helplineNumber?: string;
  languageOption?: LanguageOption[];
  /** 1 when the handyman is available. */
  isHandymanAvailable?: number;

  constructor(init: Fields<HandymanDashBoardResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): HandymanDashBoardResponse {
    const r = new JsonReader(json);
    // The fields are read from top to bottom as this literal is evaluated, and the first mismatch
    // throws, so no record is made from a partly valid reply.
    const record = new HandymanDashBoardResponse({
      commission: r.record('commission', HandymanCommission.fromJson),
      configurations: r.list('configurations', Configurations.fromJson),
      handymanReviews: r.list('handyman_reviews', RatingData.fromJson),
      status: r.bool('status'),
      todayBooking: r.num('today_booking'),
      totalBooking: r.num('total_booking'),
      totalRevenue: r.num('total_revenue'),
      upcommingBooking: r.num('upcomming_booking'),
      privacyPolicy: r.record('privacy_policy', PrivacyPolicy.fromJson),
      termConditions: r.record('term_conditions', PrivacyPolicy.fromJson),
      inquriyEmail: r.text('inquriy_email'),
      helplineNumber: r.text('helpline_number'),
      languageOption: r.list('language_option', LanguageOption.fromJson),
      isHandymanAvailable: r.int('isHandymanAvailable'),
    });
    // Must stay after the reads above: it changes `chartData`, so a reply refused for an earlier
    // key leaves the chart untouched. It throws when "monthly_revenue" is absent.
    appendRevenuePoints(r);
    return record;
  }

  toJson(): JsonObject {
    // The order of these calls is the order of the keys in the written JSON, and it differs from
    // the order of reading.
    return new JsonWriter()
      .value('status', this.status)
      .value('today_booking', this.todayBooking)
      .value('total_booking', this.totalBooking)
      .value('total_revenue', this.totalRevenue)
      .record('privacy_policy', this.privacyPolicy)
      .record('term_conditions', this.termConditions)
      .value('inquriy_email', this.inquriyEmail)
      .value('helpline_number', this.helplineNumber)
      .list('configurations', this.configurations)
      .value('upcomming_booking', this.upcommingBooking)
      .record('commission', this.commission)
      .list('handyman_reviews', this.handymanReviews)
      .list('language_option', this.languageOption)
      .value('isHandymanAvailable', this.isHandymanAvailable)
      .build();
  }
}
