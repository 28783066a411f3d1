// Writes every route's screen, as the exported app draws it, into a page of its own in dist/: an
// inert copy the browser paints while the script is still on its way (README.md here).
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { inlineScript, showTheCopy, startAfterPaint } from './first_paint.mjs';
import { DIST, launchBrowser, serve } from '../../scripts/web_tools.mjs';

const INDEX = path.join(DIST, 'index.html');
const SHEET_ID = 'react-native-stylesheet';
const EMPTY_ROOT = '<div id="root"></div>';
const BUNDLE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;
// At a phone's size, should a screen ever come to depend on it.
const PHONE = { width: 390, height: 844 };

const TOPIC_PAGE = '/definitions_screen';
/** Each route's page, and what shows that its screen is up. */
const ROUTES = [
  { path: '/', file: 'index.html', ready: '[role="tablist"]', takenOver: true },
  { path: '/search_screen', file: 'search_screen.html', ready: 'input' },
  { path: '/favourites_screen', file: 'favourites_screen.html', ready: '[role="main"]' },
  { path: '/test_screen', file: 'test_screen.html', ready: '[aria-expanded]' },
];

const page0 = readFileSync(INDEX, 'utf8');
const sources = Array.from(page0.matchAll(BUNDLE_SCRIPT), (match) => match[1]);
if (!page0.includes(EMPTY_ROOT) || sources.length === 0) {
  throw new Error(`${INDEX} is not a fresh export (no empty root or no bundle scripts).`);
}

// Nearly every function of the bundle's scripts runs during start-up (a deferred chunk's when its
// screen first renders): with this hint V8 compiles them all on the thread that streams the script
// in, not each on its first call on the main thread. It must be the first line.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const CHUNKS = path.join(DIST, '_expo', 'static', 'js', 'web');
for (const name of readdirSync(CHUNKS).filter((file) => file.endsWith('.js'))) {
  const chunk = path.join(CHUNKS, name);
  writeFileSync(chunk, COMPILE_HINT + readFileSync(chunk, 'utf8'));
}

