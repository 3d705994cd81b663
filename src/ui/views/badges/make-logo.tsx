// The logo of a car make in the theme's text colour: the picture serves only as a shape, filled
// with the colour wherever it is not transparent. While the picture loads the logo holds the
// place of a square one (the app's own logos are square); a make without a logo, or whose
// picture does not load, shows nothing at all.

import { useState } from 'react'
import { imageProviderFor } from '@/core/media/image-provider-for'
import { cssColor } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { brandLogoAsset } from './brand-logo-asset'
import styles from './make-logo.module.css'

export interface MakeLogoProps {
  readonly make: string
  /** Height in logical pixels. */
  readonly height: number
  /** The widest the logo may be, as a multiple of its height. */
  readonly aspect: number
}

/** The logo box: the picture's own proportions, capped at `aspect` × the height. */
export function makeLogoWidth(height: number, aspect: number, pictureRatio: number): number {
  return height * Math.min(pictureRatio, aspect)
}

type LogoState = { readonly phase: 'loading' } | { readonly phase: 'failed' } | { readonly phase: 'shown'; readonly ratio: number }

function LogoPicture({
  make,
  src,
  height,
  aspect,
}: {
  readonly make: string
  readonly src: string
  readonly height: number
  readonly aspect: number
}) {
  const ctx = useViewContext()
  const [state, setState] = useState<LogoState>({ phase: 'loading' })
  if (state.phase === 'failed') return null
  if (state.phase === 'loading') {
    // The place of a square logo, empty, so a square picture takes it without moving the row.
    return (
      <span className={styles.logo} style={{ inlineSize: height, blockSize: height }} aria-hidden>
        <img
          className={styles.probe}
          src={src}
          alt=""
          onLoad={(event) => {
            const { naturalWidth, naturalHeight } = event.currentTarget
            setState(naturalWidth > 0 && naturalHeight > 0 ? { phase: 'shown', ratio: naturalWidth / naturalHeight } : { phase: 'failed' })
          }}
          onError={() => setState({ phase: 'failed' })}
        />
      </span>
    )
  }
  const mask = `url("${src}")`
  return (
    <span
      role="img"
      aria-label={make}
      className={styles.logo}
      style={{
        inlineSize: makeLogoWidth(height, aspect, state.ratio),
        blockSize: height,
        backgroundColor: cssColor(ctx.theme.scheme.onSurface),
        maskImage: mask,
        WebkitMaskImage: mask,
      }}
    />
  )
}

export function MakeLogo({ make, height, aspect }: MakeLogoProps) {
  const asset = brandLogoAsset(make)
  if (asset === null) return null
  const src = imageProviderFor(asset, height).src
  // A new make starts its own load rather than showing the previous make's state.
  return <LogoPicture key={src} make={make} src={src} height={height} aspect={aspect} />
}
