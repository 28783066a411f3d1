// The two scripts each exported page carries inline, as real functions: the build writes their
// source into the page (`inlineScript`), so they are linted and read like any other code, and the
// page's scripts stay exactly what is written here. Each runs in the browser before the app, so
// it may use only its own argument and the page's globals.

/**
 * Runs while the page is parsed, right after the root. The page was exported for one route: the
 * copy of its screen is painted only at that route's address (for the topic page, the copy of the
 * topic in the address, out of one template per topic), and cleared at any other address that a
 * host answers with this page. The copy was drawn with no favourites; the stars of those stored on
 * this device are drawn marked before the first paint, as the app draws them.
 *
 * A tap on the copy is not lost: each one is queued, with the control under it noted by its role
 * and name and, for a toggle, the state the person saw it in. Once the app's own screen has
 * replaced the copy (or, on the home screen, taken it over), the taps are carried out in order,
 * each once its control is on screen: a control pressed (or, for a text field, focused), a toggle
 * set to the other state from the one seen, which it may be in already. A star tapped on the copy
 * is drawn in its new state at once, so the next tap on it sees that.
 *
 * A star is drawn as the app draws it (src/components/svg_icon.web.tsx: both icons, one shown), by
 * its entry's stored flag (src/platform/preferences.ts: "velmora:" and the entry's id). A toggle's
 * state is the attribute that tells it; one already in the state meant (set since, say, in another
 * tab) is left as it is. A tap whose control is not on screen after a while is given up: an
 * earlier tap opened another screen, and it was meant for this one. The app draws what a press
 * did after the press's own task, so the next tap waits a frame, and its toggle is read after.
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

  const drawStar = (star, on) => {
    star.setAttribute('aria-pressed', String(on));
    const [off, marked] = star.querySelectorAll('path');
    off.setAttribute('visibility', on ? 'hidden' : 'visible');
    marked.setAttribute('visibility', on ? 'visible' : 'hidden');
  };
  const stars = root.querySelectorAll('[data-entry][aria-pressed]');
  try {
    for (const star of stars) {
      if (localStorage.getItem(`velmora:${star.dataset.entry}`) === 'true') drawStar(star, true);
    }
  } catch {
    // Storage blocked: the app finds no favourites either.
  }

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
  const stateOf = (element) =>
    ['aria-pressed', 'aria-expanded'].find((name) => element.hasAttribute(name));
  // Controls with a box, in document order: the nth one of a role and name is the same control in
  // the copy and in the app, whose markup the copy is.
  const controls = (inCopy) =>
    Array.from(root.querySelectorAll(CONTROLS)).filter(
      (element) => (element.closest('[inert]') !== null) === inCopy && shown(element),
    );
  const same = (element, tapped) =>
    roleOf(element) === tapped.role && nameOf(element) === tapped.name;

  const taps = [];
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
    const state = stateOf(control);
    const seen = state === undefined ? null : control.getAttribute(state);
    taps.push({ ...description, index: matches.indexOf(control), state, seen });
    if (control.matches('[data-entry][aria-pressed]')) drawStar(control, seen !== 'true');
  };
  root.addEventListener('click', onTap);

  const act = (control, tapped) => {
    if (control.matches('input,textarea')) control.focus();
    else if (tapped.state === undefined || control.getAttribute(tapped.state) === tapped.seen) {
      control.click();
    }
  };
  // The app's screen may take a few frames to lay out (a bar sizes its tabs once measured), so
  // each control is looked for on each frame for a while, then its tap is given up.
  const FRAMES_TO_WAIT = 300;
  const carryOut = (framesLeft) => {
    const tapped = taps[0];
    if (tapped === undefined) return;
    const control = controls(false).filter((element) => same(element, tapped))[tapped.index];
    if (control === undefined && framesLeft > 0) {
      requestAnimationFrame(() => carryOut(framesLeft - 1));
      return;
    }
    taps.shift();
    if (control !== undefined) act(control, tapped);
    requestAnimationFrame(() => carryOut(FRAMES_TO_WAIT));
  };
  // The app either replaces the copy or takes over its elements and lifts their inertness.
  const takenOver = new MutationObserver(() => {
    if (root.querySelector('[inert]') !== null) return;
    takenOver.disconnect();
    root.removeEventListener('click', onTap);
    carryOut(FRAMES_TO_WAIT);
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
