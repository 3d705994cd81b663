// One listing photo with every damage mark on it, numbered as in the listing's section, and the
// rows of those marks under it. Only shows: nothing in it can be tapped.

import type { DamageMark } from '@/core/listings'
import { useOverlayLabel } from '../../overlay/overlay-name'
import { useViewContext } from '../../view-context'
import { damageTypeLabel } from '../car-diagram/panel-labels'
import { marksOnPhoto } from './damage-map-rules'
import { DamageMarkRow } from './damage-mark-row'
import { MarkedPhoto } from './marked-photo'
import styles from './damage-photo-sheet.module.css'

export interface DamageMapData {
  /** The listing's damage marks, in its order. */
  readonly marks: readonly DamageMark[]
  /** The listing's photo addresses. */
  readonly photos: readonly string[]
}

export interface DamagePhotoSheetProps extends DamageMapData {
  /** Index of the photo in `photos`. */
  readonly photo: number
  /** The picture shown while the photo loads or when it fails; the sedan body picture by default. */
  readonly fallback?: string
}

export function DamagePhotoSheet({ marks, photos, photo, fallback }: DamagePhotoSheetProps) {
  const ctx = useViewContext()
  const onPhoto = marksOnPhoto(marks, photo)
  useOverlayLabel(ctx.l10n.dmgSection)
  return (
    <div className={styles.sheet}>
      <MarkedPhoto
        image={photos[photo] ?? ''}
        marks={onPhoto.map(({ number, mark }) => ({ number, x: mark.x, y: mark.y }))}
        label={ctx.l10n.dmgPhoto}
        fallback={fallback}
      />
      <div className={styles.rows}>
        {onPhoto.map(({ number, mark }) => (
          <DamageMarkRow key={`damage-${number}`} number={number} title={damageTypeLabel(ctx.l10n, mark.type)} note={mark.note} flush />
        ))}
      </div>
    </div>
  )
}
