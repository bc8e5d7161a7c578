// Test stand-in for react-native-webview: a plain view that carries every prop it was given
// (so a test reads the scripts and fires `message` or `loadEnd` on it) and records what the
// wrapper injects and reloads through its handle. Like the library, a failed load draws
// `renderError` beside the (hidden) page until the page is reloaded.
import { forwardRef, type ReactElement, useImperativeHandle, useState } from 'react';
import { View, type ViewProps } from 'react-native';

export const injectedScripts: string[] = [];
export const reloads = { count: 0 };

type FakeWebViewProps = ViewProps & { onError?: (event: unknown) => void; renderError?: () => ReactElement };

type FakeWebViewHandle = { injectJavaScript: (script: string) => void; reload: () => void };

export const WebView = forwardRef<FakeWebViewHandle, FakeWebViewProps>(function FakeWebView(
  { onError, renderError, ...props },
  ref,
) {
  const [failed, setFailed] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => void injectedScripts.push(script),
      reload: () => {
        reloads.count += 1;
        setFailed(false);
      },
    }),
    [],
  );
  return (
    <>
      <View
        testID="platform-webview"
        {...({
          ...props,
          onError: (event: unknown) => {
            setFailed(true);
            onError?.(event);
          },
        } as ViewProps)}
      />
      {failed && renderError?.()}
    </>
  );
});

export default WebView;
