/** @jest-environment node */
import { clearRequestLog, getRequestLog, injectFault, resetBackend } from '@backend/testing';
import { renderApp } from '@test/app';
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import { requestGuestToken } from '@/core/api/guestToken';
import { initTokenStorage, saveGuestToken } from '@/core/api/tokenStorage';

import { useAddressData } from './useAddressData';

/**
 * The hook's latest result, written by AddressForm. Tests read it afresh inside waitFor, because
 * each render replaces the object.
 */
let form: ReturnType<typeof useAddressData>;

function AddressForm() {
  const data = useAddressData();
  // Without a dependency list the effect runs after each committed render, so the tests see
  // current values and not those of the first render.
  useEffect(() => {
    form = data;
  });
  return null;
}

function renderForm() {
  renderApp({ index: AddressForm });
}

/** The general-list requests that reached the stand-in, as "list?query". */
async function listRequests() {
  // Shortens a logged path to what follows '/generals/' and adds the query only if there is one:
  // '/bof/v1/generals/districts' with zipcode 10330 becomes 'districts?zipcode=10330'.
  return (await getRequestLog())
    .filter((entry) => entry.path.includes('/generals/'))
    .map((entry) => {
      const query = new URLSearchParams(entry.query as Record<string, string>).toString();
      return `${entry.path.replace(/^.*\/generals\//, '')}${query ? `?${query}` : ''}`;
    });
}

const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

let consoleError: jest.SpyInstance;

beforeAll(() => initTokenStorage());

// The token request precedes the clearing of the log, so it does not appear among the requests a
// test looks at.
beforeEach(async () => {
  await resetBackend();
  saveGuestToken(await requestGuestToken());
  await clearRequestLog();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => consoleError.mockRestore());

it('starts with every province and asks nothing for districts, sub-districts or a zip code', async () => {
  renderForm();

  // The options are filled by an effect of their own that isLoading does not cover, so they are
  // awaited separately.
  await waitFor(() => expect(form.provinceOptions).toHaveLength(3));
  await waitFor(() => expect(form.isLoading).toBe(false));

  expect(form.provinceOptions[0]).toEqual({ label: 'กรุงเทพมหานคร', value: 'กรุงเทพมหานคร', id: 1 });
  expect(form.callerProvinces).toContainEqual({ province: 'นนทบุรี', provinceCode: '12' });
  expect([form.districts, form.subDistricts, form.districtOptions, form.subDistrictOptions]).toEqual([
    [],
    [],
    [],
    [],
  ]);
  expect(form.zipcode).toBeUndefined();
  // 'provinces' appears twice because the hook reads it once through the request cache and once in
  // the effect that fills the options. Sorting makes the check independent of arrival order.
  expect((await listRequests()).sort()).toEqual(['caller/province', 'provinces', 'provinces']);
});

it('fills districts, then sub-districts, then the zip code as the choices are made', async () => {
  renderForm();
  await waitFor(() => expect(form.isLoading).toBe(false));

  act(() => form.updateAddressData({ provinceId: 1 }));
  await waitFor(() =>
    expect(names(form.districts)).toEqual(['เขตพระนคร', 'เขตปทุมวัน', 'เขตบางรัก', 'เขตจตุจักร']),
  );

  // updateAddressData replaces the whole selection, so the province is passed again; leaving it
  // out would empty the districts.
  act(() => form.updateAddressData({ provinceId: 1, districtId: 102 }));
  await waitFor(() => expect(names(form.subDistricts)).toEqual(['รองเมือง', 'วังใหม่', 'ปทุมวัน', 'ลุมพินี']));
  expect(form.subDistrictOptions[3]).toEqual({ label: 'ลุมพินี', value: 'ลุมพินี', id: 10204 });

  // updateZipcode changes the sub-district alone, which is why the four districts are still there
  // afterwards.
  act(() => form.updateZipcode(10204));
  await waitFor(() => expect(form.zipcode).toBe('10330'));
  expect(names(form.districts)).toHaveLength(4);
});

it('narrows every list to a typed zip code and keeps it when a sub-district is chosen', async () => {
  renderForm();
  await waitFor(() => expect(form.isLoading).toBe(false));
  // Drops the requests made at the start, so that the list below shows just what the typed zip
  // code sets off.
  await clearRequestLog();

  act(() => form.updateAddressData({ zipcode: '10330' }));
  await waitFor(() => expect(names(form.subDistricts)).toHaveLength(4));
  await waitFor(() => expect(names(form.provinces)).toEqual(['กรุงเทพมหานคร']));
  expect(names(form.districts)).toEqual(['เขตปทุมวัน']);
  // The options still offer every province.
  expect(form.provinceOptions).toHaveLength(3);
  expect((await listRequests()).sort()).toEqual([
    'districts?zipcode=10330',
    'provinces?zipcode=10330',
    'subDistricts?zipcode=10330',
  ]);

  // The typed zip code stays in the selection, so the provinces remain narrowed to one, while
  // form.zipcode is now looked up from sub-district 10203.
  act(() => form.updateZipcode(10203));
  await waitFor(() => expect(form.zipcode).toBe('10330'));
  expect(names(form.provinces)).toEqual(['กรุงเทพมหานคร']);
});

it('empties the choice and the lists that hang on it', async () => {
  renderForm();
  // All three levels are set in one go, before any list has loaded. That works because each
  // request needs only its own id and does not wait for the list above it.
  act(() => form.updateAddressData({ provinceId: 3, districtId: 301, subDistrictId: 30103 }));
  await waitFor(() => expect(form.zipcode).toBe('50100'));

  // Null stands for an empty selection: the keys of the dependent lists become null and their data
  // falls back to the empty values.
  act(() => form.updateAddressData(null));

  await waitFor(() => expect(form.districts).toEqual([]));
  expect(form.subDistricts).toEqual([]);
  expect(form.zipcode).toBeUndefined();
});

it('reports a failed list through its own error and leaves the others', async () => {
  // The fault can be set before rendering because no districts are asked for until a province is
  // chosen, so the first loading phase still ends normally.
  await injectFault({ path: '/bof/v1/generals/districts', kind: 'server-error' });
  renderForm();
  await waitFor(() => expect(form.isLoading).toBe(false));

  act(() => form.updateAddressData({ provinceId: 1 }));

  await waitFor(() => expect(form.districtsError).toBeDefined());
  // The shared error is the first one found among the lists, and here the districts are the only
  // list that failed.
  expect(form.error).toBe(form.districtsError);
  expect(form.districts).toEqual([]);
  expect(form.provinces).toHaveLength(3);
});
