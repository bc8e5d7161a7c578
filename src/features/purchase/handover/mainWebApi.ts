// The main website's API for the purchase hand-over: read and save the end-user info record
// of a session, and build a member's contact information and insured address for it. The
// website's API takes the guest token, so it goes through the back-office client by its
// absolute address.
import { getAddressByName } from '@/core/address/generalEndpoints';
import { bofApiClient } from '@/core/api/clients';
import type { Profile } from '@/core/auth/authStore';
import { mainWebsiteUrl } from '@/core/navigation/mainWebsite';

import type { AddressResult, EndUserInfo } from './endUserInfo';

export const KOVRA_MAIN_WEB_END_POINT = Object.freeze({
  GET_END_USER_INFO: '/api/getEndUserInfos',
  SAVE_END_USER_INFO: '/api/endUserInfos',
});

export class KovraMainWebApi {
  /** The stored record of the session (the website answers the bare session when it has none). */
  getEndUserInfo(session: string): Promise<EndUserInfo> {
    return bofApiClient.post<EndUserInfo>(mainWebsiteUrl(KOVRA_MAIN_WEB_END_POINT.GET_END_USER_INFO), {
      session,
    });
  }

  /** Writes the fields the record carries; the website keeps the ones it leaves out. */
  saveEndUserInfo(endUserInfo: EndUserInfo): Promise<unknown> {
    return bofApiClient.post<unknown>(
      mainWebsiteUrl(KOVRA_MAIN_WEB_END_POINT.SAVE_END_USER_INFO),
      endUserInfo,
    );
  }

  /** The member's insured address (with the back office's ids) and contact information. */
  async getAddress(profile?: Profile | null): Promise<AddressResult> {
    const address = profile?.currentAddress;
    const { province, district, subDistrict } = await getAddressByName({
      provinceName: address?.provinceName,
      districtName: address?.districtName,
      subDistrictName: address?.addressArea,
    });
    return {
      insuranceAddress: {
        road: address?.addressStreet,
        alley: address?.addressByStreet,
        zipcode: address?.zipcode,
        building: address?.addressBuilding,
        addressNo: address?.addressNo,
        provinceId: 'id' in province ? province.id : undefined,
        districtId: 'id' in district ? district.id : undefined,
        subDistrictId: 'id' in subDistrict ? subDistrict.id : undefined,
      },
      contactInfo: {
        email: profile?.email,
        prefix: profile?.prefix,
        phoneNo: profile?.mobilePhone,
        birthday: profile?.birthdate,
        citizenId: profile?.citizenId,
        firstName: profile?.firstName,
        lastName: profile?.lastName,
      },
    };
  }
}

export const kovraMainWebApi = new KovraMainWebApi();
