// Test twin of the web view's cookie jar: counts the clearings. Jest's set-up selects it.
export const webViewCookiesFake = { clearings: 0 };

export async function clearWebViewCookies(): Promise<void> {
  webViewCookiesFake.clearings += 1;
}
