export * from './couponApi';
export * from './privilegeApi';
