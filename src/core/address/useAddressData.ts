// The province, district, sub-district and zip-code cascade of the address forms. Each list
// sits in the request cache under its own key, so forms open at the same time share them;
// none is fetched again when stale, on focus or on reconnection.
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { SWRConfiguration } from 'swr';

import { useAPI } from '@/core/api/useAPI';

import {
  type AddressEntry,
  type AddressId,
  addressKeys,
  type CallerProvince,
  getCallerProvince,
  getDistricts,
  getProvinces,
  getSubDistricts,
  getZipcode,
  type ZipcodeResponse,
} from './generalEndpoints';

/**
 * What the cascade is asked for. An absent field means no choice; the updaters turn empty strings
 * into undefined, because the request conditions below test ids against undefined.
 */
export type AddressSelection = {
  zipcode?: string;
  provinceId?: AddressId;
  districtId?: AddressId;
  subDistrictId?: AddressId;
};

/**
 * Label and value both carry the name, so a form that stores the value needs the id beside it to
 * drive the next level.
 */
export type AddressOption = { label: string; value: string; id: AddressId };

/**
 * These switches only stop repeat fetches of cached data. A key with nothing in the cache is still
 * fetched.
 */
const FIXED_LISTS: SWRConfiguration = Object.freeze({
  revalidateIfStale: false,
  revalidateOnFocus: false,
  revalidateOnReconnect: false,
});

/**
 * Shared constants instead of new arrays, so a list without data keeps the same reference between
 * renders; a fresh [] would make the option memos below recompute each time.
 */
const NO_ENTRIES: AddressEntry[] = [];
const NO_CALLER_PROVINCES: CallerProvince[] = [];

const toOptions = (entries: AddressEntry[]): AddressOption[] =>
  entries.map(({ id, name }) => ({ label: name, value: name, id }));

/**
 * Also replaces a response that is not an array, so that the maps over the lists cannot throw on
 * it.
 */
function listOf<T>(data: T[] | undefined, empty: T[]): T[] {
  return Array.isArray(data) ? data : empty;
}

/**
 * The selection is the single input of the cascade: its fields form the request keys, a changed
 * key loads another list, and the lists feed the options. Callers change it through
 * updateAddressData (replaces everything) or updateZipcode (changes the sub-district alone).
 */
export function useAddressData() {
  const [selection, setSelection] = useState<AddressSelection>({});
  const [allProvinces, setAllProvinces] = useState<AddressEntry[]>(NO_ENTRIES);
  const { zipcode, provinceId, districtId, subDistrictId } = selection;

  const callerProvincesList = useAPI<CallerProvince[]>(addressKeys.callerProvinces(), {
    swr: FIXED_LISTS,
    fetch: () => getCallerProvince(),
  });
  // This key is never null, so the provinces load at once, and a typed zip code moves the hook to
  // a narrowed list under another key.
  const provincesList = useAPI<AddressEntry[]>(addressKeys.provinces(zipcode), {
    swr: FIXED_LISTS,
    fetch: () => getProvinces({ zipcode }),
  });
  // A null key holds the request back. A zip code alone is enough to ask: '10330' without a
  // province gives a key ending in '//10330'. Comparing the id with undefined lets an id of 0
  // count as a choice.
  const districtsList = useAPI<AddressEntry[]>(
    provinceId !== undefined || zipcode ? addressKeys.districts(provinceId, zipcode) : null,
    { swr: FIXED_LISTS, fetch: () => getDistricts({ province_id: provinceId, zipcode }) },
  );
  const subDistrictsList = useAPI<AddressEntry[]>(
    districtId !== undefined || zipcode ? addressKeys.subDistricts(districtId, zipcode) : null,
    { swr: FIXED_LISTS, fetch: () => getSubDistricts({ district_id: districtId, zipcode }) },
  );
  // Depends on the sub-district alone, so a typed zip code narrows the lists but does not itself
  // fill the returned zipcode.
  const zipcodeList = useAPI<ZipcodeResponse>(
    subDistrictId !== undefined ? addressKeys.zipcode(subDistrictId) : null,
    { swr: FIXED_LISTS, fetch: () => getZipcode({ sub_district_id: subDistrictId }) },
  );

  // The province options always offer every province, whatever zip code is chosen.
  useEffect(() => {
    // Keeps a response that arrives after unmounting from setting state.
    let mounted = true;
    // Goes to the endpoint directly, outside the request cache, so neither isLoading nor error
    // reflects this read. If it fails, the options stay empty.
    getProvinces()
      .then((provinces) => {
        if (mounted && Array.isArray(provinces)) setAllProvinces(provinces);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  // Replaces the whole selection, so a field left out is cleared. To choose district 102 a caller
  // passes { provinceId: 1, districtId: 102 }; null or no argument clears everything.
  const updateAddressData = useCallback((next?: AddressSelection | null) => {
    const {
      zipcode: nextZipcode,
      provinceId: nextProvince,
      districtId: nextDistrict,
      subDistrictId: nextSub,
    } = next ?? {};
    // An empty string from a cleared field has to become undefined, or the checks above would ask
    // for a list with a blank id.
    setSelection({
      zipcode: nextZipcode || undefined,
      provinceId: nextProvince === '' ? undefined : nextProvince,
      districtId: nextDistrict === '' ? undefined : nextDistrict,
      subDistrictId: nextSub === '' ? undefined : nextSub,
    });
  }, []);

  // Takes a sub-district id, not a zip code, and keeps the other fields: 10204 leads to the lookup
  // that returns '10330'. The functional update works on the latest selection, so the callback
  // needs no dependencies and stays stable.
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

  // The order decides which failure the shared error reports when several lists fail: the first in
  // this array.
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
