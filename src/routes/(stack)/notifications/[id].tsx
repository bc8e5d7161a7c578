export { default } from '@/features/account/screens/NotificationDetail';
