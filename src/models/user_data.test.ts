/*
 * Checks how account and address JSON becomes records and goes back, mostly by decoding a text,
 * running fromJson and toJson, and comparing the encoded result with the input. Comparing text
 * makes key order and nulls part of what is checked. The first block covers UserData alone, with
 * its active state and availability flag. The second sends the same full user through several
 * replies that wrap it, and the third covers address lists, which arrive as bare arrays.
 */
import { describe, expect, it } from 'vitest';
import { CityListResponse } from './city_list_response';
import { CountryListResponse } from './country_list_response';
import { decodeJson } from './json_decode';
import { encodeJson, type JsonObject, readArray, readObject } from './json_kit';
import { LoginResponse } from './login_response';
import { ProfileUpdateResponse } from './profile_update_response';
import { HandymanInfoResponse } from './provider_info_model';
import { RegisterData, RegisterResponse } from './register_response';
import { StateListResponse } from './state_list_response';
import { UserData } from './user_data';
import { UserListResponse } from './user_list_response';
import { UserTypeResponse } from './user_type_response';
import { UserUpdateResponse } from './user_update_response';

/**
 * The least that the tables below need from a class, so that rows with different classes fit in
 * one list.
 */
type Reader = (json: JsonObject) => { toJson(): JsonObject };

/**
 * Takes the fields without the outer braces, so a case can be as short as "status":1.
 */
const user = (fields: string) => UserData.fromJson(decodeJson(`{${fields}}`) as JsonObject);

/**
 * Its keys stand in the exact order in which UserData.toJson writes them, since the tests compare
 * it as text. A key added to toJson must be added here at the same place.
 */
const fullUser =
  '{"id":7,"username":"ann","first_name":"Ann","last_name":"Lee","email":"ann@x.io","service_address_id":3,' +
  '"handyman_rating":4.5,"email_verified_at":"2023-01-01 10:00:00","user_type":"handyman","contact_number":"+1 555",' +
  '"country_id":1,"state_id":2,"city_id":3,"address":"Main St","provider_id":9,"player_id":"p-1","status":1,' +
  '"providertype_id":null,"is_featured":0,"display_name":"Ann Lee","time_zone":"UTC","last_notification_seen":null,' +
  '"created_at":"2023-01-01","updated_at":"2023-02-01","deleted_at":null,"user_role":null,"api_token":"tok",' +
  '"profile_image":"https://x/a.png","description":"Plumber","uid":"u1","is_subscribe":1,"city_name":"Town",' +
  '"providertype":"Company","isHandymanAvailable":1,"login_type":"email",' +
  '"subscription":{"amount":10,"end_at":"2024-01-01","id":4,"identifier":"basic","plan_id":2,"start_at":"2023-01-01",' +
  '"status":"active","type":"monthly","title":"Basic","trial_period":7,"description":"d","duration":"1",' +
  '"plan_limitation":null,"plan_type":"limited"},"designation":"Lead"}';

describe('UserData', () => {
  it('writes every key in its order, and reads back the same', () => {
    const read = UserData.fromJson(decodeJson(fullUser) as JsonObject);
    expect(encodeJson(read.toJson())).toBe(fullUser);
    // This second comparison also covers the private active state, which both records derive from
    // status 1.
    expect(UserData.fromJson(read.toJson())).toEqual(read);
  });

  it.each([
    ['"status":1', true],
    ['"status":0', false],
    ['"status":2', false],
    ['"x":1', false],
  ])('%s gives isActive %s', (fields, active) => {
    // Only 1 counts as active; 2 does not, and neither does a missing status, which the "x" row
    // stands for.
    expect(user(fields).isActive).toBe(active);
  });

  it('fails the whole reply on a status given as text', () => {
    // The path in the message starts at the reply, so it reads data.status and not just status.
    expect(() => readObject(decodeJson('{"data":{"status":"1"}}'), LoginResponse.fromJson)).toThrow(
      'Invalid reply at data.status: expected an integer, found the text "1"',
    );
  });

  it.each([
    ['1', true],
    ['1.0', true],
    ['0', false],
    ['true', false],
    ['"1"', false],
    ['null', false],
  ])('"isHandymanAvailable": %s gives %s', (value, flag) => {
    // Only the number 1 turns the flag on, also when spelled 1.0. The boolean true and the text
    // "1" read as false without an error, unlike a status given as text.
    expect(user(`"isHandymanAvailable":${value}`).isHandymanAvailable).toBe(flag);
  });

  it.each([true, false])('keeps an availability of %s through a cloud document round trip', (available) => {
    // Since a JSON true would read back as false, this fails if toJson ever writes the flag as a
    // boolean.
    const written = new UserData({ id: 1, isHandymanAvailable: available }).toJson();
    expect(UserData.fromJson(written).isHandymanAvailable).toBe(available);
  });

  it('writes no subscription when it has none, but the two keys it always writes as null', () => {
    const map = user('"id":1').toJson();
    // Object.hasOwn is needed because reading a missing key and reading a key set to undefined
    // look the same.
    expect(Object.hasOwn(map, 'subscription')).toBe(false);
    // `first_name` is null because it is unset here, whereas the other two have no field behind
    // them and are null for any user.
    expect([map.providertype_id, map.user_role, map.first_name]).toEqual([null, null, null]);
  });

  it('built by code is inactive with every field unset', () => {
    const built = new UserData();
    // The flag is undefined here, not false: false comes from reading JSON, where null turns into
    // it.
    expect([built.isActive, built.id, built.isHandymanAvailable]).toEqual([false, undefined, undefined]);
  });

  it('built by code stays inactive even with status 1', () => {
    // The counterpart of the status 1 row above: the same number gives an active user when read,
    // but not when passed to the constructor.
    expect(new UserData({ status: 1 }).isActive).toBe(false);
  });
});

