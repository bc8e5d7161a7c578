export { default } from '@/features/policy/screens/HotlineSection';
