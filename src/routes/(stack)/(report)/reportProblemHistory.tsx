export { default } from '@/features/policy/screens/ReportProblemHistory';
