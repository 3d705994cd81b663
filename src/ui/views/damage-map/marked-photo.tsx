// A listing photo at 4:3 with numbered discs on its damage marks. With `onTap`, a tap on the
// photo reports where it landed, as fractions of the photo's width and height.

import type { MouseEvent } from 'react'
import { NetworkPhoto } from '../photos'
import { tapFraction } from './damage-map-rules'
import styles from './marked-photo.module.css'
import { NumberBadge } from './number-badge'

// Shown while the photo loads and in its place when it cannot be loaded.
export const MARKED_PHOTO_FALLBACK = 'assets/bodies/sedan.jpg'

export interface PhotoMark {
  readonly number: number
  /** Fraction 0..1 of the photo's width. */
  readonly x: number
  /** Fraction 0..1 of the photo's height. */
  readonly y: number
}

export interface MarkedPhotoProps {
  readonly image: string
  readonly marks: readonly PhotoMark[]
  /** What the photo shows, for screen readers; with `onTap`, the name of the tap target. */
  readonly label: string
  readonly onTap?: (x: number, y: number) => void
  /** The stand-by picture; the sedan body picture unless told otherwise. */
  readonly fallback?: string
}

export function MarkedPhoto({ image, marks, label, onTap, fallback = MARKED_PHOTO_FALLBACK }: MarkedPhotoProps) {
  const discs = marks.map((mark) => (
    // Marks sit on the picture itself, which is never mirrored: their offsets are physical.
    <span key={mark.number} className={styles.mark} style={{ left: `${mark.x * 100}%`, top: `${mark.y * 100}%` }} data-mark={mark.number}>
      <NumberBadge value={mark.number} size={26} />
    </span>
  ))
  // Only the picture is rounded off: a disc near the edge reaches past it, whole.
  const picture = (
    <div className={styles.clip}>
      <NetworkPhoto path={fallback} fit="cover" />
      <div className={styles.layer}>
        <NetworkPhoto path={image} fallback={fallback} fit="cover" alt={onTap === undefined ? label : ''} />
      </div>
    </div>
  )
  if (onTap === undefined) {
    return (
      <div className={styles.photo}>
        {picture}
        {discs}
      </div>
    )
  }
  const tap = (event: MouseEvent<HTMLButtonElement>) => {
    const { x, y } = tapFraction(event.clientX, event.clientY, event.currentTarget.getBoundingClientRect())
    onTap(x, y)
  }
  // The tap target covers the whole area under the discs, which let taps through: its name says
  // what a tap does, and holds no disc's number.
  return (
    <div className={styles.photo}>
      {picture}
      <button type="button" className={styles.tapArea} aria-label={label} onClick={tap} data-testid="marked-photo-tap" />
      {discs}
    </div>
  )
}
