export { default } from '@/features/policy/screens/ReportProblemHistoryDetail';
