export { default } from '@/features/policy/screens/Contact';
