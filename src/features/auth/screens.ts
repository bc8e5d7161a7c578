// The sign-in screens (login, one-time password, password, PIN, registration, consent, social
// sign-in, security) that route files take by name through `routeScreen`; the shell's screen
// list joins every feature's.
export { default as ConsentScreen } from './consent/ConsentScreen';
export { default as Login } from './login/Login';
export { default as MobileLogin } from './login/MobileLogin';
export { default as VerifyPhoneNo } from './otp/VerifyPhoneNo';
export { default as ForgetPassword } from './password/ForgetPassword';
export { default as SetPassword } from './password/SetPassword';
export { default as SetPinScreen } from './pin/SetPinGate';
export { default as SetPinInfo } from './pin/SetPinInfo';
export { default as UpdatePinScreen } from './pin/UpdatePinScreen';
export { default as Register } from './register/Register';
export { default as SetInformation } from './register/SetInformation';
export { default as BioMenu } from './security/BioMenu';
export { default as PinBioMenu } from './security/PinBioMenu';
export { default as Authorize } from './social/Authorize';
export { default as SocialMemberStatus } from './social/SocialMemberStatus';
