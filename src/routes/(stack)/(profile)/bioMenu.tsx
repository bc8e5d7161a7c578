export { default } from '@/features/auth/screens/BioMenu';
