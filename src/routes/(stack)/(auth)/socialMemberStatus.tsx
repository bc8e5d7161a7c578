export { default } from '@/features/auth/screens/SocialMemberStatus';
