export * from './endUserInfo';
export * from './handover';
export * from './mainWebApi';
export * from './productTypeFilterApi';
