// Runs in the page before the app (an init script of the start-up benchmark, after the one that
// sets `window.__benchHome`). Once a frame, until it is seen, it looks for the home screen's text
// and, after a press on a tab, for the screen it opens; the time taken is that frame's, just before
// it is painted, so it measures what a person sees.
//
// A target is `{ text, selector }`: a text node reading `text` (trimmed) inside a shown element
// that matches `selector`, or, without a selector, whose own element is shown.
(() => {
  const probe = {
    homeVisibleAt: null,
    switchClickAt: null,
    switchVisibleAt: null,
  };

  function isShown(element) {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  }

  function* textNodes(root, text) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (node.nodeValue.trim() === text) yield node;
    }
  }

  function targetShown({ text, selector }) {
    if (!document.body) return false;
    if (!selector) return textNodes(document.body, text).some((node) => isShown(node.parentElement));
    return Array.from(document.querySelectorAll(selector)).some(
      (element) => !textNodes(element, text).next().done && isShown(element),
    );
  }

  function atFirstFrameWhere(condition, record) {
    const check = () => {
      if (condition()) record(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }

  atFirstFrameWhere(
    () => targetShown(window.__benchHome),
    (at) => {
      probe.homeVisibleAt = at;
      performance.mark('home-visible', { startTime: at });
    },
  );

  /** Times the next press until the path is `pathname` and `target` shows. */
  probe.timeNextTabPress = (pathname, target) => {
    probe.switchClickAt = null;
    probe.switchVisibleAt = null;
    window.addEventListener(
      'click',
      (event) => {
        probe.switchClickAt = event.timeStamp;
        performance.mark('tab-press', { startTime: event.timeStamp });
        atFirstFrameWhere(
          () => location.pathname === pathname && targetShown(target),
          (at) => {
            probe.switchVisibleAt = at;
            performance.mark('tab-screen-visible', { startTime: at });
          },
        );
      },
      { capture: true, once: true },
    );
  };

  /** What the page knows of its start: the first paint and each script's download. */
  probe.startupFigures = () => ({
    homeVisibleAt: probe.homeVisibleAt,
    firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.initiatorType === 'script')
      .map((entry) => ({ url: entry.name, responseEnd: entry.responseEnd })),
  });

  window.__benchProbe = probe;
})();
