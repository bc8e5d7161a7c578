export * from './family/familyApi';
export * from './family/familyHooks';
export * from './family/familyRecords';
export { default as useOrderSearchStore } from './family/orderSearchStore';
export * from './notifications/notificationApi';
export { default as LogoHeader } from './profile/LogoHeader';
export * from './profile/profileApi';
export { default as ProfileHeader } from './profile/ProfileHeader';
export { default as ProfileImage, type ProfileImageProps } from './profile/ProfileImage';
