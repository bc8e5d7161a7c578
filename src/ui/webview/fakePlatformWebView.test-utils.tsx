// Test stand-in for react-native-webview: a plain view that carries every prop it was given
// (so a test reads the scripts and fires `message` or `loadEnd` on it) and records what the
// wrapper injects through its handle.
import { forwardRef, useImperativeHandle } from 'react';
import { View, type ViewProps } from 'react-native';

export const injectedScripts: string[] = [];

export const WebView = forwardRef<{ injectJavaScript: (script: string) => void }, ViewProps>(
  function FakeWebView(props, ref) {
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => void injectedScripts.push(script) }), []);
    return <View testID="platform-webview" {...props} />;
  },
);

export default WebView;
