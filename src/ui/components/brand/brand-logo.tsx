// The app's logo: a red badge with a white road curve and the white word mark, drawn as
// vector shapes. In the light theme a colour matrix turns its white parts dark grey (10 % in
// every channel) and keeps pure red as it is; the dark theme shows it unchanged.

import { useId } from 'react'
import { isDarkMode } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'

export const BRAND_LOGO_VIEW_BOX = { width: 172, height: 48 } as const

/** Rows give the new R, G, B, A from the old R, G, B, A and an offset. */
export const LIGHT_THEME_LOGO_MATRIX = '1 -0.45 -0.45 0 0  0 0.05 0.05 0 0  0 0.05 0.05 0 0  0 0 0 1 0'

const RED = '#e3001b'
const WHITE = '#ffffff'

/** The shapes alone; `filter` names the recolouring filter, when there is one. */
export function BrandLogoMark({ filter }: { readonly filter?: string }) {
  return (
    <g filter={filter}>
      <rect x="0" y="0" width="48" height="48" rx="12" fill={RED} />
      <g fill="none" stroke={WHITE} strokeWidth="4.5" strokeLinecap="round" strokeLinejoin="round">
        <path d="M16 13 H24 A11 11 0 0 1 24 35 H16 Z" />
        <path d="M58 12 V36 H64 A12 12 0 0 0 64 12 Z" />
        <path d="M84 36 V12 H92 A6.5 6.5 0 0 1 92 25 H84 M91 25 L99 36" />
        <path d="M104 36 L112 12 L120 36 M107 28 H117" />
        <path d="M125 12 L133 36 L141 12" />
        <path d="M148 12 V36" />
        <path d="M155 12 V36 M169 12 L156 25 L169 36" />
      </g>
    </g>
  )
}

export interface BrandLogoProps {
  /** Height in logical pixels; the width follows the logo's aspect ratio. */
  readonly height: number
}

export function BrandLogo({ height }: BrandLogoProps) {
  const ctx = useViewContext()
  const filterId = `brand-logo-${useId().replace(/:/g, '')}`
  const dark = isDarkMode(ctx)
  const { width: w, height: h } = BRAND_LOGO_VIEW_BOX
  return (
    <svg
      width={(height * w) / h}
      height={height}
      viewBox={`0 0 ${w} ${h}`}
      preserveAspectRatio="xMidYMid meet"
      aria-hidden
      focusable="false"
      data-testid="brand-logo"
      data-recoloured={dark ? undefined : true}
    >
      {!dark && (
        <defs>
          <filter id={filterId} colorInterpolationFilters="sRGB">
            <feColorMatrix type="matrix" values={LIGHT_THEME_LOGO_MATRIX} />
          </filter>
        </defs>
      )}
      <BrandLogoMark filter={dark ? undefined : `url(#${filterId})`} />
    </svg>
  )
}
