// The two scripts each exported page carries inline, as real functions: the build writes their
// source into the page (`inlineScript`), so they are linted and read like any other code, and the
// page's scripts stay exactly what is written here. Each runs in the browser before the app, so
// it may use only its own argument and the page's globals.

/**
 * Runs while the page is parsed, right after the root. The page was exported for one route: the
 * copy of its screen is painted only at that route's address (for the topic page, the copy of the
 * topic in the address, out of one template per topic), and cleared at any other address that a
 * host answers with this page. A tap on the copy is not lost: the control under it is noted by
 * its role and name, and once the app's own screen has replaced the copy (or, on the home screen,
 * taken it over), that same control is pressed (or, for a text field, focused) as soon as it is on
 * screen.
 */
export function showTheCopy({ path, byTopic }) {
  const root = document.getElementById('root');
  const templates = Array.from(document.querySelectorAll('template[data-topic]'));
  if (byTopic && location.pathname === path) {
    const topic = new URLSearchParams(location.search).get('topic');
    const chosen = templates.find((template) => template.getAttribute('data-topic') === topic);
    if (chosen !== undefined) root.appendChild(chosen.content.cloneNode(true));
  }
  for (const template of templates) template.remove();
  if (location.pathname !== path) root.textContent = '';
  if (root.querySelector('[inert]') === null) return;

  const CONTROLS = '[role="button"],[role="tab"],[role="link"],a[href],button,input,textarea';
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0;
  };
  const nameOf = (element) =>
    element.getAttribute('aria-label') ??
    element.getAttribute('placeholder') ??
    element.textContent;
  const roleOf = (element) => element.getAttribute('role') ?? element.tagName.toLowerCase();
  // Controls with a box, in document order: the nth one of a role and name is the same control in
  // the copy and in the app, whose markup the copy is.
  const controls = (inCopy) =>
    Array.from(root.querySelectorAll(CONTROLS)).filter(
      (element) => (element.closest('[inert]') !== null) === inCopy && shown(element),
    );
  const same = (element, tapped) =>
    roleOf(element) === tapped.role && nameOf(element) === tapped.name;

  let tapped = null;
  // A tap on an inert subtree reaches the root itself, which tells one on the copy from one on the
  // app. The innermost control under the finger is the last in document order whose box holds it.
  const onTap = (event) => {
    if (event.target !== root || root.querySelector('[inert]') === null) return;
    const under = controls(true).filter((element) => {
      const box = element.getBoundingClientRect();
      const { clientX: x, clientY: y } = event;
      return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
    });
    const control = under.at(-1);
    if (control === undefined) return;
    const description = { role: roleOf(control), name: nameOf(control) };
    const matches = controls(true).filter((element) => same(element, description));
    tapped = { ...description, index: matches.indexOf(control) };
  };
  root.addEventListener('click', onTap);

  // The app's screen may take a few frames to lay out (a bar sizes its tabs once measured), so
  // the control is looked for on each frame for a while, then the tap is given up.
  const pressWhenShown = (framesLeft) => {
    const control = controls(false).filter((element) => same(element, tapped))[tapped.index];
    if (control === undefined) {
      if (framesLeft > 0) requestAnimationFrame(() => pressWhenShown(framesLeft - 1));
      return;
    }
    if (control.matches('input,textarea')) control.focus();
    else control.click();
  };
  // The app either replaces the copy or takes over its elements and lifts their inertness.
  const takenOver = new MutationObserver(() => {
    if (root.querySelector('[inert]') !== null) return;
    takenOver.disconnect();
    root.removeEventListener('click', onTap);
    if (tapped !== null) requestAnimationFrame(() => pressWhenShown(300));
  });
  takenOver.observe(root, { childList: true });
  for (const element of root.querySelectorAll(':scope > [inert]')) {
    takenOver.observe(element, { attributeFilter: ['inert'] });
  }
}

/**
 * The bundle's scripts, fetched from the start (they are preloaded) but run only once the browser
 * has painted the copy: deferred scripts that arrive in time run before the first paint, and would
 * hold the copy back until the app is ready to draw it anyway. A hidden page paints nothing, so it
 * starts at once.
 */
export function startAfterPaint(sources) {
  const start = () => {
    for (const src of sources) {
      const script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    }
  };
  if (document.visibilityState === 'hidden') start();
  else requestAnimationFrame(() => setTimeout(start, 0));
}

/** A script element that calls `fn` with `argument`, safe to place anywhere in a page. */
export function inlineScript(fn, argument) {
  // "<" never appears raw, so no "</script>" or "<!--" inside the data can end the element early.
  const data = JSON.stringify(argument).replace(/</g, '\\u003c');
  return `<script>(${fn.toString()})(${data})</script>`;
}
