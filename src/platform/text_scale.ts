import { useWindowDimensions } from 'react-native';

/** Text grows with the system's font size at least this far (the largest settings go beyond 2). */
export const MAX_FONT_SCALE = 2;

// Below this width in text-scaled points (200 % browser zoom on a phone, the largest font sizes),
// one-line bars no longer hold their texts.
const ROOMY_FROM = 340;

/** Whether a window is narrow for its text size, so that bars must make room for their texts. */
export function isCramped({ width, fontScale }: { width: number; fontScale: number }): boolean {
  return width / fontScale < ROOMY_FROM;
}

/** Whether the window is cramped (above), as it changes. */
export function useCrampedText(): boolean {
  return isCramped(useWindowDimensions());
}
