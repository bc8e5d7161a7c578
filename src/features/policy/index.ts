export * from './callerOrderApi';
export { openOrderDetail } from './openOrderDetail';
export * from './orderApi';
export * from './renewalApi';
export * from './reportApi';
