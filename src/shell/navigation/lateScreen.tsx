import { type ComponentType, useEffect, useState } from 'react';

import type { LateScript } from '@/core/utils/lateScript';
import { LoadFailedNotice } from '@/ui/webview/WebViewNotice';

/**
 * A screen whose script the browser fetches when it is first drawn. Until the script is here it
 * draws nothing; a script that does not arrive (the network dropped) gives way to the Thai
 * notice, whose button fetches it again, and every later visit of the screen fetches it again
 * too. Once the script is here, every visit draws the screen at once.
 */
export function lateScreen(script: LateScript<ComponentType<object>>): ComponentType<object> {
  return function LateScreen(props: object) {
    // A component is a function, so the state holds it in a box.
    const [screen, setScreen] = useState(() => {
      const loaded = script.loaded();
      return loaded ? { Screen: loaded } : undefined;
    });
    const [failed, setFailed] = useState(false);

    useEffect(() => {
      if (screen || failed) return;
      let current = true;
      script.load().then(
        (Screen) => current && setScreen({ Screen }),
        () => current && setFailed(true),
      );
      return () => {
        current = false;
      };
    }, [screen, failed]);

    if (screen) return <screen.Screen {...props} />;
    if (failed) return <LoadFailedNotice onRetry={() => setFailed(false)} />;
    return null;
  };
}
