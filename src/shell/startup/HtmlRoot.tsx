import { ScrollViewStyleReset } from 'expo-router/html';
import type { PropsWithChildren } from 'react';

// The single-page browser build serves Expo's own document instead of this one, so the same
// background rule also comes with the app's styles (src/global.css).
const backgroundCss = `
body { background-color: #fff; }
@media (prefers-color-scheme: dark) {
  body { background-color: #000; }
}`;

/** The browser document around the app; the phone app never uses it. */
export default function Root({ children }: PropsWithChildren) {
  return (
    <html lang="en">
      <head>
        <meta charSet="utf-8" />
        <meta httpEquiv="X-UA-Compatible" content="IE=edge" />
        <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
        <ScrollViewStyleReset />
        <style dangerouslySetInnerHTML={{ __html: backgroundCss }} />
      </head>
      <body>{children}</body>
    </html>
  );
}
