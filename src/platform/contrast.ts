import { AccessibilityInfo, Platform } from 'react-native';

import { systemSetting } from './system_setting';

// iOS calls it Increase Contrast (darker system colours); Android exposes high-contrast text.
const SETTING =
  Platform.OS === 'ios'
    ? {
        read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged' as const,
      }
    : Platform.OS === 'android'
      ? {
          read: () => AccessibilityInfo.isHighTextContrastEnabled(),
          event: 'highTextContrastChanged' as const,
        }
      : null;

/** Whether the system asks for more contrast (iOS Increase Contrast, Android high-contrast text). */
export const useHighContrast = systemSetting(SETTING as Parameters<typeof systemSetting>[0]);
