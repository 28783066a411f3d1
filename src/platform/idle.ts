/**
 * Runs `task` when the page next has nothing to do. Browsers without idle callbacks (Safari before
 * 18) get a short timer instead, which still lets the current frame finish first.
 */
export function whenIdle(task: () => void) {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: 2000 });
  else setTimeout(task, 50);
}
