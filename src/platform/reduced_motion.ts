import { AccessibilityInfo } from 'react-native';

import { systemSetting } from './system_setting';

/** Whether the system asks for less motion (iOS Reduce Motion, Android's removed animations). */
export const useReducedMotion = systemSetting({
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  event: 'reduceMotionChanged',
});
