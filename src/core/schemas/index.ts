export * from './addressSchema';
export * from './familySchema';
export * from './passwordSchema';
export * from './personalInfoSchema';
export * from './phoneSchema';
export * from './userInfoSchema';
