export { default } from '@/features/purchase/screens/FillFormWebview';
