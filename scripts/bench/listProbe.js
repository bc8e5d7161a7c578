// Runs in the page before the app (an init script of the list runs, after the one that sets
// `window.__benchListRow`): every long task from the start, and the time of the first frame that
// shows a row of the list on the screen.
(() => {
  const probe = { shownAt: null, longTasks: [] };
  new PerformanceObserver((entries) => {
    for (const entry of entries.getEntries()) {
      probe.longTasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });

  const rowShown = () =>
    Array.from(document.querySelectorAll(window.__benchListRow)).some((element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && box.top < window.innerHeight;
    });
  const check = () => {
    if (rowShown()) probe.shownAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);

  window.__listProbe = probe;
})();
