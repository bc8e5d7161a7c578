export { default } from '@/features/home/screens/PrivilegeSearch';
