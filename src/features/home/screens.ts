// The home area's screens (promotions, coupons, privileges, member level) that route files take by
// name through `routeScreen`; the shell's screen list joins every feature's. The home tab is not
// here: its route file imports it, so it comes with the first load.
export { default as CouponListPage } from './coupons/CouponListPage';
export { default as MyCoupons } from './coupons/MyCoupons';
export { default as PromotionDetail } from './homeTab/PromotionDetail';
export { default as Promotions } from './homeTab/Promotions';
export { default as MemberLevel } from './memberLevel/MemberLevel';
export { default as MyPrivilegeDetail } from './privileges/MyPrivilegeDetail';
export { default as Privilege } from './privileges/Privilege';
export { default as PrivilegeRedeemHistory } from './privileges/PrivilegeRedeemHistory';
export { default as PrivilegeSearch } from './privileges/PrivilegeSearch';
export { default as PrivilegeWebview } from './privileges/PrivilegeWebview';
