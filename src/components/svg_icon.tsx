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
