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

export interface SvgToggleIconProps {
  /** The paths for off and for on. */
  paths: readonly [string, string];
  colors: readonly [string, string];
  on: boolean;
  size: number;
}

/**
 * A two-state icon that keeps both paths and shows one: a switch then only repaints. Changing the
 * path itself would lay out again every card of a long list around it.
 */
export function SvgToggleIcon({ paths, colors, on, size }: SvgToggleIconProps) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={style}
    >
      <path d={paths[0]} fill={colors[0]} visibility={on ? 'hidden' : 'visible'} />
      <path d={paths[1]} fill={colors[1]} visibility={on ? 'visible' : 'hidden'} />
    </svg>
  );
}
