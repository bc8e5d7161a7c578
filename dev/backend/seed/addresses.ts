/**
 * Holds the seed's address and travel data: a small tree of Thai provinces, districts and
 * sub-districts, and a flat list of travel countries. Each district points to its province by
 * provinceId and each sub-district to its district by districtId, so a full address is resolved
 * upwards from the sub-district. The postcode sits on the sub-district, the lowest level. The
 * arrays are plain constants with no check on their links, so a new row needs a parent id that
 * exists.
 */
export type Province = { id: number; name: string; code: string };
export type District = { id: number; name: string; provinceId: number };
export type SubDistrict = { id: number; name: string; districtId: number; zipcode: string };

export const PROVINCES: Province[] = [
  { id: 1, name: 'กรุงเทพมหานคร', code: '10' },
  { id: 2, name: 'นนทบุรี', code: '12' },
  { id: 3, name: 'เชียงใหม่', code: '50' },
];

/**
 * An id is the province's id times 100 plus a running number: 302 is the second district of
 * province 3. The link itself is provinceId, so the two must agree.
 */
export const DISTRICTS: District[] = [
  { id: 101, name: 'เขตพระนคร', provinceId: 1 },
  { id: 102, name: 'เขตปทุมวัน', provinceId: 1 },
  { id: 103, name: 'เขตบางรัก', provinceId: 1 },
  { id: 104, name: 'เขตจตุจักร', provinceId: 1 },
  { id: 201, name: 'เมืองนนทบุรี', provinceId: 2 },
  { id: 202, name: 'ปากเกร็ด', provinceId: 2 },
  { id: 301, name: 'เมืองเชียงใหม่', provinceId: 3 },
  { id: 302, name: 'สันทราย', provinceId: 3 },
  { id: 303, name: 'แม่ริม', provinceId: 3 },
];

/**
 * Ids extend the district's in the same way: 20203 is the third row of district 202. One district
 * can have several postcodes, as 301 does with 50200 and 50100, so a postcode cannot be taken from
 * the district. Names do not identify a row either: ปากเกร็ด is both district 202 and its
 * sub-district 20201.
 */
export const SUB_DISTRICTS: SubDistrict[] = [
  { id: 10101, name: 'พระบรมมหาราชวัง', districtId: 101, zipcode: '10200' },
  { id: 10102, name: 'วังบูรพาภิรมย์', districtId: 101, zipcode: '10200' },
  { id: 10103, name: 'วัดราชบพิธ', districtId: 101, zipcode: '10200' },
  { id: 10201, name: 'รองเมือง', districtId: 102, zipcode: '10330' },
  { id: 10202, name: 'วังใหม่', districtId: 102, zipcode: '10330' },
  { id: 10203, name: 'ปทุมวัน', districtId: 102, zipcode: '10330' },
  { id: 10204, name: 'ลุมพินี', districtId: 102, zipcode: '10330' },
  { id: 10301, name: 'มหาพฤฒาราม', districtId: 103, zipcode: '10500' },
  { id: 10302, name: 'สีลม', districtId: 103, zipcode: '10500' },
  { id: 10303, name: 'สุริยวงศ์', districtId: 103, zipcode: '10500' },
  { id: 10304, name: 'บางรัก', districtId: 103, zipcode: '10500' },
  { id: 10401, name: 'ลาดยาว', districtId: 104, zipcode: '10900' },
  { id: 10402, name: 'เสนานิคม', districtId: 104, zipcode: '10900' },
  { id: 10403, name: 'จันทรเกษม', districtId: 104, zipcode: '10900' },
  { id: 10404, name: 'จตุจักร', districtId: 104, zipcode: '10900' },
  { id: 20101, name: 'สวนใหญ่', districtId: 201, zipcode: '11000' },
  { id: 20102, name: 'ตลาดขวัญ', districtId: 201, zipcode: '11000' },
  { id: 20103, name: 'บางกระสอ', districtId: 201, zipcode: '11000' },
  { id: 20104, name: 'ท่าทราย', districtId: 201, zipcode: '11000' },
  { id: 20201, name: 'ปากเกร็ด', districtId: 202, zipcode: '11120' },
  { id: 20202, name: 'บางตลาด', districtId: 202, zipcode: '11120' },
  { id: 20203, name: 'คลองเกลือ', districtId: 202, zipcode: '11120' },
  { id: 30101, name: 'ศรีภูมิ', districtId: 301, zipcode: '50200' },
  { id: 30102, name: 'พระสิงห์', districtId: 301, zipcode: '50200' },
  { id: 30103, name: 'ช้างคลาน', districtId: 301, zipcode: '50100' },
  { id: 30104, name: 'สุเทพ', districtId: 301, zipcode: '50200' },
  { id: 30201, name: 'สันทรายหลวง', districtId: 302, zipcode: '50210' },
  { id: 30202, name: 'หนองหาร', districtId: 302, zipcode: '50290' },
  { id: 30301, name: 'ริมใต้', districtId: 303, zipcode: '50180' },
  { id: 30302, name: 'แม่แรม', districtId: 303, zipcode: '50180' },
];

/**
 * Carries the name in English and in Thai, and travelTypeCountry sorts each country into domestic
 * or abroad.
 */
export type TravelCountry = {
  id: number;
  name_en: string;
  name_th: string;
  travelTypeCountry: 'domestic' | 'abroad';
};

/**
 * Thailand is the one domestic entry; without it a list filtered to domestic travel would be
 * empty.
 */
export const TRAVEL_COUNTRIES: TravelCountry[] = [
  { id: 254, name_en: 'Thailand', name_th: 'ไทย', travelTypeCountry: 'domestic' },
  { id: 81, name_en: 'Japan', name_th: 'ญี่ปุ่น', travelTypeCountry: 'abroad' },
  { id: 82, name_en: 'South Korea', name_th: 'เกาหลีใต้', travelTypeCountry: 'abroad' },
  { id: 65, name_en: 'Singapore', name_th: 'สิงคโปร์', travelTypeCountry: 'abroad' },
  { id: 86, name_en: 'China', name_th: 'จีน', travelTypeCountry: 'abroad' },
  { id: 33, name_en: 'France', name_th: 'ฝรั่งเศส', travelTypeCountry: 'abroad' },
];
