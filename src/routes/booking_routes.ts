import type { BookingDetailResponse } from '../models/booking_detail_response';
import type { RouteLoaders } from './route_types';

/** A booking's pages; its history is a sheet over the detail, not a page. */
export interface BookingRoutes {
  bookingDetail: { bookingId: number };
  serviceProof: { bookingDetail: BookingDetailResponse };
}

export const bookingRoutes: RouteLoaders<BookingRoutes> = {
  bookingDetail: () => import('../screens/booking_detail_screen').then((m) => m.CommonBookingDetailScreen),
  serviceProof: () => import('../handyman/service_proof_screen').then((m) => m.ServiceProofScreen),
};
