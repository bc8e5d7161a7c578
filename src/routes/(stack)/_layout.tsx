export { default } from '@/core/navigation/StackLayout';
