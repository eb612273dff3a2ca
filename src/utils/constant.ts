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
  designation: 'designation',
  providerTypeId: 'providertype_id',
  handymanTypeId: 'handymantype_id',
  providerId: 'provider_id',
  serviceAddressId: 'service_address_id',
  countryId: 'country_id',
  stateId: 'state_id',
  cityId: 'city_id',
  address: 'address',
  profileImage: 'profile_image',
  isAvailable: 'is_available',
} as const;

export const BookingUpdateKeys = {
  reason: 'reason',
  status: 'status',
  startAt: 'start_at',
  endAt: 'end_at',
  durationDiff: 'duration_diff',
  paymentStatus: 'payment_status',
} as const;

/** The statuses that a partner's booking changes send. */
export const BookingStatusKeys = {
  accept: 'accept',
  rejected: 'rejected',
  onGoing: 'on_going',
  completed: 'completed',
} as const;

export const CommonKeys = {
  id: 'id',
  serviceId: 'service_id',
  bookingId: 'booking_id',
  handymanId: 'handyman_id',
  type: 'type',
  userId: 'user_id',
  title: 'title',
  description: 'description',
  attachmentCount: 'attachment_count',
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

/** The fields of a provider's verification document upload. */
export const DocumentKeys = {
  providerId: 'provider_id',
  documentId: 'document_id',
  isVerified: 'is_verified',
  providerDocument: 'provider_document',
} as const;

/** The file parts of a service proof upload: the prefix is followed by the picture's position. */
export const ServiceProofKeys = {
  bookingAttachment: 'booking_attachment_',
} as const;

/** The fields of the service form's save. */
export const AddServiceKey = {
  id: 'id',
  name: 'name',
  providerId: 'provider_id',
  categoryId: 'category_id',
  subCategoryId: 'subcategory_id',
  type: 'type',
  price: 'price',
  discount: 'discount',
  description: 'description',
  isFeatured: 'is_featured',
  status: 'status',
  duration: 'duration',
  providerAddressId: 'provider_address_id',
  attachmentCount: 'attachment_count',
  serviceAttachment: 'service_attachment_',
} as const;
