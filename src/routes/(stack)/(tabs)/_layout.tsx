export { default } from '@/core/navigation/TabsLayout';
