export * from './familyApi';
export * from './notificationApi';
export * from './profileApi';
