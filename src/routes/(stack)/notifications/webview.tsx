export { default } from '@/features/account/screens/NotificationDetailWebView';
