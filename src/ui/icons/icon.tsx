// Icons are Material Symbols SVGs, imported one by one as text (`?raw`) so that only the icons
// the app uses reach the bundle. `svgIcon` turns one into a component that draws its paths in
// the current text colour.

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

const VIEW_BOX = /viewBox="([^"]+)"/
const PATH = /<path[^>]*\sd="([^"]+)"/g

export function svgIcon(raw: string): IconComponent {
  const viewBox = VIEW_BOX.exec(raw)?.[1] ?? '0 -960 960 960'
  const paths = [...raw.matchAll(PATH)].map((m) => m[1] ?? '')
  if (paths.length === 0) throw new Error('icon without a path')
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
