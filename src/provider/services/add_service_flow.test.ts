/*
 * Checks the service form's logic without drawing the form: the field rules, the order of the Save
 * checks, the values filled in from a stored service, and the multipart request with its reply.
 * Most cases start from one complete form and change only what they are about, so a failure points
 * at that change. The request is inspected twice, first as built and then as the FormData that
 * reaches a stubbed fetch. The provider id 7 set before each test is the one expected in the
 * fields.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appStore } from '../../globals';
import { LanguageEn } from '../../locale/language_en';
import { CategoryData } from '../../models/category_response';
import type { JsonObject } from '../../models/json_kit';
import { ServiceData } from '../../models/service_model';
import {
  emptyServiceForm,
  fieldErrors,
  hoursError,
  linkedAddressIds,
  minutesError,
  prefillFrom,
  type ServiceFormValues,
  saveProblem,
  sendServiceSave,
  serviceSaveRequest,
  toggleAddress,
} from './add_service_flow';

const en = new LanguageEn();
const required = 'This field is required';
const plumbing = new CategoryData({ id: 1, name: 'Plumbing' });
const leaks = new CategoryData({ id: 11, name: 'Leak Repair' });
/**
 * The file's content is just its name, since the tests look only at the part's field and filename.
 */
const picture = (name: string) => new File([name], name, { type: 'image/jpeg' });

/**
 * Passes every field rule and Save check once a category is given. The addresses stand as 4 then
 * 3, so a request that sorted them would fail the tests.
 */
const filled: ServiceFormValues = {
  ...emptyServiceForm,
  name: 'Boiler Service',
  price: '55.5',
  discount: '5',
  description: 'Yearly check',
  hours: '02',
  minutes: '30',
  serviceType: 'hourly',
  serviceStatus: 'Active',
  isFeatured: true,
  selectedAddressIds: [4, 3],
  imageFiles: [picture('front.jpg'), picture('back.png')],
};

/**
 * Goes through the model's own JSON reading, so a case can leave out keys just as a server record
 * may.
 */
function serviceFrom(json: JsonObject): ServiceData {
  return ServiceData.fromJson(json);
}

beforeEach(async () => {
  await appStore.setUserId(7, { isInitializing: true });
});

describe('duration rules', () => {
  it.each([
    ['', required],
    ['00', required],
    ['0', required],
    ['1', undefined],
    ['24', undefined],
    ['25', en.lblEnterHours],
    ['1a', required],
  ])('hours %j → %j', (text, message) => {
    // "1a" is not all digits and counts as 0, so it gets the required message and not the range
    // one. "24" is the last value accepted, and "25" gets the hours message.
    expect(hoursError(text, en)).toBe(message);
  });

  it.each([
    ['', required],
    ['00', undefined],
    ['60', undefined],
    ['61', en.lblEnterMinute],
    ['x', undefined],
  ])('minutes %j → %j', (text, message) => {
    // Unlike hours, minutes may be 0, so "00" passes, and so does "x", which counts as 0. Only an
    // empty text is required, and "60" is still within the range.
    expect(minutesError(text, en)).toBe(message);
  });

  it('the untouched form fails on name, price and hours; the discount starts as "0"', () => {
    // Hours and minutes both start as "00", but only hours reject a zero, so minutes are missing
    // from the expected errors.
    expect(fieldErrors(emptyServiceForm, en)).toEqual({
      name: en.hintRequired,
      price: en.hintRequired,
      hours: required,
    });
    // Texts of spaces alone are trimmed to nothing and fail like empty ones.
    expect(fieldErrors({ ...filled, name: '   ', discount: ' ' }, en)).toEqual({
      name: en.hintRequired,
      discount: en.hintRequired,
    });
  });
});

