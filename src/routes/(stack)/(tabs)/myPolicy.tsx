export { default } from '@/features/policy/screens/MyPolicy';
