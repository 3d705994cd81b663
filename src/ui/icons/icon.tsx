// Icons are Material Symbols SVGs. The icon loader (the "?icon" import, see
// scripts/material-symbol-icons.ts) reads each SVG at build time and hands its view box and
// paths to `symbolIcon`, which makes the component that draws them in the current text colour.
// The folder's index names every icon the app uses.

import type { CSSProperties } from 'react'

export interface IconProps {
  /** Edge length in logical pixels. */
  readonly size?: number
  /** Accessible name; without one the icon is decoration and hidden from assistive technologies. */
  readonly label?: string
  readonly className?: string
  readonly style?: CSSProperties
}

export type IconComponent = (props: IconProps) => React.JSX.Element

/**
 * An icon of the given paths. The modules the build writes for each icon import (`?icon`) call
 * it; among the source files only the deferred icon's empty box does.
 */
export function symbolIcon(viewBox: string, paths: readonly string[]): IconComponent {
  return function Icon({ size = 24, label, className, style }: IconProps) {
    return (
      <svg
        width={size}
        height={size}
        viewBox={viewBox}
        fill="currentColor"
        className={className}
        style={style}
        role={label === undefined ? undefined : 'img'}
        aria-label={label}
        aria-hidden={label === undefined ? true : undefined}
        focusable="false"
      >
        {paths.map((d, i) => (
          <path key={i} d={d} />
        ))}
      </svg>
    )
  }
}
