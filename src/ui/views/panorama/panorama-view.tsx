// The interior 360° panorama: loads the photo (decoded at a bounded size) and the shared shader,
// shows a progress ring while the photo loads and a broken-picture icon when it fails, and then
// the painted view that the user turns by dragging and zooms by pinching or double-tapping.

import { useEffect, useRef, useState, type PointerEvent } from 'react'
import { imageProviderFor } from '@/core/media'
import { platform } from '@/platform/platform'
import { useElementSize } from '../../behaviours/use-element-size'
import { BrokenImageIcon } from '../../icons'
import { cssColor, white, withOpacity } from '../../theme/colors'
import { useViewContext } from '../../view-context'
import { decodePanoramaPhoto, type PanoramaPhoto } from './decode-panorama-photo'
import { PANORAMA_MAX_SIDE } from './panorama-decode-size'
import {
  aspectOf,
  clampPanoramaView,
  initialPanoramaCamera,
  panoramaDoubleTap,
  panoramaGestureUpdate,
  panoramaSpans,
  type PanoramaCamera,
  type PixelSize,
} from './panorama-geometry'
import { PanoramaPainter } from './panorama-painter'
import { isDoubleTap, PanoramaPointers, type TapPoint } from './panorama-pointers'
import { loadPanoramaShader } from './load-panorama-shader'
import styles from './panorama-view.module.css'

// The size the view takes where its box has none (laid out without bounds).
const DEFAULT_SIZE: PixelSize = { width: 400, height: 300 }

export interface PanoramaViewProps {
  /** The panorama photo: a web address, a service path or an "assets/" path. */
  readonly address: string
}

interface LoadedPhoto {
  readonly address: string
  readonly photo: PanoramaPhoto
}

export function PanoramaView({ address }: PanoramaViewProps) {
  const { l10n, animationsDisabled } = useViewContext()
  const box = useRef<HTMLDivElement>(null)
  const measured = useElementSize(box)
  const view: PixelSize = {
    width: measured.width > 0 && Number.isFinite(measured.width) ? measured.width : DEFAULT_SIZE.width,
    height: measured.height > 0 && Number.isFinite(measured.height) ? measured.height : DEFAULT_SIZE.height,
  }
  const [loaded, setLoaded] = useState<LoadedPhoto | null>(null)
  const [failedAddress, setFailedAddress] = useState<string | null>(null)
  const [shader, setShader] = useState<string | null>(null)
  const [camera, setCamera] = useState<PanoramaCamera>(initialPanoramaCamera)
  const pointers = useRef(new PanoramaPointers())
  const fovAtScaleStart = useRef(0)
  const lastTap = useRef<TapPoint | null>(null)

  useEffect(() => {
    let shown = true
    void loadPanoramaShader().then((source) => {
      if (shown) setShader(source)
    })
    return () => {
      shown = false
    }
  }, [])

  const src = imageProviderFor(address, PANORAMA_MAX_SIDE).src
  useEffect(() => {
    const load = new AbortController()
    let held: PanoramaPhoto | null = null
    decodePanoramaPhoto(src, load.signal).then(
      (photo) => {
        if (load.signal.aborted) return photo.close()
        held = photo
        setLoaded({ address, photo })
        setFailedAddress(null)
      },
      () => {
        if (!load.signal.aborted) setFailedAddress(address)
      },
    )
    // A new address or the end of the viewer: stop the load and free the photo it brought.
    return () => {
      load.abort()
      held?.close()
    }
  }, [address, src])

  const photo = loaded !== null && loaded.address === address ? loaded.photo : null
  const spans = panoramaSpans(photo)
  // The camera as shown: held inside the photo's spans for the area's current proportions.
  const shownCamera = clampPanoramaView(aspectOf(view), camera.fov, spans.hSpan, camera.pitch, spans.vSpan, camera.yaw)

  if (photo === null) {
    return (
      <div ref={box} className={styles.view} aria-busy={failedAddress !== address}>
        {failedAddress === address ? (
          <BrokenImageIcon size={40} label={l10n.errorGeneric} style={{ color: cssColor(withOpacity(white, 0.6)) }} />
        ) : (
          <ProgressRing still={animationsDisabled} />
        )}
      </div>
    )
  }

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId)
    pointers.current.down(event.pointerId, event.clientX, event.clientY)
    fovAtScaleStart.current = shownCamera.fov
  }
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const step = pointers.current.move(event.pointerId, event.clientX, event.clientY)
    if (step === null || (step.dx === 0 && step.dy === 0 && step.scale === 1)) return
    setCamera((current) =>
      panoramaGestureUpdate(
        clampPanoramaView(aspectOf(view), current.fov, spans.hSpan, current.pitch, spans.vSpan, current.yaw),
        fovAtScaleStart.current,
        step,
        view,
        spans,
      ),
    )
  }
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>, cancelled: boolean) => {
    const tapped = pointers.current.up(event.pointerId, cancelled)
    // Fingers still down carry on as a new gesture from the view as it is now.
    if (pointers.current.count > 0) fovAtScaleStart.current = shownCamera.fov
    if (!tapped) return
    const tap: TapPoint = { x: event.clientX, y: event.clientY, time: platform().clock.now() }
    if (isDoubleTap(lastTap.current, tap)) {
      lastTap.current = null
      setCamera((current) =>
        panoramaDoubleTap(
          clampPanoramaView(aspectOf(view), current.fov, spans.hSpan, current.pitch, spans.vSpan, current.yaw),
          view,
          spans,
        ),
      )
    } else {
      lastTap.current = tap
    }
  }

  return (
    <div
      ref={box}
      className={styles.view}
      role="img"
      aria-label={l10n.viewInterior360}
      aria-description={l10n.panoDragHint}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={(event) => onPointerEnd(event, false)}
      onPointerCancel={(event) => onPointerEnd(event, true)}
    >
      <PanoramaPainter photo={photo} shader={shader} camera={shownCamera} spans={spans} width={view.width} height={view.height} />
    </div>
  )
}

function ProgressRing({ still }: { readonly still: boolean }) {
  return (
    <svg
      className={`${styles.ring} ${still ? styles.still : ''}`}
      width={28}
      height={28}
      viewBox="0 0 28 28"
      aria-hidden
      focusable="false"
      data-panorama="loading"
    >
      <circle cx={14} cy={14} r={12.75} fill="none" stroke={cssColor(white)} strokeWidth={2.5} strokeDasharray="60 100" />
    </svg>
  )
}
