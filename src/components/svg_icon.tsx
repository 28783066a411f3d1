import Svg, { Path } from 'react-native-svg';

export interface SvgPathIconProps {
  path: string;
  color: string;
  size: number;
}

/** One 24 × 24 icon path, drawn natively. */
export function SvgPathIcon({ path, color, size }: SvgPathIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
      <Path d={path} fill={color} />
    </Svg>
  );
}

export interface SvgToggleIconProps {
  /** The paths for off and for on. */
  paths: readonly [string, string];
  colors: readonly [string, string];
  on: boolean;
  size: number;
}

/** A two-state icon: the path and colour of its state. */
export function SvgToggleIcon({ paths, colors, on, size }: SvgToggleIconProps) {
  const state = on ? 1 : 0;
  return <SvgPathIcon path={paths[state]} color={colors[state]} size={size} />;
}
