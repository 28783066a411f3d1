import { View } from 'react-native';

import { BLACK } from '../theme/palette';
import { ICON_PATHS, type IconName } from './icon_paths';
import { SvgPathIcon } from './svg_icon';

interface IconProps {
  name: string;
  color?: string;
  size: number;
}

/** Draws a named icon as an SVG path; the app ships paths for the icons it uses and nothing else. */
export function SvgIcon({ name, color = BLACK, size }: IconProps) {
  if (!Object.prototype.hasOwnProperty.call(ICON_PATHS, name)) {
    // Keeps the layout stable if a component asks for an icon the app does not ship.
    return <View style={{ width: size, height: size }} />;
  }
  return <SvgPathIcon path={ICON_PATHS[name as IconName]} color={color} size={size} />;
}

/** Paper's icon setting, which it calls as a function: every named icon in Paper is an `SvgIcon`. */
export const paperIconSettings = { icon: SvgIcon };
