// Imported first by the web-view component tests: the build settings of a release build,
// whose main website is served over https.
process.env.EXPO_PUBLIC_KOVRA_MAIN_WEB_URL = 'https://www.kovra.co.th';
process.env.EXPO_PUBLIC_APP_ENV = 'production';
