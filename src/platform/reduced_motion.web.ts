import { mediaSetting } from './system_setting';

// The page's own style sheet stops the CSS motion (Paper's ripples, the transitions), this module
// the motion the app drives itself.
const lessMotion = mediaSetting('(prefers-reduced-motion: reduce)');

/** Whether the system asks for less motion now: for what only that moment decides, such as a press. */
export const asksForLessMotion = lessMotion.matches;

/** Whether the system asks for less motion (`prefers-reduced-motion: reduce`), as it changes. */
export const useReducedMotion = lessMotion.use;
