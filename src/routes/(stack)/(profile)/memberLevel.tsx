export { default } from '@/features/home/screens/MemberLevel';
