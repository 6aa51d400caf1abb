// What the browser benches share: a probe run in the page before the app, the median, and paging the
// home feed by scrolling its list to the end until enough cards are drawn.

/**
 * Notes when the first element matching `mark` is on screen, when one matching `answer` (if given) is,
 * and every long task as [start, duration]. With `painted`, an Element Timing name, a picture carrying
 * that name marks too, when the browser reports it painted (not when it is in the page): whichever
 * comes first, the page's own first card or the app's, is the mark.
 */
export const probe = (mark, answer, painted) => `
  window.__bench = { mark: undefined, answered: undefined, longTasks: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__bench.longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const earliest = (time) => {
    if (window.__bench.mark === undefined || time < window.__bench.mark) window.__bench.mark = time;
  };
  const painted = ${JSON.stringify(painted ?? null)};
  if (painted) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // A picture's render time is when it was painted; the load time stands in only where the
        // browser withholds it.
        if (entry.identifier === painted) earliest(entry.renderTime || entry.loadTime);
      }
    }).observe({ type: 'element', buffered: true });
  }
  const seen = () => document.querySelector(${JSON.stringify(mark)});
  const answer = ${JSON.stringify(answer ?? null)};
  let marked = false;
  let answered = !answer;
  const watcher = new MutationObserver(() => {
    if (!marked && seen()) {
      marked = true;
      requestAnimationFrame(() => earliest(performance.now()));
    }
    if (!answered && document.querySelector(answer)) {
      answered = true;
      requestAnimationFrame(() => { window.__bench.answered = performance.now(); });
    }
    if (marked && answered) watcher.disconnect();
  });
  // From the first byte: a card that comes in the page itself is seen as the parser adds it.
  watcher.observe(document, { childList: true, subtree: true });
  if (location.protocol.indexOf('http') === 0) localStorage.setItem('crispet.prefs.show_onboarding', 'false');
`;

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const cardCount = (page) =>
  page.evaluate(() => document.querySelectorAll('[data-testid^="recipe-picture-"]').length);

/**
 * Scrolls the feed's list to its end until `target` cards are drawn, or until no more come within
 * `timeout` (the demo content may hold fewer recipes than the target); answers the long tasks seen
 * meanwhile, in milliseconds.
 */
export async function pageThroughFeed(page, target, timeout) {
  await page.evaluate(() => {
    window.__bench.longTasks = [];
  });
  while ((await cardCount(page)) < target) {
    const before = await cardCount(page);
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="home-list"]');
      list.scrollTop = list.scrollHeight;
    });
    const more = await page
      .waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="recipe-picture-"]').length > count,
        before,
        { timeout },
      )
      .then(() => true)
      .catch(() => false);
    if (!more) break;
  }
  // Let the last cards finish entering before reading the tasks.
  await page.waitForTimeout(1000);
  return page.evaluate(() => window.__bench.longTasks.map(([, duration]) => duration));
}
