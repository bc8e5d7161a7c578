export { default } from '@/shell/navigation/StackLayout';
