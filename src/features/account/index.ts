export * from './family/familyApi';
export * from './notifications/notificationApi';
export { default as LogoHeader } from './profile/LogoHeader';
export * from './profile/profileApi';
export { default as ProfileHeader } from './profile/ProfileHeader';
export { default as ProfileImage, type ProfileImageProps } from './profile/ProfileImage';
