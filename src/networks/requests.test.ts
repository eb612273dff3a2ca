/*
 * Pins the keys, values and key order that the request builders give. JSON builders are compared
 * as encoded text and upload builders as lists of pairs, since a plain object comparison would
 * pass with the keys in another order. One test does its work in the type checker, through lines
 * that must fail to compile. The last test joins a field builder with uploadRequest and looks at
 * the request they make together.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, type JsonObject } from '../models/json_kit';
import {
  type AssignBookingRequest,
  addressChangeRequest,
  assignBookingRequest,
  bookingStatusRequest,
  bookingUpdateRequest,
  type NewAddressRequest,
  profileUpdateFields,
  providerDocumentFields,
  type ServiceValues,
  serviceProofFields,
  serviceSaveFields,
  uploadRequest,
} from './requests';
import type * as api from './rest_apis';

/**
 * A new service without id, sub-category, addresses or pictures, so serviceSaveFields leaves those
 * optional keys out. Cases spread it and change only what they test; hours 01 and minutes 30 come
 * out joined as 01:30.
 */
const SERVICE: ServiceValues = {
  name: 'Tap fix',
  providerId: 1,
  categoryId: 4,
  type: 'fixed',
  price: '20',
  discount: '0',
  description: '',
  isFeatured: false,
  isActive: false,
  hours: '01',
  minutes: '30',
  addressIds: [],
  attachmentCount: 0,
};

