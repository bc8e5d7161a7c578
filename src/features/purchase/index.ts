export { default as useCarStore } from './carWizard/carStore';
export * from './catalogue/productTypeFilterApi';
export * from './handover/endUserInfo';
export * from './handover/handover';
export * from './handover/handOverEndUserInfo';
export * from './handover/mainWebApi';
export * from './handover/useEndUserInfoHandover';
