/** Built-in constants and the keys of the request bodies that screens build. */

/** The primary colour 0xFF000B1B. */
export const primaryColor = '#000B1B';
/** Items per page of every paged list request. */
export const PER_PAGE_ITEM = 25;
/** Corner radius of the standard boxes and dialogs. */
export const defaultRadius = 12;
/** Minimum length of a password field. */
export const passwordLengthGlobal = 6;

export const USER_TYPE_PROVIDER = 'provider';
export const USER_TYPE_HANDYMAN = 'handyman';
/** Application id of the demonstration build. */
export const BREVIX_PACKAGE_NAME = 'com.morvik.provider';
export const COMMISSION_TYPE_PERCENT = 'percent';

export const UserKeys = {
  firstName: 'first_name',
  lastName: 'last_name',
  userName: 'username',
  email: 'email',
  password: 'password',
  userType: 'user_type',
  status: 'status',
  contactNumber: 'contact_number',
  oldPassword: 'old_password',
  newPassword: 'new_password',
  playerId: 'player_id',
} as const;

export const BookingUpdateKeys = {
  reason: 'reason',
  status: 'status',
  startAt: 'start_at',
  endAt: 'end_at',
  durationDiff: 'duration_diff',
  paymentStatus: 'payment_status',
} as const;

export const BookingStatusKeys = {
  accept: 'accept',
} as const;

export const CommonKeys = {
  id: 'id',
  serviceId: 'service_id',
  bookingId: 'booking_id',
  handymanId: 'handyman_id',
} as const;

export const AddAddressKey = {
  id: 'id',
  providerId: 'provider_id',
  latitude: 'latitude',
  longitude: 'longitude',
  status: 'status',
  address: 'address',
} as const;

export const NotificationKey = {
  type: 'type',
} as const;
