// Code that runs inside the page. Every function here is serialised by Playwright and evaluated
// in the browser, so it may use only its own arguments and the page's globals.

/**
 * Installed before the document's first script: polls once a frame until every topic heading is
 * on screen and records when that frame was painted, in ms since navigation start. The page may
 * paint an inert copy of the home screen before the app starts, so it also records when the
 * headings are the app's own, the ones that answer a tap.
 *
 * `rootSelector` is where the headings live ("#root" in the app); the time is said on the console
 * as `report` followed by the readings in JSON once the app's own headings are up.
 *
 * A frame poll rather than a MutationObserver: the observer would run on every one of React's
 * commits during start-up and tax the very load it measures, while one cheap check a frame does
 * not. The check reads textContent first because, unlike innerText or a box, it forces no layout.
 */
export function watchHeadings({ headings, rootSelector, report }) {
  window.__bench = { headingsShownAt: null, liveHeadingsShownAt: null };
  // Also settled with the readings, for a bench that waits on it rather than on the console.
  const loaded = Promise.withResolvers();
  window.__benchLoaded = loaded.promise;
  const shown = () => {
    const root = document.querySelector(rootSelector);
    const text = root?.textContent ?? '';
    if (!headings.every((heading) => text.includes(heading))) return false;
    // Present is not yet visible: each heading's own text must have a box.
    const boxed = new Set();
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const box = node.parentElement.getBoundingClientRect();
      if (headings.includes(node.data) && box.width > 0 && box.height > 0) boxed.add(node.data);
    }
    return boxed.size === headings.length;
  };
  const live = () => document.querySelector(`${rootSelector} [inert]`) === null;
  // The frame whose rAF saw the headings paints right after it; a task queued from there runs
  // once that paint is done, so its clock reading is "visible", not merely "in the DOM". The
  // last reading is also said on the console, which the benchmark listens to instead of polling
  // the page (a poll would itself run script on the main thread during the load being timed).
  const stamp = (key, done) =>
    setTimeout(() => {
      window.__bench[key] = performance.now();
      if (!done) return;
      console.log(report + JSON.stringify(window.__bench));
      loaded.resolve(window.__bench);
    }, 0);
  // While the copy is up only the cheap check runs: the full one walks every text node for a box.
  let seen = false;
  const tick = () => {
    if (!seen && shown()) {
      seen = true;
      stamp('headingsShownAt', false);
    }
    if (seen && live() && shown()) {
      stamp('liveHeadingsShownAt', true);
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/**
 * For a page timed without DevTools, whose console nothing outside hears: keeps what goes wrong
 * while it loads (uncaught errors and rejections, console errors, blocked scripts and styles) and
 * adds it to the readings `window.__benchLoaded` settles with, as `problems`. Installed after
 * `watchHeadings`, whose promise it extends.
 */
export function keepProblems() {
  const problems = [];
  addEventListener('error', (event) => problems.push(`page error: ${event.message}`));
  addEventListener('unhandledrejection', (event) =>
    problems.push(`page error: ${event.reason?.message ?? String(event.reason)}`),
  );
  document.addEventListener('securitypolicyviolation', (event) =>
    problems.push(
      `Content-Security-Policy violation: ${event.effectiveDirective} refused ${event.blockedURI || 'inline'}`,
    ),
  );
  const report = console.error;
  console.error = (...args) => {
    problems.push(`console error: ${args.map(String).join(' ')}`);
    report.apply(console, args);
  };
  window.__benchLoaded = window.__benchLoaded.then((readings) => ({ ...readings, problems }));
}

/**
 * For the tap about to be made: from the tap's own timestamp (its pointerdown) to the painted
 * frame that first shows `text` inside an element matching `selector` (or, with text null, such
 * an element itself) with a box, outside any inert copy. The time is said on the console as
 * `report` followed by the milliseconds.
 */
export function watchVisit({ selector, text, report }) {
  let tappedAt = null;
  addEventListener(
    'pointerdown',
    (event) => {
      if (tappedAt === null) tappedAt = event.timeStamp;
    },
    { capture: true, once: true },
  );
  const hasBox = (element) => {
    if (element === null || element.closest('[inert]') !== null) return false;
    // A page kept unseen behind another tab keeps its boxes, but is not shown.
    if (!element.checkVisibility({ visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const shown = () => {
    for (const candidate of document.querySelectorAll(selector)) {
      if (text === null) {
        if (hasBox(candidate)) return true;
        continue;
      }
      const walker = document.createTreeWalker(candidate, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        if (node.data === text && hasBox(node.parentElement)) return true;
      }
    }
    return false;
  };
  const tick = () => {
    if (tappedAt === null || !shown()) {
      requestAnimationFrame(tick);
      return;
    }
    setTimeout(() => console.log(report + String(performance.now() - tappedAt)), 0);
  };
  requestAnimationFrame(tick);
}

/**
 * Starts recording, for the interaction about to happen: the first key's timestamp, every Event
 * Timing entry of at least 16 ms (the API's floor), and when the entries listed are exactly
 * `terms` (read from their favourite markers) with a box on screen. Pass terms = null to skip
 * the last.
 */
export function recordInteraction(terms) {
  const bench = { firstKeyAt: null, events: [], termsShownAt: null };
  window.__bench = bench;
  addEventListener(
    'keydown',
    (event) => {
      // The event's own timestamp is when the key was pressed, before any handler ran.
      if (bench.firstKeyAt === null) bench.firstKeyAt = event.timeStamp;
    },
    { capture: true },
  );
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.events.push({ name: entry.name, startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  if (terms === null) return;

  const marker = /^(?:Favourite: (.+)|Remove (.+) from favourites)$/;
  const wanted = [...terms].sort().join('\n');
  const listed = () =>
    [...document.querySelectorAll('[aria-label^="Favourite: "], [aria-label$=" from favourites"]')]
      .filter((element) => element.getClientRects().length > 0)
      .map((element) => marker.exec(element.getAttribute('aria-label')))
      .filter((match) => match !== null)
      .map((match) => match[1] ?? match[2]);
  const tick = () => {
    if (listed().sort().join('\n') !== wanted) {
      requestAnimationFrame(tick);
      return;
    }
    setTimeout(() => {
      bench.termsShownAt = performance.now();
    }, 0);
  };
  requestAnimationFrame(tick);
}

/** Resolves after two painted frames, by which time Event Timing has reported what preceded. */
export function afterTwoFrames() {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 50))),
  );
}

/**
 * For keys about to be typed into a list: each key's own timestamp and, after each painted frame
 * that follows a key or a change to the page, how many elements matching `selector` have a box,
 * so that a key's results count as painted in the first frame after it that shows as many as the
 * list settles on.
 *
 * Counted only in the frames after a change, not in every frame: the count lays out the page,
 * and a page whose list is rendered in slices between frames would meet it in every gap, while a
 * page that rebuilds its list within the key's own event never would.
 */
export function recordKeyPaints(selector) {
  const keys = { pressedAt: [], frames: [] };
  window.__keys = keys;
  let counting = false;
  const count = () => {
    counting = false;
    const shown = [...document.querySelectorAll(selector)].filter(
      (element) => element.getClientRects().length > 0,
    ).length;
    setTimeout(() => keys.frames.push({ at: performance.now(), count: shown }), 0);
  };
  const countNextFrame = () => {
    if (counting) return;
    counting = true;
    requestAnimationFrame(count);
  };
  addEventListener(
    'keydown',
    (event) => {
      keys.pressedAt.push(event.timeStamp);
      countNextFrame();
    },
    { capture: true },
  );
  new MutationObserver(countNextFrame).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
  countNextFrame();
}

/**
 * Installed before the document's first script: every long task of the page, and when the first
 * element matching `selector` outside any inert copy was there (the app answering).
 */
export function watchLongTasks(selector) {
  const record = { tasks: [], answeredAt: null };
  window.__longTasks = record;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      record.tasks.push({ startTime: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  const tick = () => {
    const element = document.querySelector(selector);
    if (element !== null && element.closest('[inert]') === null) {
      record.answeredAt = performance.now();
      return;
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}
