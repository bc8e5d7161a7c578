export { default } from '@/features/home/screens/PrivilegeWebview';
