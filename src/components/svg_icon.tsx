import Svg, { Path } from 'react-native-svg';

import type { SvgPathIconProps, SvgToggleIconProps } from './widget_props';

/** One 24 × 24 icon path, drawn natively. */
export function SvgPathIcon({ path, color, size }: SvgPathIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d={path} fill={color} />
    </Svg>
  );
}

/** A two-state icon: the path and colour of its state. */
export function SvgToggleIcon({ paths, colors, on, size }: SvgToggleIconProps) {
  const state = on ? 1 : 0;
  return <SvgPathIcon path={paths[state]} color={colors[state]} size={size} />;
}
