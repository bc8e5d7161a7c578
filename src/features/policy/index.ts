export { openOrderDetail } from './openOrderDetail';
