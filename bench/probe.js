// Runs in the page before its own scripts (a Playwright init script). Records,
// in milliseconds after navigation: first paints, the largest contentful paint,
// every long task, and when the element named by `window.__benchTarget` is first
// visible (fully opaque, inside the viewport) with the main thread free again
// to take input, and the addresses of the files asked for before it showed.
(() => {
  const record = { paints: {}, lcp: 0, longTasks: [], visibleAt: null, readyAt: null, requestedBefore: [] };
  window.__bench = record;

  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.paints[entry.name] = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) record.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });

  function opaque(element) {
    for (let node = element; node instanceof Element; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 0.99) return false;
    }
    return true;
  }

  function shown(element) {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && opaque(element);
  }

  function check() {
    const element = document.querySelector(window.__benchTarget);
    if (element && shown(element)) {
      record.visibleAt = performance.now();
      record.requestedBefore = [location.href, ...performance.getEntriesByType('resource').map((entry) => entry.name)];
      // A message task runs once the frame is done and the thread is free: input would be handled then.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        record.readyAt = performance.now();
      };
      channel.port2.postMessage(null);
      return;
    }
    requestAnimationFrame(check);
  }
  requestAnimationFrame(check);
})();
