/**
 * The service form's logic: the values an edited service fills in, the
 * checks of the fields and of Save in their order, and the one multipart
 * "service-save" request with its fields in the server's order.
 */
import { appStore } from '../../globals';
import type { Languages } from '../../locale/base_language';
import type { CategoryData } from '../../models/category_response';
import { decodeJson } from '../../models/json_decode';
import { isJsonObject } from '../../models/json_kit';
import type { Attachments, ServiceData } from '../../models/service_model';
import {
  buildHeaderTokens,
  errorSomethingWentWrong,
  type MultipartRequest,
  RestFailure,
  sendMultiPartRequest,
} from '../../networks/network_utils';
import { serviceSaveFields, uploadRequest } from '../../networks/requests';
import { AddServiceKey } from '../../utils/constant';
import { defaultFieldMessages } from '../../utils/field_validation';

/** The pricing types, in the order the form offers them. */
export const typeList = ['fixed', 'hourly'] as const;
/** The status choices, in the order the form offers them. */
export const statusList = ['Inactive', 'Active'] as const;
export type ServiceStatus = (typeof statusList)[number];

/** Picture extensions the picker accepts. */
export const pictureExtensions = ['jpg', 'png', 'jpeg'] as const;

/** What the form holds. */
export interface ServiceFormValues {
  name: string;
  price: string;
  discount: string;
  description: string;
  hours: string;
  minutes: string;
  /** "fixed", "hourly" or "" (none chosen). */
  serviceType: string;
  serviceStatus: ServiceStatus;
  isFeatured: boolean;
  /** The ticked service addresses, in the order they were ticked. */
  selectedAddressIds: readonly number[];
  /** Pictures picked on the device, in the order picked. */
  imageFiles: readonly File[];
  /** Pictures already stored for the edited service. */
  attachments: readonly Attachments[];
}

export const emptyServiceForm: ServiceFormValues = {
  name: '',
  price: '',
  discount: '0',
  description: '',
  hours: '00',
  minutes: '00',
  serviceType: typeList[0],
  serviceStatus: statusList[0],
  isFeatured: false,
  selectedAddressIds: [],
  imageFiles: [],
  attachments: [],
};

/** A number as the form shows it: 40 and 12.5 as written, nothing for none. */
function numberText(value: { value: number } | undefined, fallback: string): string {
  return value === undefined ? fallback : String(value.value);
}

/** The form filled from a service to edit; its sub-category drop-down shows the stored one itself. */
export function prefillFrom(data: ServiceData): ServiceFormValues {
  const duration = data.duration ?? '';
  const hasColon = duration.includes(':');
  return {
    ...emptyServiceForm,
    name: data.name ?? '',
    price: numberText(data.price, ''),
    discount: numberText(data.discount, '0'),
    description: data.description ?? '',
    hours: hasColon ? duration.slice(0, duration.lastIndexOf(':')) : '',
    minutes: hasColon ? duration.slice(duration.indexOf(':') + 1) : '',
    isFeatured: data.isFeatured === 1,
    serviceStatus: data.status === 0 ? 'Inactive' : 'Active',
    serviceType: data.type ?? '',
    attachments: data.attchmentsArray ?? [],
  };
}

/** The addresses of the service's links among the provider's addresses, once per link. */
export function linkedAddressIds(data: ServiceData | undefined, addressIds: readonly (number | undefined)[]): number[] {
  const ticked: number[] = [];
  for (const id of addressIds) {
    for (const link of data?.serviceAddressMapping ?? []) {
      if (link.providerAddressMapping?.id === id) ticked.push(id ?? 0);
    }
  }
  return ticked;
}

/** Ticks an untick address, unticks a ticked one. */
export function toggleAddress(ids: readonly number[], id: number): number[] {
  return ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];
}

/** A duration field's value: its text as a whole number when it is digits only, else 0. */
function durationValue(text: string): number {
  return /^\d+$/.test(text) ? Number(text) : 0;
}

