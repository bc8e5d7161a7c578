export { default } from '@/shell/startup/HtmlRoot';
