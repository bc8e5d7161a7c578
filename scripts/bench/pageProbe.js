// Runs in the page before the app (an init script of the start-up benchmark). Once a frame, until
// it is seen, it looks for the home tab and, after a press on a tab, for the screen it opens; the
// time taken is that frame's, just before it is painted, so it measures what a person sees.
(() => {
  const HOME_TAB_LABEL = 'หน้าแรก';
  const probe = {
    homeVisibleAt: null,
    switchClickAt: null,
    switchVisibleAt: null,
  };

  function isShown(element) {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true });
  }

  function homeTabShown() {
    const tabs = document.querySelectorAll(`[role="tab"][aria-label="${HOME_TAB_LABEL}"]`);
    return Array.from(tabs).some((tab) => tab.textContent.includes(HOME_TAB_LABEL) && isShown(tab));
  }

  function screenShown(pathname, title) {
    if (location.pathname !== pathname) return false;
    const headings = document.querySelectorAll('[role="heading"], h1, h2, h3, h4, h5, h6');
    return Array.from(headings).some((heading) => heading.textContent.trim() === title && isShown(heading));
  }

  function atFirstFrameWhere(condition, record) {
    const check = () => {
      if (condition()) record(performance.now());
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  }

  atFirstFrameWhere(homeTabShown, (at) => {
    probe.homeVisibleAt = at;
    performance.mark('home-tab-visible', { startTime: at });
  });

  /** Times the next press on a tab until the screen at `pathname` shows its `title`. */
  probe.timeNextTabPress = (pathname, title) => {
    probe.switchClickAt = null;
    probe.switchVisibleAt = null;
    window.addEventListener(
      'click',
      (event) => {
        probe.switchClickAt = event.timeStamp;
        performance.mark('tab-press', { startTime: event.timeStamp });
        atFirstFrameWhere(
          () => screenShown(pathname, title),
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

  window.__kovragoBench = probe;
})();