describe('account replies', () => {
  it('RegisterData reads no password and writes none', () => {
    const text =
      '{"api_token":"t","contact_number":"1","display_name":"A","email":"a@b","first_name":"A","last_name":"B",' +
      '"user_type":"provider","username":"ab","provider_id":null,"status":"pending","address":null,"uid":"u","id":5}';
    // The status here is the text "pending", while the RegisterResponse row below has the number
    // 1. Both must come back unchanged, although UserData fails on a text status.
    const data = RegisterData.fromJson(decodeJson(text) as JsonObject);
    expect(data.password).toBeUndefined();
    data.password = 'secret';
    // The password was set after reading, so getting the input text back proves that toJson leaves
    // it out.
    expect(encodeJson(data.toJson())).toBe(text);
  });

  it.each([
    [
      'RegisterResponse',
      RegisterResponse.fromJson,
      '{"message":"Done","data":{"api_token":"t","contact_number":null,"display_name":null,"email":null,"first_name":null,"last_name":null,"user_type":null,"username":null,"provider_id":null,"status":1,"address":null,"uid":null,"id":5}}',
    ],
    ['ProfileUpdateResponse', ProfileUpdateResponse.fromJson, `{"data":${fullUser},"message":"Saved"}`],
    ['UserUpdateResponse', UserUpdateResponse.fromJson, '{"message":null}'],
    ['LoginResponse', LoginResponse.fromJson, `{"data":${fullUser}}`],
    [
      'UserListResponse',
      UserListResponse.fromJson,
      `{"pagination":{"totalPages":1,"total_items":1,"currentPage":1},"data":[${fullUser}]}`,
    ],
    [
      'UserTypeResponse',
      UserTypeResponse.fromJson,
      '{"data":[{"created_at":null,"id":1,"name":"Company","updated_at":null}],"pagination":{"totalPages":1,"total_items":1,"currentPage":1}}',
    ],
    ['HandymanInfoResponse', HandymanInfoResponse.fromJson, `{"data":${fullUser},"handyman_rating_review":[]}`],
  ] as [string, Reader, string][])('%s writes back what it read', (_name, fromJson, text) => {
    // Equal text means equal key order too: ProfileUpdateResponse has `data` before `message`,
    // RegisterResponse the reverse. The rows also show that a null message and an empty review
    // list are written and not dropped.
    expect(encodeJson(readObject(decodeJson(text), fromJson).toJson())).toBe(text);
  });

  it('UserUpdateResponse is read as its own class', () => {
    // Comparing text cannot tell which class built the record, so this needs an instance check.
    expect(UserUpdateResponse.fromJson({})).toBeInstanceOf(UserUpdateResponse);
  });
});

describe('address choices', () => {
  it.each([
    [
      'country',
      CountryListResponse.fromJson,
      '[{"code":"IN","currency_code":"INR","currency_name":"Rupee","dial_code":91,"id":1,"name":"India","symbol":"₹"}]',
    ],
    ['state', StateListResponse.fromJson, '[{"country_id":1,"id":2,"name":"Goa"}]'],
    ['city', CityListResponse.fromJson, '[{"id":3,"name":"Panaji","state_id":2}]'],
  ])('a %s list is a bare array written back element by element', (_name, fromJson, text) => {
    // No object wraps these lists, so readArray applies the reader to each element, and writing
    // has to map over the list.
    const list = readArray(decodeJson(text), fromJson);
    expect(encodeJson(list.map((item) => item.toJson()))).toBe(text);
  });

  it('an empty country list gives an empty list; an object in its place fails', () => {
    expect(readArray(decodeJson('[]'), CountryListResponse.fromJson)).toEqual([]);
    // An empty object must not pass for an empty list.
    expect(() => readArray(decodeJson('{}'), CountryListResponse.fromJson)).toThrow(/expected an array/);
  });
});
