// Settings of the build, from the EXPO_PUBLIC_* variables (.env.example lists them with
// their defaults). Each variable is named in full so that the bundler can inline it.
function setting(value: string | undefined): string {
  return value ?? '';
}

export const appConfig = Object.freeze({
  API_URL: setting(process.env.EXPO_PUBLIC_API_URL),
  GRAPHQL_URL: setting(process.env.EXPO_PUBLIC_GRAPHQL_URL),
  AUTH_USERNAME: setting(process.env.EXPO_PUBLIC_AUTH_USERNAME),
  AUTH_PASSWORD: setting(process.env.EXPO_PUBLIC_AUTH_PASSWORD),
  BOF_API_URL: setting(process.env.EXPO_PUBLIC_BOF_API_URL),
  KOVRA_MAIN_WEB_URL: setting(process.env.EXPO_PUBLIC_KOVRA_MAIN_WEB_URL),
  CLARITY_PROJECT_ID: setting(process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID),
  URL_UPDATE_ANDROID_APP: setting(process.env.EXPO_PUBLIC_URL_UPDATE_ANDROID_APP),
  URL_UPDATE_IOS_APP: setting(process.env.EXPO_PUBLIC_URL_UPDATE_IOS_APP),
  /** The broker's call-centre number, shown and dialled by every call-centre text and link. */
  CALL_CENTER_NUMBER: setting(process.env.EXPO_PUBLIC_CALL_CENTER_NUMBER),
  /** The LINE Login channel of the app. */
  LINE_CHANNEL_ID: setting(process.env.EXPO_PUBLIC_LINE_CHANNEL_ID),
  /** Static-file bucket: scheme, host and bucket path, no trailing "/". */
  STORAGE_URL: setting(process.env.EXPO_PUBLIC_STORAGE_URL),
  // Catalogue keys of the root collections (the GraphQL `apiKeys`).
  KOVRAGO_COLLECTION_API_KEY: setting(process.env.EXPO_PUBLIC_KOVRAGO_COLLECTION_API_KEY),
  INDEX_COLLECTION_API_KEY: setting(process.env.EXPO_PUBLIC_INDEX_COLLECTION_API_KEY),
  MOTOR_EV_COLLECTION_API_KEY: setting(process.env.EXPO_PUBLIC_MOTOR_EV_COLLECTION_API_KEY),
  MOTOR_COLLECTION_API_KEY: setting(process.env.EXPO_PUBLIC_MOTOR_COLLECTION_API_KEY),
  TRAVEL_COLLECTION_API_KEY: setting(process.env.EXPO_PUBLIC_TRAVEL_COLLECTION_API_KEY),
  HEALTH_COLLECTION_API_KEY: setting(process.env.EXPO_PUBLIC_HEALTH_COLLECTION_API_KEY),
  PA_COLLECTION_API_KEY: setting(process.env.EXPO_PUBLIC_PA_COLLECTION_API_KEY),
  HOME_COLLECTION_API_KEY: setting(process.env.EXPO_PUBLIC_HOME_COLLECTION_API_KEY),
  SPECIAL_COLLECTION_API_KEY: setting(process.env.EXPO_PUBLIC_SPECIAL_COLLECTION_API_KEY),
  LIFE_COLLECTION_API_KEY: setting(process.env.EXPO_PUBLIC_LIFE_COLLECTION_API_KEY),
  PET_COLLECTION_API_KEY: setting(process.env.EXPO_PUBLIC_PET_COLLECTION_API_KEY),
});

export type AppConfig = typeof appConfig;

export const isDevelopmentBuild = process.env.EXPO_PUBLIC_APP_ENV === 'development';
