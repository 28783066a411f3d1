// Writes the home screen, as the exported app draws it, into dist/index.html, so that a browser
// paints the topics while the script is still downloading and starting, instead of a blank page.
//
// The copy is inert (no focus, no taps, hidden from screen readers): it is a picture of the page
// that React replaces, node for node the same, on its first render. A tap on it is not lost: the
// last one is handed to the app's own screen once that is in place. The copy is only kept on "/",
// where the app opens on that screen; any other address clears it before the first paint.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { DIST, launchBrowser, serve } from './web_tools.mjs';

const INDEX = path.join(DIST, 'index.html');
const SHEET_ID = 'react-native-stylesheet';
const EMPTY_ROOT = '<div id="root"></div>';
// Runs while the page is parsed, right after the copy, so other addresses never show it. Taps on
// an inert subtree reach the root itself, which is how one on the copy is told from the app's own.
const WITH_THE_COPY = `<script>(function(){var root=document.getElementById('root');
if(location.pathname!=='/'){root.textContent='';return}
var tap=null;
function onTap(e){if(e.target===root&&root.querySelector('[inert]'))tap=[e.clientX,e.clientY]}
root.addEventListener('click',onTap);
new MutationObserver(function(records,observer){
if(root.querySelector('[inert]'))return;
observer.disconnect();root.removeEventListener('click',onTap);
if(tap)requestAnimationFrame(function(){var target=document.elementFromPoint(tap[0],tap[1]);if(target)target.click()})
}).observe(root,{childList:true})})()</script>`;

const BUNDLE_SCRIPT = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The bundle's scripts, fetched from the start as before but run only once the browser has painted
 * the copy: deferred scripts that arrive in time run before the first paint, and would hold the
 * copy back until the app is ready to draw it anyway. A hidden page paints nothing, so it starts
 * at once.
 */
function paintThenStart(sources) {
  const list = JSON.stringify(sources);
  return (
    '<script>(function(){function start(){' +
    `${list}.forEach(function(src){var s=document.createElement('script');s.src=src;s.async=false;document.body.appendChild(s)})}` +
    "if(document.visibilityState==='hidden')start();" +
    'else requestAnimationFrame(function(){setTimeout(start,0)})})()</script>'
  );
}

const page0 = readFileSync(INDEX, 'utf8');
const sources = Array.from(page0.matchAll(BUNDLE_SCRIPT), (match) => match[1]);
if (!page0.includes(EMPTY_ROOT) || sources.length === 0) {
  throw new Error(`${INDEX} is not a fresh export (no empty root or no bundle scripts).`);
}

const server = await serve();
const browser = await launchBrowser();
try {
  // At a phone's size, should the home screen ever come to depend on it.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const failures = [];
  page.on('pageerror', (error) => failures.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') failures.push(message.text());
  });
  await page.goto(server.url + '/');
  await page.waitForSelector('#root [role="tablist"]');
  await page.waitForLoadState('networkidle');
  await page.evaluate(async () => {
    await document.fonts.ready;
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
  if (failures.length > 0) throw new Error(`The home screen failed:\n${failures.join('\n')}`);

  const { html, css } = await page.evaluate((sheetId) => {
    const root = document.getElementById('root');
    // Nothing focused or pressed may be frozen into the copy.
    document.activeElement?.blur?.();
    const copy = root.cloneNode(true);
    // Inert already hides it from assistive technology; aria-hidden says so to tools that only
    // read roles, such as the browser tests' queries.
    for (const child of copy.children) {
      child.setAttribute('inert', '');
      child.setAttribute('aria-hidden', 'true');
    }
    const sheet = document.getElementById(sheetId).sheet;
    return {
      html: copy.innerHTML,
      css: Array.from(sheet.cssRules, (rule) => rule.cssText).join('\n'),
    };
  }, SHEET_ID);
  await context.close();

  // Both are the page's own serialisation; neither may close its element early when parsed again.
  if (/<\/style/i.test(css) || /<\/?(script|style)\b/i.test(html)) {
    throw new Error('The home screen copy holds markup that would not survive being re-parsed.');
  }
  // The app's style sheet goes where it would put it, ahead of every other sheet, and with its id:
  // on start-up the style system adopts it instead of building the same rules again.
  const preloads = sources.map((src) => `<link rel="preload" href="${src}" as="script" />`);
  const page1 = page0
    .replace(
      '<style',
      () => `${preloads.join('\n    ')}\n    <style id="${SHEET_ID}">${css}</style>\n    <style`,
    )
    .replace(EMPTY_ROOT, () => `<div id="root">${html}</div>\n    ${WITH_THE_COPY}`)
    .replace(BUNDLE_SCRIPT, '')
    .replace('</body>', () => `${paintThenStart(sources)}\n</body>`);
  writeFileSync(INDEX, page1);
  console.log(
    `Prerendered the home screen into ${path.relative(process.cwd(), INDEX)}: ` +
      `${(html.length / 1024).toFixed(1)} KB of markup, ${(css.length / 1024).toFixed(1)} KB of styles.`,
  );
} finally {
  await browser.close();
  await server.close();
}
