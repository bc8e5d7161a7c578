export { default } from '@/features/account/screens/NotificationList';
