export { default } from '@/features/auth/shared/AuthLayout';
