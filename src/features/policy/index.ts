export { getDataClaims } from './claims/getDataClaims';
export * from './orders/callerOrderApi';
export { default as NoOrderPicture } from './orders/NoOrderPicture';
export { openOrderDetail } from './orders/openOrderDetail';
export * from './orders/orderApi';
export type { OrderSearchItem, OrderSearchResult } from './orders/orderRecords';
export { NotFoundPolicy, default as Policy } from './policies/Policy';
export {
  PolicyBadge,
  default as PolicyCard,
  PolicyCardHeader,
  PolicyWarningCard,
} from './policies/PolicyCard';
export { default as PolicyCardList } from './policies/PolicyCardList';
export { CATEGORY_ICONS } from './policies/PolicyCategoryIcons';
export { default as PolicyDetailCard } from './policies/PolicyDetailCard';
export { ChevronRightIcon, DocumentIcon } from './policies/PolicyIcons';
export { default as PolicyListItem } from './policies/PolicyListItem';
export { default as PolicySorted } from './policies/PolicySorted';
export * from './renewal/renewalApi';
export * from './reports/reportApi';
export * from './shared/policyRecord';
export { default as usePolicyStore } from './shared/policyStore';
