export { default } from '@/features/home/screens/Home';
