export * from './coupons/couponApi';
export { couponTitleFormat } from './coupons/couponTitleFormat';
export * from './privileges/privilegeApi';
