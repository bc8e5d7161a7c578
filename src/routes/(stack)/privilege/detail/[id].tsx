export { default } from '@/features/home/screens/MyPrivilegeDetail';
