export { default as LogoHeader } from './components/LogoHeader';
export { default as ProfileHeader } from './components/ProfileHeader';
export { default as ProfileImage, type ProfileImageProps } from './components/ProfileImage';
export * from './familyApi';
export * from './notificationApi';
export * from './profileApi';
