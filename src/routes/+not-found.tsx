export { default } from '@/core/navigation/NotFoundScreen';
