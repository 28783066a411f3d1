import type { SvgPathIconProps, SvgToggleIconProps } from './widget_props';

// A 24 × 24 icon as plain DOM SVG: browsers need no native SVG layer for it.
const frame = {
  viewBox: '0 0 24 24',
  'aria-hidden': 'true',
  focusable: 'false',
  style: { display: 'block', pointerEvents: 'none' },
} as const;

export function SvgPathIcon({ path, color, size }: SvgPathIconProps) {
  return (
    <svg width={size} height={size} {...frame}>
      <path d={path} fill={color} />
    </svg>
  );
}

/**
 * A two-state icon that keeps both paths and shows one: a switch then only repaints. Changing the
 * path itself would lay out again every card of a long list around it.
 */
export function SvgToggleIcon({ paths, colors, on, size }: SvgToggleIconProps) {
  return (
    <svg width={size} height={size} {...frame}>
      <path d={paths[0]} fill={colors[0]} visibility={on ? 'hidden' : 'visible'} />
      <path d={paths[1]} fill={colors[1]} visibility={on ? 'visible' : 'hidden'} />
    </svg>
  );
}
