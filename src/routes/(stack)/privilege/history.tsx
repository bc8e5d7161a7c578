export { default } from '@/features/home/screens/PrivilegeRedeemHistory';
