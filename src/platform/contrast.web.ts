import { mediaSetting } from './system_setting';

/** Whether the system asks for more contrast (`prefers-contrast: more`). */
export const useHighContrast = mediaSetting('(prefers-contrast: more)').use;