describe('request builders', () => {
  // builder → the JSON text it gives: keys in the order the server reads them
  it.each<[string, () => JsonObject, string]>([
    ['a decision on a booking', () => bookingStatusRequest(42, 'rejected'), '{"id":42,"status":"rejected"}'],
    [
      "the detail's change",
      () => bookingUpdateRequest(42, 'accept', { startAt: '', endAt: '', durationDiff: '0', paymentStatus: '' }),
      '{"id":42,"start_at":"","end_at":"","duration_diff":"0","reason":"","status":"accept","payment_status":""}',
    ],
    ['an assignment', () => assignBookingRequest(42, 7), '{"id":42,"handyman_id":[7]}'],
    [
      'a switched address',
      () => addressChangeRequest({ id: 3, providerId: 1, latitude: '1.5', longitude: '2', status: 0, address: 'A' }),
      '{"id":3,"provider_id":1,"latitude":"1.5","longitude":"2","status":0,"address":"A"}',
    ],
  ])('writes %s', (_case, build, text) => {
    // The encoded text shows order as well as content; toEqual on the objects would ignore a
    // swapped pair of keys.
    expect(encodeJson(build())).toBe(text);
  });

  // Leaves serviceAddressId out, so no service_address_id is expected until a case adds it. The
  // country id 0 must arrive as the text 0, not be dropped as an unset value.
  const profile = {
    firstName: 'Ann',
    lastName: 'Lee',
    userName: 'ann',
    userType: 'handyman',
    contactNumber: '123',
    email: 'a@b.c',
    countryId: 0,
    stateId: 2,
    cityId: 3,
    address: '',
    designation: '',
  };

  // Shared by both profile cases: the handyman case appends service_address_id as the last pair.
  // Even -1 is sent there, unlike in the body of the handyman form, where -1 drops the key.
  const PROFILE_FIELDS: [string, string][] = [
    ['first_name', 'Ann'],
    ['last_name', 'Lee'],
    ['username', 'ann'],
    ['user_type', 'handyman'],
    ['contact_number', '123'],
    ['email', 'a@b.c'],
    ['country_id', '0'],
    ['state_id', '2'],
    ['city_id', '3'],
    ['address', ''],
    ['designation', ''],
  ];

  // builder → its text fields, in order
  it.each<[string, () => Record<string, string>, [string, string][]]>([
    ["a provider's profile", () => profileUpdateFields(profile), PROFILE_FIELDS],
    [
      "a handyman's profile without a service address",
      () => profileUpdateFields({ ...profile, serviceAddressId: -1 }),
      [...PROFILE_FIELDS, ['service_address_id', '-1']],
    ],
    [
      'a new document',
      () => providerDocumentFields({ providerId: 1, documentId: 4 }),
      [
        ['id', ''],
        ['provider_id', '1'],
        ['document_id', '4'],
        ['is_verified', '0'],
      ],
    ],
    [
      'a replaced document',
      () => providerDocumentFields({ providerId: 1, documentId: 4, replacesId: 0 }),
      [
        ['id', '0'],
        ['provider_id', '1'],
        ['document_id', '4'],
        ['is_verified', '0'],
      ],
    ],
    [
      'a service proof',
      () =>
        serviceProofFields({
          serviceId: 3,
          bookingId: 42,
          userId: 0,
          title: ' Done',
          description: '',
          attachmentCount: 2,
        }),
      [
        ['service_id', '3'],
        ['booking_id', '42'],
        ['user_id', '0'],
        ['title', ' Done'],
        ['description', ''],
        ['attachment_count', '2'],
      ],
    ],
    [
      'a new service',
      () => serviceSaveFields({ ...SERVICE, addressIds: [8, 5], attachmentCount: 1 }),
      [
        ['name', 'Tap fix'],
        ['provider_id', '1'],
        ['category_id', '4'],
        ['type', 'fixed'],
        ['price', '20'],
        ['discount', '0'],
        ['description', ''],
        ['is_featured', '0'],
        ['status', '0'],
        ['duration', '01:30'],
        ['provider_address_id[0]', '8'],
        ['provider_address_id[1]', '5'],
        ['attachment_count', '1'],
      ],
    ],
    [
      'an edited service with a sub-category and no new picture',
      () => serviceSaveFields({ ...SERVICE, id: 6, subCategoryId: 9, isFeatured: true, isActive: true }),
      [
        ['id', '6'],
        ['name', 'Tap fix'],
        ['provider_id', '1'],
        ['category_id', '4'],
        ['subcategory_id', '9'],
        ['type', 'fixed'],
        ['price', '20'],
        ['discount', '0'],
        ['description', ''],
        ['is_featured', '1'],
        ['status', '1'],
        ['duration', '01:30'],
      ],
    ],
  ])('sets the fields of %s', (_case, build, fields) => {
    // toEqual compares arrays by position, so a moved field fails as well as a wrong one. A key
    // that a builder leaves out gives no pair, which tells it apart from one sent with an empty
    // text.
    expect(Object.entries(build())).toEqual(fields);
  });

  // The real checks are the expect-error marks: the type checker reports a mark whose next line
  // compiles. Vitest strips types without checking them, so a key type that became too loose shows
  // up in a type check, not in a test run.
  it('refuses a misspelt or missing key at compile time', () => {
    // The element type comes from the parameter of bookingUpdate itself, so the test follows that
    // signature.
    const wrong: Parameters<typeof api.bookingUpdate>[0][] = [
      // @ts-expect-error "stauts" is no key of a booking change
      { id: 1, stauts: 'accept' },
      // @ts-expect-error "hold" is no status a partner sends
      { id: 1, status: 'hold' },
    ];
    // @ts-expect-error an assignment names its handymen under "handyman_id"
    const assignment: AssignBookingRequest = { id: 1, handymen_id: [2] };
    // @ts-expect-error a new address has its latitude as a number
    const latitude: NewAddressRequest['latitude'] = '1';
    expect([wrong, assignment, latitude]).toHaveLength(3);
  });

  it('makes an upload to its endpoint holding the fields in order', async () => {
    const request = await uploadRequest(
      'provider-document-save',
      providerDocumentFields({ providerId: 1, documentId: 4 }),
    );
    expect(request.url.pathname.endsWith('/provider-document-save')).toBe(true);
    // The empty id of a new document is kept as a field and stays first, because Object.assign
    // copies the keys in the order the builder wrote them.
    expect(Object.keys(request.fields)).toEqual(['id', 'provider_id', 'document_id', 'is_verified']);
    expect(request.files).toEqual([]);
  });
});
