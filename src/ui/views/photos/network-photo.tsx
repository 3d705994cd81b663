// A photo in a box: fetched at the width the screen needs, faded in when it arrives, replaced
// by a built-in picture when it fails, with an optional seeded placeholder underneath so grids
// of cards never show holes.

import { useEffect, useLayoutEffect, useRef, useState } from 'react'
import { imageProviderFor } from '@/core/media'
import type { ImagePriority } from '@/platform/image-preload'
import { useViewContext } from '../../view-context'
import { useImageDecodeWidth } from './image-decode-width'
import { PhotoPlaceholder } from './photo-placeholder'
import { afterLeadPhotos, holdForLeadPhoto, leadPhotoPending } from './lead-photo'
import { rememberShownPhoto, wasPhotoShown } from './shown-photos'
import styles from './network-photo.module.css'

export type PhotoFit = 'cover' | 'contain'

export const PHOTO_FADE_MS = 120

export interface NetworkPhotoProps {
  /** A web address, an "assets/" path or a file on the device; empty for no photo. */
  readonly path: string
  /** A built-in picture shown when the photo fails; empty, or equal to `path`, for none. */
  readonly fallback?: string
  readonly fit: PhotoFit
  readonly placeholderSeed?: number
  /** Keeps the placeholder under the photo, not only where there is no photo. */
  readonly alwaysShowPlaceholder?: boolean
  /** What the photo shows; leave empty where the photo only illustrates a text beside it. */
  readonly alt?: string
  /** 'high' for the page's main photo, the largest picture its first frame shows. */
  readonly priority?: ImagePriority
}

export function NetworkPhoto({
  path,
  fallback = '',
  fit,
  placeholderSeed = 0,
  alwaysShowPlaceholder = false,
  alt = '',
  priority = 'auto',
}: NetworkPhotoProps) {
  const decodeWidth = useImageDecodeWidth()
  return (
    <div className={styles.box}>
      {(alwaysShowPlaceholder || path === '') && <PhotoPlaceholder seed={placeholderSeed} />}
      {path !== '' && (
        <PhotoLayers
          key={`${path}\n${fallback}\n${decodeWidth}`}
          path={path}
          fallback={fallback}
          fit={fit}
          decodeWidth={decodeWidth}
          alt={alt}
          priority={priority}
        />
      )}
    </div>
  )
}

type Phase = 'loading' | 'loaded' | 'failed'

interface PhotoLayersProps {
  readonly path: string
  readonly fallback: string
  readonly fit: PhotoFit
  readonly decodeWidth: number
  readonly alt: string
  readonly priority: ImagePriority
}

function PhotoLayers({ path, fallback, fit, decodeWidth, alt, priority }: PhotoLayersProps) {
  const ctx = useViewContext()
  const src = imageProviderFor(path, decodeWidth).src
  // A photo this run has already shown is in memory: it appears at once, without a fade.
  const [instant, setInstant] = useState(() => wasPhotoShown(src))
  const [phase, setPhase] = useState<Phase>(() => (instant ? 'loaded' : 'loading'))
  const [fallbackFailed, setFallbackFailed] = useState(false)
  const image = useRef<HTMLImageElement>(null)
  // The page's largest picture goes first; the others drawn with it wait until it is shown.
  const [releaseLead] = useState(() => (priority === 'high' && !instant ? holdForLeadPhoto(src) : null))
  const [started, setStarted] = useState(() => releaseLead !== null || instant || !leadPhotoPending(src))
  useEffect(() => (started ? undefined : afterLeadPhotos(() => setStarted(true))), [started])
  useEffect(() => () => releaseLead?.(), [releaseLead])

  useLayoutEffect(() => {
    // The browser may have the picture decoded already (another view showed it): then it is
    // complete before the first paint and must not fade in again.
    const element = image.current
    if (element !== null && element.complete && element.naturalWidth > 0) {
      setInstant(true)
      setPhase('loaded')
      rememberShownPhoto(src)
      releaseLead?.()
    }
  }, [src, releaseLead])

  if (!started) return null
  if (phase === 'failed') {
    if (fallback === '' || fallback === path || fallbackFailed) return null
    return (
      <img
        className={styles.image}
        style={{ objectFit: fit }}
        src={imageProviderFor(fallback, decodeWidth).src}
        alt={alt}
        decoding="async"
        draggable={false}
        data-photo="fallback"
        onError={() => setFallbackFailed(true)}
      />
    )
  }

  // The lead shows the moment it is decoded: a fade would hold back the page's main picture.
  const fades = !instant && !ctx.animationsDisabled && releaseLead === null
  return (
    <img
      ref={image}
      className={styles.image}
      style={{ objectFit: fit, opacity: phase === 'loaded' ? 1 : 0, transition: fades ? `opacity ${PHOTO_FADE_MS}ms linear` : 'none' }}
      // before the address, which starts the download
      fetchPriority={priority}
      src={src}
      alt={alt}
      decoding="async"
      draggable={false}
      data-photo={phase}
      onLoad={() => {
        rememberShownPhoto(src)
        setPhase('loaded')
        // the others start once the lead is painted, so they never share the line with it
        if (releaseLead !== null) afterPainted(image.current, releaseLead)
      }}
      onError={() => {
        releaseLead?.()
        setPhase('failed')
      }}
    />
  )
}

/** Calls `then` once `element`'s picture is decoded and a frame showing it has been drawn. */
function afterPainted(element: HTMLImageElement | null, then: () => void): void {
  const decoded = element !== null && typeof element.decode === 'function' ? element.decode() : Promise.resolve()
  decoded
    .catch(() => undefined)
    .then(() => requestAnimationFrame(() => requestAnimationFrame(then)))
    .catch(then)
}
