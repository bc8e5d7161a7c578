export {
  PolicyBadge,
  default as PolicyCard,
  PolicyCardHeader,
  PolicyWarningCard,
} from './components/PolicyCard';
export { default as PolicyDetailCard } from './components/PolicyDetailCard';
export { openOrderDetail } from './openOrderDetail';
export * from './orderApi';
export * from './policyRecord';
export * from './renewalApi';
export * from './reportApi';
