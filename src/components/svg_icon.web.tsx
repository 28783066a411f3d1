import type { SvgPathIconProps } from './svg_icon';

const style = { display: 'block', pointerEvents: 'none' } as const;

/** One 24 × 24 icon path as plain DOM SVG: browsers need no native SVG layer for it. */
export function SvgPathIcon({ path, color, size }: SvgPathIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={style}
    >
      <path d={path} fill={color} />
    </svg>
  );
}
