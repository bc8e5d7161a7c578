export { getDataClaims } from './claims/getDataClaims';
export * from './orders/callerOrderApi';
export { openOrderDetail } from './orders/openOrderDetail';
export * from './orders/orderApi';
export { NotFoundPolicy, default as Policy } from './policies/Policy';
export {
  PolicyBadge,
  default as PolicyCard,
  PolicyCardHeader,
  PolicyWarningCard,
} from './policies/PolicyCard';
export { default as PolicyCardList } from './policies/PolicyCardList';
export { default as PolicyDetailCard } from './policies/PolicyDetailCard';
export { default as PolicyListItem } from './policies/PolicyListItem';
export { default as PolicySorted } from './policies/PolicySorted';
export * from './renewal/renewalApi';
export * from './reports/reportApi';
export * from './shared/policyRecord';
