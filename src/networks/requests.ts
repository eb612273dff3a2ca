/**
 * The request bodies that screens build, typed from the key tables, so that a
 * wrong or missing key fails the compile. Where the server's reading depends
 * on the order of the keys, a builder writes them in that order (JSON writers
 * keep insertion order); a screen calls the builder instead of writing the
 * object itself.
 */
import {
  AddAddressKey as Address,
  BookingUpdateKeys as Booking,
  type BookingStatusKeys,
  CommonKeys as Common,
  DocumentKeys as Document,
  NotificationKey,
  AddServiceKey as Service,
  UserKeys as User,
} from '../utils/constant';
import { getMultiPartRequest, type MultipartRequest } from './network_utils';

type ValueOf<T> = T[keyof T];

// Accounts

export type LoginRequest = { [User.email]: string; [User.password]: string; [User.playerId]: string };

export type ForgotPasswordRequest = { [User.email]: string };

export type ChangePasswordRequest = { [User.oldPassword]: string; [User.newPassword]: string };

export type StateListRequest = { [User.countryId]: number };

export type CityListRequest = { [User.stateId]: number };

type SignUpFields = {
  [User.firstName]: string;
  [User.lastName]: string;
  [User.userName]: string;
  [User.userType]: string;
  [User.contactNumber]: string;
  [User.email]: string;
  [User.password]: string;
  [User.designation]: string;
};

/** A new provider's sign-up: the chosen type's id under the key of the account type. */
export type SignUpRequest = SignUpFields & ({ [User.providerTypeId]: string } | { [User.handymanTypeId]: string });

type HandymanFields = {
  [User.firstName]: string;
  [User.lastName]: string;
  [User.userName]: string;
  [User.userType]: string;
  [User.providerId]: number;
  [User.status]: 1;
  [User.contactNumber]: string;
  [User.designation]: string;
  [User.serviceAddressId]?: number;
  [User.email]: string;
};

/** A handyman that a provider adds to his team. */
export type NewHandymanRequest = HandymanFields & { [User.password]: string };

/** The changed details of one of the provider's handymen. */
export type HandymanUpdateRequest = { [Common.id]: number } & HandymanFields;

/** The handyman form's values, as typed. */
export interface HandymanValues {
  firstName: string;
  lastName: string;
  userName: string;
  userType: string;
  providerId: number;
  contactNumber: string;
  designation: string;
  /** Sent only when set and not -1. */
  serviceAddressId?: number;
  email: string;
}

function handymanFields(values: HandymanValues): HandymanFields {
  const { serviceAddressId } = values;
  return {
    [User.firstName]: values.firstName,
    [User.lastName]: values.lastName,
    [User.userName]: values.userName,
    [User.userType]: values.userType,
    [User.providerId]: values.providerId,
    [User.status]: 1,
    [User.contactNumber]: values.contactNumber,
    [User.designation]: values.designation,
    ...(serviceAddressId !== undefined && serviceAddressId !== -1 ? { [User.serviceAddressId]: serviceAddressId } : {}),
    [User.email]: values.email,
  };
}

export function newHandymanRequest(values: HandymanValues, password: string): NewHandymanRequest {
  return { ...handymanFields(values), [User.password]: password };
}

export function handymanUpdateRequest(id: number, values: HandymanValues): HandymanUpdateRequest {
  return { [Common.id]: id, ...handymanFields(values) };
}

// Bookings

/** The statuses that a booking change sends. */
export type BookingRequestStatus = ValueOf<typeof BookingStatusKeys>;

export type BookingDetailRequest = { [Common.bookingId]: string };

/** A decision on a booking from its card or its summary: the two keys alone. */
export type BookingStatusRequest = { [Common.id]: number; [Booking.status]: BookingRequestStatus };

/** A status change from the booking detail, with the work times and the payment status it carries. */
export type BookingUpdateRequest = {
  [Common.id]: number;
  [Booking.startAt]: string;
  [Booking.endAt]: string;
  [Booking.durationDiff]: string;
  [Booking.reason]: string;
  [Booking.status]: BookingRequestStatus;
  [Booking.paymentStatus]: string;
};

export type AssignBookingRequest = { [Common.id]: number; [Common.handymanId]: number[] };

export function bookingStatusRequest(id: number, status: BookingRequestStatus): BookingStatusRequest {
  return { [Common.id]: id, [Booking.status]: status };
}

export interface BookingUpdateValues {
  startAt: string;
  endAt: string;
  durationDiff: string;
  paymentStatus: string;
}