describe('Save checks, in order: category, address, picture', () => {
  it.each<[string, ServiceFormValues, CategoryData | undefined, boolean, string | undefined]>([
    [
      'nothing chosen',
      { ...filled, selectedAddressIds: [], imageFiles: [] },
      undefined,
      false,
      en.lblPlsSelectCategory,
    ],
    [
      'no address nor picture',
      { ...filled, selectedAddressIds: [], imageFiles: [] },
      plumbing,
      false,
      en.lblPlsSelectAddress,
    ],
    ['no picture when adding', { ...filled, imageFiles: [] }, plumbing, false, en.lblAtLeastOneImage],
    ['no picture when editing', { ...filled, imageFiles: [] }, plumbing, true, undefined],
    ['everything', filled, plumbing, false, undefined],
  ])('%s', (_case, values, category, isEditing, problem) => {
    // The first case breaks all three rules at once and must report only the category. The same
    // form without pictures fails when adding and passes when editing.
    expect(saveProblem(values, category, isEditing, en)).toBe(problem);
  });
});

describe('the form filled from a service', () => {
  it('reads each field, keeping what the record leaves out empty', () => {
    const values = prefillFrom(
      serviceFrom({
        id: 5,
        name: 'Pipe Repair',
        price: 40,
        discount: 12.5,
        duration: '01:45',
        status: 0,
        type: 'fixed',
        is_featured: 1,
        attchments_array: [{ id: 9, url: 'http://x/a.png' }],
      }),
    );
    // Numbers become plain texts, "01:45" is split at its colon, and the missing description turns
    // into an empty text.
    expect(values).toMatchObject({
      name: 'Pipe Repair',
      price: '40',
      discount: '12.5',
      description: '',
      hours: '01',
      minutes: '45',
      isFeatured: true,
      serviceStatus: 'Inactive',
      serviceType: 'fixed',
    });
    expect(values.attachments.map((item) => item.id)).toEqual([9]);
  });

  it.each<[string, JsonObject, Partial<ServiceFormValues>]>([
    ['a duration without ":"', { duration: '90' }, { hours: '', minutes: '' }],
    ['no type', {}, { serviceType: '' }],
    ['no status', {}, { serviceStatus: 'Active' }],
    ['status 2', { status: 2 }, { serviceStatus: 'Active' }],
    ['no discount', {}, { discount: '0', price: '' }],
  ])('%s', (_case, json, expected) => {
    // A duration without a colon leaves both parts empty instead of the new form's "00", and a
    // missing type stays "" instead of "fixed". Only status 0 reads as Inactive, so both a missing
    // status and 2 give Active.
    expect(prefillFrom(serviceFrom(json))).toMatchObject(expected);
  });

  it('ticks the addresses the service links to, and none for a service without links', () => {
    const service = serviceFrom({
      service_address_mapping: [{ provider_address_mapping: { id: 4 } }, { provider_address_mapping: { id: 3 } }],
    });
    // The links name 4 before 3, yet the result follows the provider's list and gives 3, 4.
    // Address 8 has no link and is left out.
    expect(linkedAddressIds(service, [3, 4, 8])).toEqual([3, 4]);
    expect(linkedAddressIds(serviceFrom({}), [3, 4])).toEqual([]);
  });

  it('ticking A, B, C and unticking A keeps B then C', () => {
    // Ticking appends, so the three steps give [1], [1, 2] and [1, 2, 3]; unticking 1 then leaves
    // the rest in order.
    const ticked = [1, 2, 3].reduce<number[]>((ids, id) => toggleAddress(ids, id), []);
    expect(toggleAddress(ticked, 1)).toEqual([2, 3]);
  });
});

