// What the page itself records, on the page's own clock (performance.now), handed over as text:
// the TypeScript runner would wrap functions in helpers the page does not have.

/** A milestone's Element Timing identifier and the elements (by test id) that make it up. */
export const MARKS = {
  /** The bare app's one screen. */
  bare: ['app-root'],
  /** The Launch screen's logo. */
  launch: ['launch-screen'],
  /** Home as a user meets it: the device card and the tab bar. */
  homeCard: ['active-mode'],
  homeTabs: ['tab-bar'],
} as const;

/**
 * Runs before the page's own scripts: every element inside a marked test id gets the mark's
 * Element Timing identifier as soon as it is in the document, so the browser reports when it is
 * first painted; long tasks are kept as they end.
 */
export const watch = (marks: readonly (keyof typeof MARKS)[]) => `
  window.__painted = {};
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const at = entry.renderTime || entry.loadTime;
      const seen = window.__painted[entry.identifier];
      if (at > 0 && (seen === undefined || at < seen)) window.__painted[entry.identifier] = at;
    }
  }).observe({ type: 'element', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push([entry.startTime, entry.startTime + entry.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
  const marks = ${JSON.stringify(marks.map((mark) => [mark, MARKS[mark]]))};
  new MutationObserver(() => {
    for (const [mark, ids] of marks) {
      for (const id of ids) {
        for (const root of document.querySelectorAll('[data-testid="' + id + '"]')) {
          for (const element of [root, ...root.querySelectorAll('*')]) {
            if (!element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', mark);
          }
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** The first contentful paint, once the browser has one. */
export const FIRST_PAINT = `(() => {
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? paint.startTime : false;
})()`;

/** When a mark was first painted, or false. */
export const paintedAt = (mark: keyof typeof MARKS) =>
  `window.__painted[${JSON.stringify(mark)}] ?? false`;

/** Home's device card and tab bar both painted and laid out (not of zero size). */
export const HOME_PAINTED = `(() => {
  const laidOut = (id) => {
    const element = document.querySelector('[data-testid="' + id + '"]');
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const card = window.__painted.homeCard;
  const tabs = window.__painted.homeTabs;
  if (card === undefined || tabs === undefined || !laidOut('active-mode') || !laidOut('tab-bar')) {
    return false;
  }
  return Math.max(card, tabs);
})()`;

/**
 * Given the time Home was painted: the first moment from then on that is followed by a quiet
 * window without a long task, once that window (and a margin for the report of a task that ended
 * in it) has passed; false until then.
 */
export const interactiveAfter = (paintedMs: number, quietMs: number, marginMs: number) => `(() => {
  let from = ${paintedMs};
  let moved = true;
  while (moved) {
    moved = false;
    for (const [start, end] of window.__longTasks) {
      if (end > from && start < from + ${quietMs}) {
        from = end;
        moved = true;
      }
    }
  }
  return performance.now() >= from + ${quietMs + marginMs} ? from : false;
})()`;

/** Every script the page fetched, with the moment its response ended. */
export const SCRIPTS_FETCHED = `performance.getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'script' || /\\.js(\\?|$)/.test(entry.name))
  .map((entry) => [entry.name, entry.responseEnd])`;
