export { default } from '@/core/app/HtmlRoot';
