// The web view's cookie jar on the phone (WKWebView's data store on iOS, the WebView's
// CookieManager on Android), through @react-native-cookies/cookies.
import CookieManager from '@react-native-cookies/cookies';
import { Platform } from 'react-native';

/**
 * Removes every cookie the web view holds, the main website's session cookies among them, so
 * that the pages opened after a sign-out send none of the member's.
 */
export async function clearWebViewCookies(): Promise<void> {
  await CookieManager.clearAll(true);
  if (Platform.OS === 'android') await CookieManager.flush();
}
