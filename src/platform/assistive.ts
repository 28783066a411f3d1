import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';

/** Tells the screen reader a change that the screen itself does not show as text. */
export function announce(text: string): void {
  AccessibilityInfo.announceForAccessibility(text);
}

/** Puts the screen reader's focus on `target`, as if the user had moved there. */
export function moveAccessibilityFocus(target: View | null): void {
  const node = target === null ? null : findNodeHandle(target);
  if (node != null) AccessibilityInfo.setAccessibilityFocus(node);
}

/** Phones name the app, not the screen, to the system; a screen reader reads its heading. */
export function nameDocument(_screenTitle: string): void {}
