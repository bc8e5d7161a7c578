// The policy screens (policies, detail, orders, claims, reports, renewals, help) that route files
// take by name through `routeScreen`; the shell's screen list joins every feature's.
export { default as Claim } from './claims/Claim';
export { default as MyAllClaimHistories } from './claims/MyAllClaimHistories';
export { default as MyClaimDetail } from './claims/MyClaimDetail';
export { default as MyClaimHistory } from './claims/MyClaimHistory';
export { default as MyPolicyDetail } from './detail/MyPolicyDetail';
export { default as Contact } from './help/Contact';
export { default as HotlineSection } from './help/HotlineSection';
export { default as MyOrder } from './orders/MyOrder';
export { default as MyOrderDetail } from './orders/MyOrderDetail';
export { default as MyPolicy } from './policies/MyPolicy';
export { default as MyPolicyCategorized } from './policies/MyPolicyCategorized';
export { default as MyRenew } from './renewal/MyRenew';
export { default as MyRenewDetail } from './renewal/MyRenewDetail';
export { default as ReportProblemHistory } from './reports/ReportProblemHistory';
export { default as ReportProblemHistoryDetail } from './reports/ReportProblemHistoryDetail';
export { default as SendTrouble } from './reports/SendTrouble';
