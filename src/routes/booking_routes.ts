import type { BookingDetailResponse } from '../models/booking_detail_response';
import { placeholderRoute } from './placeholder_route';
import type { RouteLoaders } from './route_types';

/** A booking's pages. */
export interface BookingRoutes {
  bookingDetail: { bookingId: number };
  bookingHistory: { data: BookingDetailResponse };
  serviceProof: { bookingDetail: BookingDetailResponse };
}

export const bookingRoutes: RouteLoaders<BookingRoutes> = {
  bookingDetail: () => import('../screens/booking_detail_screen').then((m) => m.CommonBookingDetailScreen),
  bookingHistory: placeholderRoute('BookingHistoryScreen'),
  serviceProof: placeholderRoute('ServiceProofScreen'),
};
