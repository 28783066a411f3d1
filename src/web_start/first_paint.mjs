// The two scripts each exported page carries inline, as real functions: the build writes their
// source into the page (`inlineScript`), so they are linted and read like any other code. Each
// runs in the browser before the app, so it may use only its own argument and the page's globals.

/**
 * Runs while the page is parsed, right after the root: keeps the copy only at its route's address
 * (a topic page's chosen by the address), and draws the stored favourites' stars marked as the app
 * does (svg_icon.web.tsx: both icons, one shown; preferences.ts: "velmora:" and the entry's id).
 *
 * Each tap on the copy is queued with its control's role, name, place among those alike and, for a
 * toggle, the state seen (a star tapped is redrawn at once). Once the app owns the screen, each is
 * carried out in order when its control shows: a field focused, a control pressed, a toggle only
 * if it still shows what was seen (another tab may have set it); one whose control never comes is
 * dropped (an earlier tap opened another screen). The app draws a press's result after the press's
 * own task, so the next tap waits a frame.
 */
export function showTheCopy({ path }) {
  const root = document.getElementById('root');
  const templates = Array.from(document.querySelectorAll('template[data-topic]'));
  const topic = new URLSearchParams(location.search).get('topic');
  const chosen = templates.find(({ dataset }) => decodeURIComponent(dataset.topic) === topic);
  for (const template of templates) template.remove();
  if (location.pathname !== path) root.textContent = '';
  else if (chosen !== undefined) root.appendChild(chosen.content.cloneNode(true));
  if (root.querySelector('[inert]') === null) return;

  const drawStar = (star, on) => {
    star.setAttribute('aria-pressed', String(on));
    const [off, marked] = star.querySelectorAll('path');
    off.setAttribute('visibility', on ? 'hidden' : 'visible');
    marked.setAttribute('visibility', on ? 'visible' : 'hidden');
  };
  try {
    for (const star of root.querySelectorAll('[data-entry][aria-pressed]')) {
      if (localStorage.getItem(`velmora:${star.dataset.entry}`) === 'true') drawStar(star, true);
    }
  } catch {
    // Storage blocked: the app finds no favourites either.
  }

  const CONTROLS = '[role="button"],[role="tab"],[role="link"],a[href],button,input,textarea';
  const nameOf = (element) => element.getAttribute('aria-label') ?? element.textContent;
  const roleOf = (element) => element.getAttribute('role') ?? element.tagName.toLowerCase();
  // Controls with a box, in document order: the nth one of a role and name is the same control in
  // the copy and in the app, whose markup the copy is.
  const controls = (inCopy) =>
    Array.from(root.querySelectorAll(CONTROLS)).filter((element) => {
      const box = element.getBoundingClientRect();
      return (element.closest('[inert]') !== null) === inCopy && box.width > 0 && box.height > 0;
    });
  const same = (element, tapped) =>
    roleOf(element) === tapped.role && nameOf(element) === tapped.name;

  const taps = [];
  // A tap on an inert subtree reaches the root itself, which tells one on the copy from one on the
  // app. The innermost control under the finger is the last in document order whose box holds it.
  const onTap = ({ target, clientX: x, clientY: y }) => {
    const inCopy = target === root ? controls(true) : [];
    const control = inCopy.findLast((element) => {
      const box = element.getBoundingClientRect();
      return x >= box.left && x < box.right && y >= box.top && y < box.bottom;
    });
    if (control === undefined) return;
    const state = ['aria-pressed', 'aria-expanded'].find((name) => control.hasAttribute(name));
    const tapped = { role: roleOf(control), name: nameOf(control), state };
    tapped.seen = state && control.getAttribute(state);
    tapped.index = inCopy.filter((element) => same(element, tapped)).indexOf(control);
    taps.push(tapped);
    if (control.matches('[data-entry][aria-pressed]')) drawStar(control, tapped.seen !== 'true');
  };
  root.addEventListener('click', onTap);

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
    if (control?.matches('input,textarea')) control.focus();
    else if (control && (!tapped.state || control.getAttribute(tapped.state) === tapped.seen)) {
      control.click();
    }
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
 * The bundle's scripts, preloaded but run only once the copy is painted: deferred scripts that
 * arrive in time run before the first paint and would hold the copy back until the app can draw.
 * A hidden page paints nothing, so it starts at once.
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