/** The screen at `path` once it is up, idle and in its face: its markup and style rules. */
async function capture({ path: routePath, ready, takenOver = false }) {
  const url = server.url + routePath;
  const context = await browser.newContext({ viewport: PHONE, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const failures = [];
    page.on('pageerror', (error) => failures.push(error.message));
    page.on('console', (message) => message.type() === 'error' && failures.push(message.text()));
    await page.goto(url);
    await page.waitForSelector(`#root ${ready}`, { state: 'attached' });
    // The other screens' code arrives while the page is idle; it adds its style rules, so every
    // page's sheet is the same whole set, whichever route it was taken on.
    await page.waitForLoadState('networkidle');
    await page.evaluate(async () => {
      await document.fonts.ready;
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    });
    if (failures.length > 0) throw new Error(`${url} failed:\n${failures.join('\n')}`);

    const shot = await page.evaluate(
      ({ id, takenOver }) => {
        const root = document.getElementById('root');
        // Nothing focused or pressed may be frozen into the copy.
        document.activeElement?.blur?.();
        const copy = root.cloneNode(true);
        // Screens under the shown one are not drawn; their markup would only weigh the page. A
        // page held behind another tab goes whole: the app's first render, which takes the copy
        // over, does not hold it yet.
        const copied = copy.querySelectorAll('*');
        root.querySelectorAll('*').forEach((element, index) => {
          const { display, contentVisibility } = getComputedStyle(element);
          if (contentVisibility === 'hidden') copied[index].remove();
          else if (display === 'none') copied[index].replaceChildren();
        });
        // Inert already hides it from assistive technology; aria-hidden says so to tools that only
        // read roles, such as the browser tests' queries.
        for (const child of copy.children) {
          child.setAttribute('inert', '');
          child.setAttribute('aria-hidden', 'true');
        }
        // The app takes each topic card of the home screen over after the rest of it
        // (`TakenOverLater`): React looks for each between the markers of a server boundary.
        const cards = takenOver ? copy.querySelectorAll('main [role="button"][aria-label]') : [];
        for (const button of cards) {
          button.parentElement.before(document.createComment('$'));
          button.parentElement.after(document.createComment('/$'));
        }
        return {
          html: copy.innerHTML,
          rules: Array.from(document.getElementById(id).sheet.cssRules, (rule) => rule.cssText),
          // On the home screen, its buttons are the topics (a held page's are not in the copy).
          topics: Array.from(copy.querySelectorAll('[role="button"][aria-label]'), (element) =>
            element.getAttribute('aria-label'),
          ),
          laterParts: cards.length,
        };
      },
      { id: SHEET_ID, takenOver },
    );
    // Both are the page's own serialisation; neither may close its element early when parsed.
    if (/<\/style/i.test(shot.rules.join('\n')) || /<\/?(script|style)\b/i.test(shot.html)) {
      throw new Error(`${url}: the copy holds markup that would not survive being re-parsed.`);
    }
    return shot;
  } finally {
    await context.close();
  }
}

/** The exported page of `routePath` with the copy's markup (or a topic page's `templates`). */
function pageWith(routePath, rules, html, templates = '') {
  // The app's style sheet goes where it would put it, ahead of every other sheet, and with its id:
  // on start-up the style system adopts it instead of building the same rules again.
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script" />\n    `);
  const sheet = `<style id="${SHEET_ID}">${rules.join('\n')}</style>`;
  const copy = `<div id="root">${html}</div>${templates}`;
  return page0
    .replace('<style', () => `${preloads.join('')}${sheet}\n    <style`)
    .replace(EMPTY_ROOT, () => `${copy}\n    ${inlineScript(showTheCopy, { path: routePath })}`)
    .replace(BUNDLE_SCRIPT, '')
    .replace('</body>', () => `${inlineScript(startAfterPaint, sources)}\n</body>`);
}

/** Runs `work` over `items`, `width` at a time, keeping their order. */
async function inBatches(items, width, work) {
  const results = [];
  for (let start = 0; start < items.length; start += width) {
    results.push(...(await Promise.all(items.slice(start, start + width).map(work))));
  }
  return results;
}

const server = await serve();
const browser = await launchBrowser();
try {
  const shots = await inBatches(ROUTES, 4, capture);
  const topics = shots[0].topics;
  if (topics.length === 0) throw new Error('The home screen lists no topics.');
  if (shots[0].laterParts !== topics.length) {
    throw new Error(`The home screen's copy marks ${shots[0].laterParts} of its topic cards.`);
  }
  const topicShots = await inBatches(topics, 4, (topic) =>
    capture({
      path: `${TOPIC_PAGE}?topic=${encodeURIComponent(topic)}`,
      ready: '[role="heading"]',
    }),
  );

  const written = [];
  const write = (file, html) => {
    writeFileSync(path.join(DIST, file), html);
    written.push(`${file} ${(html.length / 1024).toFixed(0)} KB`);
  };
  ROUTES.forEach(({ path: routePath, file }, index) => {
    write(file, pageWith(routePath, shots[index].rules, shots[index].html));
  });

  // One page for every topic: its sheet must serve each topic's copy, so every topic's rules must
  // be in it (they are the same set once the idle page has loaded every screen's code).
  const sheet = topicShots.map(({ rules }) => rules).sort((a, b) => b.length - a.length)[0];
  const inSheet = new Set(sheet);
  const missing = topicShots.flatMap((shot) => shot.rules.filter((rule) => !inSheet.has(rule)));
  if (missing.length > 0) {
    throw new Error(`The topic pages' style rules differ; not in the shared sheet:\n${missing[0]}`);
  }
  const templates = topics.map((topic, index) => {
    // Encoded, the name needs no escaping in the attribute.
    const html = topicShots[index].html;
    return `\n    <template data-topic="${encodeURIComponent(topic)}">${html}</template>`;
  });
  write('definitions_screen.html', pageWith(TOPIC_PAGE, sheet, '', templates.join('')));
  console.log(`Prerendered every route into dist/: ${written.join(', ')}.`);
} finally {
  await browser.close();
  await server.close();
}