/** The detail's change: the reason is always empty. */
export function bookingUpdateRequest(
  id: number,
  status: BookingRequestStatus,
  values: BookingUpdateValues,
): BookingUpdateRequest {
  return {
    [Common.id]: id,
    [Booking.startAt]: values.startAt,
    [Booking.endAt]: values.endAt,
    [Booking.durationDiff]: values.durationDiff,
    [Booking.reason]: '',
    [Booking.status]: status,
    [Booking.paymentStatus]: values.paymentStatus,
  };
}

/** Gives the booking to one handyman. */
export function assignBookingRequest(bookingId: number, handymanId: number): AssignBookingRequest {
  return { [Common.id]: bookingId, [Common.handymanId]: [handymanId] };
}

// Handymen

export type HandymanActionRequest = { [Common.id]: number; [Common.type]: 'restore' | 'forcedelete' };

export type HandymanStatusRequest = { [Common.id]: number; [User.status]: number };

export type HandymanAvailabilityRequest = { [User.isAvailable]: 0 | 1; [Common.id]: number };

export type HandymanReviewsRequest = { [Common.handymanId]: number };

// Catalogue and addresses

export type ServiceReviewsRequest = { [Common.serviceId]: number };

export type ServiceDetailRequest = { [Common.serviceId]: number };

export type RemoveFileRequest = { [Common.type]: 'service_attachment'; [Common.id]: number };

/** A service address as the save endpoint takes it. */
type AddressRequest<Id, Position, Status> = {
  [Address.id]: Id;
  [Address.providerId]: number;
  [Address.latitude]: Position;
  [Address.longitude]: Position;
  [Address.status]: Status;
  [Address.address]: string;
};

/** A new service address: no id yet, the geocoded position as numbers, active. */
export type NewAddressRequest = AddressRequest<'', number, '1'>;

/** An edited or switched service address: its position as texts, its status as a number. */
export type AddressChangeRequest = AddressRequest<number, string, number>;

interface AddressValues<Id, Position, Status> {
  id: Id;
  providerId: number;
  latitude: Position;
  longitude: Position;
  status: Status;
  address: string;
}

function addressRequest<Id, Position, Status>(
  values: AddressValues<Id, Position, Status>,
): AddressRequest<Id, Position, Status> {
  return {
    [Address.id]: values.id,
    [Address.providerId]: values.providerId,
    [Address.latitude]: values.latitude,
    [Address.longitude]: values.longitude,
    [Address.status]: values.status,
    [Address.address]: values.address,
  };
}

export function newAddressRequest(values: Omit<AddressValues<'', number, '1'>, 'id' | 'status'>): NewAddressRequest {
  return addressRequest({ ...values, id: '', status: '1' });
}

export function addressChangeRequest(values: AddressValues<number, string, number>): AddressChangeRequest {
  return addressRequest(values);
}

// Notifications and plans

/** "" lists the notifications, "markas_read" marks them all read. */
export type NotificationRequest = { [NotificationKey.type]: '' | 'markas_read' };

export type CancelSubscriptionRequest = { [Common.id]: number };

// Uploads: text fields in the order the server reads them; the files follow them.

const decimal = (value: number) => String(value);

export type ProfileUpdateFields = {
  [User.firstName]: string;
  [User.lastName]: string;
  [User.userName]: string;
  [User.userType]: string;
  [User.contactNumber]: string;
  [User.email]: string;
  [User.countryId]: string;
  [User.stateId]: string;
  [User.cityId]: string;
  [User.address]: string;
  [User.designation]: string;
  [User.serviceAddressId]?: string;
};

export interface ProfileValues {
  firstName: string;
  lastName: string;
  userName: string;
  userType: string;
  contactNumber: string;
  email: string;
  countryId: number;
  stateId: number;
  cityId: number;
  address: string;
  designation: string;
  /** A handyman's service address (-1 when he has none); absent for a provider. */
  serviceAddressId?: number;
}

export function profileUpdateFields(values: ProfileValues): ProfileUpdateFields {
  return {
    [User.firstName]: values.firstName,
    [User.lastName]: values.lastName,
    [User.userName]: values.userName,
    [User.userType]: values.userType,
    [User.contactNumber]: values.contactNumber,
    [User.email]: values.email,
    [User.countryId]: decimal(values.countryId),
    [User.stateId]: decimal(values.stateId),
    [User.cityId]: decimal(values.cityId),
    [User.address]: values.address,
    [User.designation]: values.designation,
    ...(values.serviceAddressId === undefined ? {} : { [User.serviceAddressId]: decimal(values.serviceAddressId) }),
  };
}

