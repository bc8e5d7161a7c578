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
  /** Static-file bucket: scheme, host and bucket path, no trailing "/". */
  STORAGE_URL: setting(process.env.EXPO_PUBLIC_STORAGE_URL),
});

export type AppConfig = typeof appConfig;

export const isDevelopmentBuild = process.env.EXPO_PUBLIC_APP_ENV === 'development';
