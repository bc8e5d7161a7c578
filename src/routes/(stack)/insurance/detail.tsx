export { default } from '@/features/purchase/screens/InsuranceWebview';
