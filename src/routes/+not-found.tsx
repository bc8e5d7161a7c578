export { default } from '@/shell/navigation/NotFoundScreen';
