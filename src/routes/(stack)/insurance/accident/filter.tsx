export { default } from '@/features/purchase/screens/AccidentFilter';
