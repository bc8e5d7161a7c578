export * from './endUserInfo';
export * from './generalEndpoints';
export * from './handover';
export * from './kovraMainWebApi';
export * from './useAddressData';