describe('the "service-save" upload', () => {
  it('sends a new service: its fields in order, the address keys by position, then one part per picture', async () => {
    const request = await serviceSaveRequest({ values: filled, category: plumbing, subCategory: leaks });
    expect(request.url.pathname).toMatch(/\/service-save$/);
    // Object.entries keeps the order in which these keys were set, so the comparison covers the
    // order of the fields as well as their values. Hours "02" and minutes "30" arrive joined as
    // "02:30".
    expect(Object.entries(request.fields)).toEqual([
      ['name', 'Boiler Service'],
      ['provider_id', '7'],
      ['category_id', '1'],
      ['subcategory_id', '11'],
      ['type', 'hourly'],
      ['price', '55.5'],
      ['discount', '5'],
      ['description', 'Yearly check'],
      ['is_featured', '1'],
      ['status', '1'],
      ['duration', '02:30'],
      ['provider_address_id[0]', '4'],
      ['provider_address_id[1]', '3'],
      ['attachment_count', '2'],
    ]);
    expect(request.files.map((file) => [file.field, file.filename])).toEqual([
      ['service_attachment_0', 'front.jpg'],
      ['service_attachment_1', 'back.png'],
    ]);
  });

  it('sends an edit with its id first, no sub-category unless chosen, and no picture count without pictures', async () => {
    // The "as const" stops the status from widening to string, which the form's type would not
    // accept.
    const values = { ...filled, imageFiles: [], serviceStatus: 'Inactive' as const, isFeatured: false };
    const request = await serviceSaveRequest({ values, serviceId: 5, category: plumbing });
    // No sub-category was passed and no picture picked, so neither "subcategory_id" nor
    // "attachment_count" may appear, even as an empty field.
    expect(Object.keys(request.fields)).toEqual([
      'id',
      'name',
      'provider_id',
      'category_id',
      'type',
      'price',
      'discount',
      'description',
      'is_featured',
      'status',
      'duration',
      'provider_address_id[0]',
      'provider_address_id[1]',
    ]);
    expect(request.fields).toMatchObject({ id: '5', is_featured: '0', status: '0' });
    expect(request.files).toEqual([]);
  });
});

describe('sending the save', () => {
  // An Error here makes the stub throw it, which plays a transfer that never got a response.
  let reply: Response | Error;
  const sent: FormData[] = [];

  beforeEach(() => {
    // One array serves all the tests of this group, so it is emptied in place before each.
    sent.length = 0;
    vi.stubGlobal('fetch', async (_url: URL, init: RequestInit) => {
      sent.push(init.body as FormData);
      if (reply instanceof Error) throw reply;
      return reply;
    });
  });

  afterEach(() => vi.unstubAllGlobals());

  const request = () => serviceSaveRequest({ values: filled, category: plumbing });

  it.each<[string, () => Response, string]>([
    ['a JSON reply', () => Response.json({ message: 'Service saved successfully.' }), 'Service saved successfully.'],
    ['a 201 without a message', () => Response.json({}, { status: 201 }), ''],
    ['a body that is no JSON', () => new Response('<html>saved</html>', { status: 200 }), ''],
  ])('%s counts as saved', async (_case, answer, message) => {
    // Each case holds a function, so its Response is made inside the test that reads it.
    reply = answer();
    await expect(sendServiceSave(await request())).resolves.toBe(message);
  });

  it('any other status fails with "Something Went Wrong", a failed transfer with its own text', async () => {
    // The server's own message in the 422 body must not reach the caller; the general text
    // replaces it.
    reply = Response.json({ message: 'The name field is required.' }, { status: 422 });
    await expect(sendServiceSave(await request())).rejects.toThrow('Something Went Wrong');
    // The second failure has no status at all, so the error thrown by fetch must come through
    // unchanged.
    reply = new TypeError('Failed to fetch');
    await expect(sendServiceSave(await request())).rejects.toThrow('Failed to fetch');
  });

  it('the body holds the fields in order, then the pictures', async () => {
    reply = Response.json({ message: '' });
    await sendServiceSave(await request());
    // FormData lists its keys in the order they were appended, so the last three names show that
    // the pictures follow the text fields.
    const names = [...(sent[0]?.keys() ?? [])];
    expect(names.slice(-3)).toEqual(['attachment_count', 'service_attachment_0', 'service_attachment_1']);
    // Ten single fields without a sub-category, two addresses, the picture count and two pictures
    // make 15.
    expect(names).toHaveLength(15);
  });
});
