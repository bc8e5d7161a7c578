// The province, district, sub-district and zip-code cascade of the address forms. Each list
// sits in the request cache under its own key, so forms open at the same time share them;
// none is fetched again when stale, on focus or on reconnection.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { SWRConfiguration } from 'swr';

import { toCacheKey } from '@/core/api/swrKeys';
import { useAPI } from '@/core/api/useAPI';

import {
  type AddressEntry,
  type AddressId,
  type CallerProvince,
  GENERAL_END_POINT,
  getCallerProvince,
  getDistricts,
  getProvinces,
  getSubDistricts,
  getZipcode,
  type ZipcodeResponse,
} from './generalEndpoints';

export type AddressSelection = {
  zipcode?: string;
  provinceId?: AddressId;
  districtId?: AddressId;
  subDistrictId?: AddressId;
};

export type AddressOption = { label: string; value: string; id: AddressId };

const FIXED_LISTS: SWRConfiguration = Object.freeze({
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
});

// Each list's key begins with its path, then the selection it was asked for.
const LIST_KEY = Object.freeze({
  CALLER_PROVINCES: toCacheKey(GENERAL_END_POINT.GET_CALLER_PROVINCE),
  PROVINCES: toCacheKey(GENERAL_END_POINT.GET_PROVINCES),
  DISTRICTS: toCacheKey(GENERAL_END_POINT.GET_DISTRICT),
  SUB_DISTRICTS: toCacheKey(GENERAL_END_POINT.GET_SUBDISTRICT),
  ZIPCODE: toCacheKey(GENERAL_END_POINT.GET_ZIPCODE),
});

const NO_ENTRIES: AddressEntry[] = [];
const NO_CALLER_PROVINCES: CallerProvince[] = [];

const text = (value: AddressId | undefined) => (value === undefined ? '' : String(value));

const toOptions = (entries: AddressEntry[]): AddressOption[] =>
  entries.map(({ id, name }) => ({ label: name, value: name, id }));

function listOf<T>(data: T[] | undefined, empty: T[]): T[] {
  return Array.isArray(data) ? data : empty;
}

export function useAddressData() {
  const [selection, setSelection] = useState<AddressSelection>({});
  const [allProvinces, setAllProvinces] = useState<AddressEntry[]>(NO_ENTRIES);
  const { zipcode, provinceId, districtId, subDistrictId } = selection;
  const zip = zipcode ?? '';

  const callerProvincesList = useAPI<CallerProvince[]>(
    LIST_KEY.CALLER_PROVINCES,
    FIXED_LISTS,
    undefined,
    () => getCallerProvince(),
  );
  const provincesList = useAPI<AddressEntry[]>(`${LIST_KEY.PROVINCES}/${zip}`, FIXED_LISTS, undefined, () =>
    getProvinces({ zipcode }),
  );
  const districtsList = useAPI<AddressEntry[]>(
    provinceId !== undefined || zipcode ? `${LIST_KEY.DISTRICTS}/${text(provinceId)}/${zip}` : null,
    FIXED_LISTS,
    undefined,
    () => getDistricts({ province_id: provinceId, zipcode }),
  );
  const subDistrictsList = useAPI<AddressEntry[]>(
    districtId !== undefined || zipcode ? `${LIST_KEY.SUB_DISTRICTS}/${text(districtId)}/${zip}` : null,
    FIXED_LISTS,
    undefined,
    () => getSubDistricts({ district_id: districtId, zipcode }),
  );
  const zipcodeList = useAPI<ZipcodeResponse>(
    subDistrictId !== undefined ? `${LIST_KEY.ZIPCODE}/${text(subDistrictId)}` : null,
    FIXED_LISTS,
    undefined,
    () => getZipcode({ sub_district_id: subDistrictId }),
  );

  // The province options always offer every province, whatever zip code is chosen.
  useEffect(() => {
    let mounted = true;
    getProvinces()
      .then((provinces) => {
        if (mounted && Array.isArray(provinces)) setAllProvinces(provinces);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  const updateAddressData = useCallback((next?: AddressSelection | null) => {
    const {
      zipcode: nextZipcode,
      provinceId: nextProvince,
      districtId: nextDistrict,
      subDistrictId: nextSub,
    } = next ?? {};
    setSelection({
      zipcode: nextZipcode || undefined,
      provinceId: nextProvince === '' ? undefined : nextProvince,
      districtId: nextDistrict === '' ? undefined : nextDistrict,
      subDistrictId: nextSub === '' ? undefined : nextSub,
    });
  }, []);

  const updateZipcode = useCallback((nextSubDistrictId?: AddressId | null) => {
    setSelection((current) => ({
      ...current,
      subDistrictId: nextSubDistrictId === '' || nextSubDistrictId === null ? undefined : nextSubDistrictId,
    }));
  }, []);

  const callerProvinces = listOf(callerProvincesList.data, NO_CALLER_PROVINCES);
  const provinces = listOf(provincesList.data, NO_ENTRIES);
  const districts = listOf(districtsList.data, NO_ENTRIES);
  const subDistricts = listOf(subDistrictsList.data, NO_ENTRIES);

  const provinceOptions = useMemo(() => toOptions(allProvinces), [allProvinces]);
  const districtOptions = useMemo(() => toOptions(districts), [districts]);
  const subDistrictOptions = useMemo(() => toOptions(subDistricts), [subDistricts]);

  const lists = [callerProvincesList, provincesList, districtsList, subDistrictsList, zipcodeList];

  return {
    callerProvinces,
    provinces,
    districts,
    subDistricts,
    zipcode: zipcodeList.data?.zipcode,
    provinceOptions,
    districtOptions,
    subDistrictOptions,
    isLoading: lists.some((list) => list.isLoading),
    callerProvincesLoading: callerProvincesList.isLoading,
    provincesLoading: provincesList.isLoading,
    districtsLoading: districtsList.isLoading,
    subDistrictsLoading: subDistrictsList.isLoading,
    zipcodeLoading: zipcodeList.isLoading,
    error: lists.find((list) => list.error)?.error,
    callerProvincesError: callerProvincesList.error,
    provincesError: provincesList.error,
    districtsError: districtsList.error,
    subDistrictsError: subDistrictsList.error,
    zipcodeError: zipcodeList.error,
    updateAddressData,
    updateZipcode,
    mutateCallerProvinces: callerProvincesList.mutate,
    mutateProvinces: provincesList.mutate,
    mutateDistricts: districtsList.mutate,
    mutateSubDistricts: subDistrictsList.mutate,
    mutateZipcode: zipcodeList.mutate,
  };
}
