// Browser twin: the framed pages keep their cookies in their own site's jar, which the app can
// neither read nor clear, and the app writes none into it.
export async function clearWebViewCookies(): Promise<void> {}
