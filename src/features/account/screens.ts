// The account screens (profile, personal information and address, family, notifications) that
// route files take by name through `routeScreen`; the shell's screen list joins every feature's.
export { default as AddFamilyForm } from './family/AddFamilyForm';
export { default as AddPolicyForm } from './family/AddPolicyForm';
export { default as FamilyPolicy } from './family/FamilyPolicy';
export { default as MyFamily } from './family/MyFamily';
export { default as MyFamilyProfile } from './family/MyFamilyProfile';
export { default as NotificationDetail } from './notifications/NotificationDetail';
export { default as NotificationDetailWebView } from './notifications/NotificationDetailWebView';
export { default as NotificationList } from './notifications/NotificationList';
export { default as AddressInformation } from './personalInfo/AddressInformation';
export { default as PersonalInformationDetail } from './personalInfo/PersonalInformationDetail';
export { default as MyProfile } from './profile/MyProfile';
