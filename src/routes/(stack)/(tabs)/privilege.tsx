export { default } from '@/features/home/screens/Privilege';
