import { AccessibilityInfo, Platform } from 'react-native';

import { systemSetting } from './system_setting';

/** Whether the system asks for more contrast (iOS Increase Contrast, Android high-contrast text). */
export const useHighContrast = systemSetting(
  Platform.OS === 'ios'
    ? {
        read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(),
        event: 'darkerSystemColorsChanged',
      }
    : {
        read: () => AccessibilityInfo.isHighTextContrastEnabled(),
        event: 'highTextContrastChanged',
      },
);
