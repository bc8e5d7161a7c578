// A reserved path that nothing navigates to: opened anyway (an old link), it is not found.
export { default } from '@/shell/navigation/NotFoundScreen';
