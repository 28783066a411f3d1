/** Text grows with the system's font size at least this far (the largest settings go beyond 2). */
export const MAX_FONT_SCALE = 2;
