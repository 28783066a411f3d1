// The props both files of a widget pair take (see src/contracts.ts).
import type { KeyboardEvent, ReactNode, Ref } from 'react';
import type {
  AccessibilityRole,
  AccessibilityState,
  Insets,
  StyleProp,
  View,
  ViewStyle,
} from 'react-native';

/** A pressable surface with its platform's press feedback, in the look's press colour unless given one. */
export interface PressFeedbackProps {
  onPress?(): void;
  disabled?: boolean;
  /** False for a control whose own change answers the press, as a star's fill does: no feedback. */
  feedback?: boolean;
  /** Clips the content and the feedback to the surface's corners. */
  borderless?: boolean;
  /** On the web, the ripple grows from the middle wherever the press lands. */
  centered?: boolean;
  /**
   * Web: no layer of its own until its first press, whose ripple needs one; it stays one after.
   * For surfaces a long list holds many of, since every hit test visits every layer of the page.
   */
  flatUntilPressed?: boolean;
  rippleColor?: string;
  accessibilityRole?: AccessibilityRole | 'tab';
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  'aria-selected'?: boolean;
  'aria-pressed'?: boolean;
  /** Phones: how far past its edges a touch still presses it. */
  hitSlop?: number | Insets;
  /** Web: where a tab list keeps one Tab stop, its other tabs are reached by the arrow keys. */
  tabIndex?: 0 | -1;
  onKeyDown?(event: KeyboardEvent<HTMLElement>): void;
  onKeyUp?(event: KeyboardEvent<HTMLElement>): void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
  children: ReactNode;
}

export interface SvgPathIconProps {
  path: string;
  color: string;
  size: number;
}

export interface SvgToggleIconProps {
  /** The paths for off and for on. */
  paths: readonly [string, string];
  colors: readonly [string, string];
  on: boolean;
  size: number;
}