export type ProviderDocumentFields = {
  [Common.id]: string;
  [Document.providerId]: string;
  [Document.documentId]: string;
  [Document.isVerified]: '0';
};

/** A document of a kind: "id" names the document it replaces, "" for a new one. */
export function providerDocumentFields(values: {
  providerId: number;
  documentId: number;
  replacesId?: number;
}): ProviderDocumentFields {
  return {
    [Common.id]: values.replacesId === undefined ? '' : decimal(values.replacesId),
    [Document.providerId]: decimal(values.providerId),
    [Document.documentId]: decimal(values.documentId),
    [Document.isVerified]: '0',
  };
}

export type ServiceProofFields = {
  [Common.serviceId]: string;
  [Common.bookingId]: string;
  [Common.userId]: string;
  [Common.title]: string;
  [Common.description]: string;
  [Common.attachmentCount]: string;
};

export function serviceProofFields(values: {
  serviceId: number;
  bookingId: number;
  userId: number;
  title: string;
  description: string;
  attachmentCount: number;
}): ServiceProofFields {
  return {
    [Common.serviceId]: decimal(values.serviceId),
    [Common.bookingId]: decimal(values.bookingId),
    [Common.userId]: decimal(values.userId),
    [Common.title]: values.title,
    [Common.description]: values.description,
    [Common.attachmentCount]: decimal(values.attachmentCount),
  };
}

type ServiceAddressKey = `${typeof Service.providerAddressId}[${number}]`;

export type ServiceSaveFields = {
  [Service.id]?: string;
  [Service.name]: string;
  [Service.providerId]: string;
  [Service.categoryId]: string;
  [Service.subCategoryId]?: string;
  [Service.type]: string;
  [Service.price]: string;
  [Service.discount]: string;
  [Service.description]: string;
  [Service.isFeatured]: '0' | '1';
  [Service.status]: '0' | '1';
  [Service.duration]: string;
  [Service.attachmentCount]?: string;
} & { [key: ServiceAddressKey]: string };

export interface ServiceValues {
  /** The edited service; absent for a new one. */
  id?: number;
  name: string;
  providerId: number;
  categoryId: number;
  subCategoryId?: number;
  type: string;
  /** Price and discount as typed. */
  price: string;
  discount: string;
  description: string;
  isFeatured: boolean;
  isActive: boolean;
  /** Hours and minutes as typed. */
  hours: string;
  minutes: string;
  /** The ticked service addresses, in the order they were ticked. */
  addressIds: readonly number[];
  /** The number of new pictures; no count is sent without any. */
  attachmentCount: number;
}

export function serviceSaveFields(values: ServiceValues): ServiceSaveFields {
  const addresses: Record<ServiceAddressKey, string> = {};
  values.addressIds.forEach((id, position) => {
    addresses[`${Service.providerAddressId}[${position}]`] = decimal(id);
  });
  return {
    ...(values.id === undefined ? {} : { [Service.id]: decimal(values.id) }),
    [Service.name]: values.name,
    [Service.providerId]: decimal(values.providerId),
    [Service.categoryId]: decimal(values.categoryId),
    ...(values.subCategoryId === undefined ? {} : { [Service.subCategoryId]: decimal(values.subCategoryId) }),
    [Service.type]: values.type,
    [Service.price]: values.price,
    [Service.discount]: values.discount,
    [Service.description]: values.description,
    [Service.isFeatured]: values.isFeatured ? '1' : '0',
    [Service.status]: values.isActive ? '1' : '0',
    [Service.duration]: `${values.hours}:${values.minutes}`,
    ...addresses,
    ...(values.attachmentCount === 0 ? {} : { [Service.attachmentCount]: decimal(values.attachmentCount) }),
  };
}

/** The uploads that screens build, each with the text fields its endpoint takes. */
export interface UploadFields {
  'update-profile': ProfileUpdateFields;
  'provider-document-save': ProviderDocumentFields;
  'save-service-proof': ServiceProofFields;
  'service-save': ServiceSaveFields;
}

/** A new multipart request to the endpoint holding its text fields in order; the caller adds files and headers. */
export async function uploadRequest<E extends keyof UploadFields>(
  endpoint: E,
  fields: UploadFields[E],
): Promise<MultipartRequest> {
  const request = await getMultiPartRequest(endpoint);
  Object.assign(request.fields, fields);
  return request;
}
