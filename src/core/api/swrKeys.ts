/** Member-API paths (relative to API_URL, no leading "/") that key the request cache. */
export const swrKeys = Object.freeze({
  PROFILE: 'v1/members/profile/me',
  USER_INFO: 'v1/members/user-info?fetchNewRecord=true',
  LOYALTIES: 'v1/loyalties',
  REDEMPTION_LIST: 'v1/members/redemption-list',
  REPORTS: 'v1/members/reports',
  NOTIFICATION: 'v1/notification',
  PRODUCT_TYPE_FILTER_LIST: 'v1/product-type-filter',
  ORDER_SEARCH: 'v1/orders',
  FAMILY: 'v1/families',
  FAMILY_PROFILE: 'v1/families/profile',
  COUPONS: 'v1/coupons',
});
