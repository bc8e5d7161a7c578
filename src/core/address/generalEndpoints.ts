// The back office's general lists: Thai provinces, districts, sub-districts and zip codes,
// the caller system's provinces and the travel countries, which the address forms of the
// account and the purchase screens share. All go through the back-office client (guest
// token, a new one after a 401).
import { bofApiClient } from '@/core/api/clients';
import { toCacheKey } from '@/core/api/swrKeys';
import { appConfig } from '@/core/config/appConfig';
import { setEmptyStringToUndefined } from '@/core/utils/emptyValues';

/** An id of the back office's address lists. */
export type AddressId = number | string;

export const GENERAL_END_POINT = Object.freeze({
  GET_CALLER_PROVINCE: '/generals/caller/province',
  GET_PROVINCES: '/generals/provinces',
  GET_DISTRICT: '/generals/districts',
  GET_SUBDISTRICT: '/generals/subDistricts',
  GET_ZIPCODE: '/generals/zipcode',
  GET_TRAVEL_COUNTRY: '/generals/travel/countries',
});

const idText = (id: AddressId | undefined) => (id === undefined ? '' : String(id));

/**
 * The request-cache keys of the address lists: each list's path, then the selection it is asked
 * for, so forms open at the same time share a list.
 */
export const addressKeys = Object.freeze({
  callerProvinces: () => toCacheKey(GENERAL_END_POINT.GET_CALLER_PROVINCE),
  provinces: (zipcode = '') => `${toCacheKey(GENERAL_END_POINT.GET_PROVINCES)}/${zipcode}`,
  districts: (provinceId: AddressId | undefined, zipcode = '') =>
    `${toCacheKey(GENERAL_END_POINT.GET_DISTRICT)}/${idText(provinceId)}/${zipcode}`,
  subDistricts: (districtId: AddressId | undefined, zipcode = '') =>
    `${toCacheKey(GENERAL_END_POINT.GET_SUBDISTRICT)}/${idText(districtId)}/${zipcode}`,
  zipcode: (subDistrictId: AddressId) =>
    `${toCacheKey(GENERAL_END_POINT.GET_ZIPCODE)}/${idText(subDistrictId)}`,
});

export type AddressEntry = { id: AddressId; name: string };

export type CallerProvince = { province: string; provinceCode: string };

export type ZipcodeResponse = { id: AddressId; zipcode: string };

export type TravelCountry = { id: AddressId; name_en: string; [field: string]: unknown };

type QueryValue = string | number | null | undefined;

const generalUrl = (path: string) => `${appConfig.BOF_API_URL}${path}`;

/** A GET with the record as its query; parameters without a value are not sent. */
function getGeneral<T>(path: string, params: Record<string, QueryValue> = {}): Promise<T> {
  const withValues = Object.fromEntries(
    Object.entries(params).map(([key, value]) => [
      key,
      typeof value === 'string' ? setEmptyStringToUndefined(value) : (value ?? undefined),
    ]),
  );
  return bofApiClient.get<T>(generalUrl(path), { params: withValues });
}

export const getCallerProvince = () =>
  bofApiClient.get<CallerProvince[]>(generalUrl(GENERAL_END_POINT.GET_CALLER_PROVINCE));

export const getProvinces = (params: { zipcode?: QueryValue } = {}) =>
  getGeneral<AddressEntry[]>(GENERAL_END_POINT.GET_PROVINCES, params);

export const getDistricts = (params: { province_id?: QueryValue; zipcode?: QueryValue }) =>
  getGeneral<AddressEntry[]>(GENERAL_END_POINT.GET_DISTRICT, params);

export const getSubDistricts = (params: { district_id?: QueryValue; zipcode?: QueryValue }) =>
  getGeneral<AddressEntry[]>(GENERAL_END_POINT.GET_SUBDISTRICT, params);

export const getZipcode = (params: { sub_district_id?: QueryValue }) =>
  getGeneral<ZipcodeResponse>(GENERAL_END_POINT.GET_ZIPCODE, params);

export const getTravelCountry = (params: { travelTypeCountry?: QueryValue; travelType?: QueryValue }) =>
  getGeneral<TravelCountry[]>(GENERAL_END_POINT.GET_TRAVEL_COUNTRY, params);

export type AddressNames = {
  provinceName?: string | null;
  districtName?: string | null;
  subDistrictName?: string | null;
};

/** Each the matching list entry, or an empty record when nothing matched. */
export type AddressByName = {
  province: AddressEntry | Record<string, never>;
  district: AddressEntry | Record<string, never>;
  subDistrict: AddressEntry | Record<string, never>;
};

const nothingFound = (): AddressByName => ({ province: {}, district: {}, subDistrict: {} });

const entryNamed = (entries: AddressEntry[], name: string) =>
  Array.isArray(entries) ? entries.find((entry) => entry.name === name) : undefined;

/**
 * Finds the address ids of Thai names, one list after the other. A name that matches no
 * entry leaves it and the levels below it empty: an address the lists do not know still
 * hands over, without its ids.
 */
export async function getAddressByName({
  provinceName,
  districtName,
  subDistrictName,
}: AddressNames): Promise<AddressByName> {
  if (!provinceName || !districtName || !subDistrictName) return nothingFound();
  const province = entryNamed(await getProvinces(), provinceName);
  if (!province) return nothingFound();
  const district = entryNamed(await getDistricts({ province_id: province.id }), districtName);
  if (!district) return { ...nothingFound(), province };
  const subDistrict = entryNamed(await getSubDistricts({ district_id: district.id }), subDistrictName);
  return { province, district, subDistrict: subDistrict ?? {} };
}
