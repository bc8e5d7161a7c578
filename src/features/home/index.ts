export * from './coupons/couponApi';
export * from './privileges/privilegeApi';
