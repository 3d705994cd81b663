// One full-screen photo that zooms (`PanZoomView`). Under the zoom lies the photo at its usual
// size; over it the same photo decoded at the screen's full pixel width fades in.

import { useEffect, useRef, useState } from 'react'
import { imageProviderFor } from '@/core/media'
import { platform } from '@/platform/platform'
import { useViewContext } from '../../view-context'
import { NetworkPhoto } from '../photos'
import { PanZoomView } from './pan-zoom-view'
import { zoomDecodeWidth } from './viewer-rules'
import styles from './zoomable-photo.module.css'

const SHARP_FADE_MS = 160

export interface ZoomablePhotoProps {
  readonly photo: string
  /** The built-in picture shown when the photo fails. */
  readonly fallback: string
  /** Told whether the photo is zoomed each time that changes. */
  readonly onZoomChanged: (zoomed: boolean) => void
  readonly alt?: string
}

export function ZoomablePhoto({ photo, fallback, onZoomChanged, alt = '' }: ZoomablePhotoProps) {
  const [sharpWidth] = useState(() => zoomDecodeWidth(platform().appearance.screenMetrics()))
  return (
    <PanZoomView onZoomChanged={onZoomChanged}>
      <NetworkPhoto path={photo} fallback={fallback} fit="contain" alt={alt} />
      <SharpLayer key={`${photo}\n${sharpWidth}`} photo={photo} width={sharpWidth} />
    </PanZoomView>
  )
}

/** The photo at full screen resolution over the usual one; nothing when it cannot be had. */
function SharpLayer({ photo, width }: { readonly photo: string; readonly width: number }) {
  const { animationsDisabled } = useViewContext()
  const image = useRef<HTMLImageElement>(null)
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>('loading')
  const [instant, setInstant] = useState(false)

  useEffect(() => {
    const element = image.current
    if (element !== null && element.complete && element.naturalWidth > 0) {
      setInstant(true)
      setPhase('loaded')
    }
  }, [])

  if (photo === '' || phase === 'failed') return null
  return (
    <img
      ref={image}
      className={styles.sharp}
      src={imageProviderFor(photo, width).src}
      alt=""
      aria-hidden
      decoding="async"
      draggable={false}
      style={{
        opacity: phase === 'loaded' ? 1 : 0,
        transition: instant || animationsDisabled ? 'none' : `opacity ${SHARP_FADE_MS}ms linear`,
      }}
      onLoad={() => setPhase('loaded')}
      onError={() => setPhase('failed')}
    />
  )
}
