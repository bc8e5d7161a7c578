export { default } from '@/features/home/homeTab/Home';
