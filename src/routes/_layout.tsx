export { default, ErrorBoundary } from '@/core/app/RootLayout';
