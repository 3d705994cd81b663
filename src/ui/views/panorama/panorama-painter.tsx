// Draws the current view of a panorama photo: with the panorama shader in WebGL when there is
// one and this canvas can run it, else the flat view on a 2-D canvas. A canvas keeps the kind of
// context it was first given, so falling back to the flat view replaces the canvas element.

import { useEffect, useRef, useState } from 'react'
import { platform } from '@/platform/platform'
import { black, cssColor } from '../../theme/colors'
import type { PanoramaPhoto } from './decode-panorama-photo'
import { flatPanoramaCopies } from './panorama-flat-layout'
import type { PanoramaCamera, PanoramaSpans, PixelSize } from './panorama-geometry'
import { createPanoramaProgram, type PanoramaProgram } from './panorama-program'
import styles from './panorama-painter.module.css'

export interface PanoramaPainterProps {
  readonly photo: PanoramaPhoto
  /** The panorama shader's source; null draws the flat view. */
  readonly shader: string | null
  readonly camera: PanoramaCamera
  readonly spans: PanoramaSpans
  /** The area in logical pixels. */
  readonly width: number
  readonly height: number
}

export type PanoramaPaintMode = 'shader' | 'flat'

export function PanoramaPainter({ photo, shader, camera, spans, width, height }: PanoramaPainterProps) {
  // The shader that failed on this viewer's canvas: a new shader gets its own try.
  const [failedShader, setFailedShader] = useState<string | null>(null)
  const mode: PanoramaPaintMode = shader !== null && shader !== failedShader ? 'shader' : 'flat'
  const canvas = useRef<HTMLCanvasElement>(null)
  const program = useRef<PanoramaProgram | null>(null)
  const ratio = pixelRatio()
  const area: PixelSize = { width: Math.max(1, Math.round(width * ratio)), height: Math.max(1, Math.round(height * ratio)) }

  useEffect(() => {
    const element = canvas.current
    if (mode !== 'shader' || shader === null || element === null) return
    const made = createPanoramaProgram(element, shader)
    if (made === null) {
      setFailedShader(shader)
      return
    }
    program.current = made
    return () => {
      made.dispose()
      program.current = null
    }
  }, [mode, shader])

  const { yaw, pitch, fov } = camera
  const { hSpan, vSpan } = spans
  const { width: areaWidth, height: areaHeight } = area
  useEffect(() => {
    const element = canvas.current
    if (element === null) return
    const size = { width: areaWidth, height: areaHeight }
    const view = { yaw, pitch, fov }
    const angles = { hSpan, vSpan }
    if (mode === 'shader') {
      const drawn = program.current?.draw(photo.source, photo, size, view, angles) ?? false
      if (!drawn && shader !== null) setFailedShader(shader)
      return
    }
    const context = element.getContext('2d')
    if (context === null) return
    context.fillStyle = cssColor(black)
    context.fillRect(0, 0, size.width, size.height)
    context.imageSmoothingEnabled = true
    context.imageSmoothingQuality = 'medium'
    for (const copy of flatPanoramaCopies(size, photo, view, angles)) {
      context.drawImage(photo.source, 0, 0, photo.width, photo.height, copy.x, copy.y, copy.width, copy.height)
    }
  }, [mode, shader, photo, yaw, pitch, fov, hSpan, vSpan, areaWidth, areaHeight])

  return (
    <canvas
      key={mode}
      ref={canvas}
      className={styles.canvas}
      width={area.width}
      height={area.height}
      style={{ width, height }}
      data-panorama-mode={mode}
      aria-hidden
    />
  )
}

function pixelRatio(): number {
  const ratio = platform().appearance.screenMetrics()?.devicePixelRatio ?? 1
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1
}
