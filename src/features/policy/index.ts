export * from './orderApi';
export * from './renewalApi';
export * from './reportApi';
