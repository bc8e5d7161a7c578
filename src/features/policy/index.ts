export * from './callerOrderApi';
export { NotFoundPolicy, default as Policy } from './components/Policy';
export {
  PolicyBadge,
  default as PolicyCard,
  PolicyCardHeader,
  PolicyWarningCard,
} from './components/PolicyCard';
export { default as PolicyCardList } from './components/PolicyCardList';
export { default as PolicyDetailCard } from './components/PolicyDetailCard';
export { default as PolicyListItem } from './components/PolicyListItem';
export { default as PolicySorted } from './components/PolicySorted';
export { getDataClaims } from './getDataClaims';
export { openOrderDetail } from './openOrderDetail';
export * from './orderApi';
export * from './policyRecord';
export * from './renewalApi';
export * from './reportApi';