/** Hours run from 1 to 24. */
export function hoursError(text: string, language: Languages): string | undefined {
  if (text === '') return defaultFieldMessages.required;
  const value = durationValue(text);
  if (value > 24) return language.lblEnterHours;
  if (value === 0) return defaultFieldMessages.required;
  return undefined;
}

/** Minutes run from 0 to 60; a text that is not all digits counts as 0. */
export function minutesError(text: string, language: Languages): string | undefined {
  if (text === '') return defaultFieldMessages.required;
  if (durationValue(text) > 60) return language.lblEnterMinute;
  return undefined;
}

export type ServiceField = 'name' | 'price' | 'discount' | 'hours' | 'minutes';

/** Each field's message, for the fields that fail their rule. */
export function fieldErrors(values: ServiceFormValues, language: Languages): Partial<Record<ServiceField, string>> {
  const required = (text: string) => (text.trim() === '' ? language.hintRequired : undefined);
  const errors: Partial<Record<ServiceField, string | undefined>> = {
    name: required(values.name),
    price: required(values.price),
    discount: required(values.discount),
    hours: hoursError(values.hours, language),
    minutes: minutesError(values.minutes, language),
  };
  return Object.fromEntries(Object.entries(errors).filter(([, message]) => message !== undefined));
}

/** What stops a save once the fields pass, in the order checked: category, address, then (adding) a picture. */
export function saveProblem(
  values: ServiceFormValues,
  category: CategoryData | undefined,
  isEditing: boolean,
  language: Languages,
): string | undefined {
  if (!category) return language.lblPlsSelectCategory;
  if (values.selectedAddressIds.length === 0) return language.lblPlsSelectAddress;
  if (!isEditing && values.imageFiles.length === 0) return language.lblAtLeastOneImage;
  return undefined;
}

export interface ServiceSave {
  values: ServiceFormValues;
  /** The edited service's id; absent when adding. */
  serviceId?: number;
  category: CategoryData;
  subCategory?: CategoryData;
}

/** The "service-save" upload: its text fields in order, then one part per picked picture, with the headers. */
export async function serviceSaveRequest({
  values,
  serviceId,
  category,
  subCategory,
}: ServiceSave): Promise<MultipartRequest> {
  const request = await uploadRequest(
    'service-save',
    serviceSaveFields({
      id: serviceId,
      name: values.name,
      providerId: appStore.userId,
      categoryId: category.id ?? 0,
      subCategoryId: subCategory?.id,
      type: values.serviceType,
      price: values.price,
      discount: values.discount,
      description: values.description,
      isFeatured: values.isFeatured,
      isActive: values.serviceStatus === 'Active',
      hours: values.hours,
      minutes: values.minutes,
      addressIds: values.selectedAddressIds,
      attachmentCount: values.imageFiles.length,
    }),
  );
  values.imageFiles.forEach((file, position) => {
    request.files.push({ field: `${AddServiceKey.serviceAttachment}${position}`, content: file, filename: file.name });
  });
  Object.assign(request.headers, buildHeaderTokens());
  return request;
}

/** The reply's "message", "" when it has none or is no JSON at all. */
function messageOf(body: string): string {
  try {
    const decoded = decodeJson(body);
    const message = isJsonObject(decoded) ? decoded.message : undefined;
    return typeof message === 'string' ? message : '';
  } catch {
    return '';
  }
}

/**
 * Sends the upload. A status of 200 to 206 means the service is saved, even
 * when the body is no JSON (completes with the reply's message, maybe "");
 * any other status fails with "Something Went Wrong"; a failed transfer
 * fails with its own error.
 */
export async function sendServiceSave(request: MultipartRequest): Promise<string> {
  let message = '';
  await sendMultiPartRequest(request, {
    onSuccess: (body) => {
      message = messageOf(body);
    },
    onError: () => {
      throw new RestFailure(errorSomethingWentWrong);
    },
  });
  return message;
}
