// The logo and photos of a business in its editor: a round logo tile, a tile per photo, each
// with a button that takes it away, and an add tile while there is room for more photos.

import type { CSSProperties } from 'react'
import { NumberFormatter } from '@/core/format/number-formatter'
import { AddAPhotoIcon, AddPhotoAlternateIcon, CloseIcon } from '@/ui/icons'
import type { IconComponent } from '@/ui/icons/icon'
import { argb, cssColor, white } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { NetworkPhoto } from '@/ui/views/photos'
import styles from './business-photo-grid.module.css'

/** A business shows at most this many photos; the add tile goes once they are all there. */
export const BUSINESS_PHOTO_LIMIT = 12

// a white cross on a near-black disc reads over any picture
const REMOVE_COLOURS = { '--remove-fill': cssColor(argb(0xde000000)), '--remove-ink': cssColor(white) } as CSSProperties

export interface BusinessPhotoGridProps {
  /** The logo's address; null when none is set. */
  readonly logo: string | null
  readonly photos: readonly string[]
  readonly onPickLogo: () => void
  readonly onAddPhoto: () => void
  /** Called with the logo's or a photo's address. */
  readonly onRemove: (photo: string) => void
}

function RemoveButton({ label, tooltip, onClick }: { readonly label: string; readonly tooltip: string; readonly onClick: () => void }) {
  return (
    <button type="button" className={styles.remove} aria-label={label} title={tooltip} onClick={onClick}>
      <CloseIcon size={14} aria-hidden="true" />
    </button>
  )
}

function AddTile({
  icon: Icon,
  label,
  round,
  onClick,
}: {
  readonly icon: IconComponent
  readonly label: string
  readonly round: boolean
  readonly onClick: () => void
}) {
  return (
    <button type="button" className={`${styles.tile} ${styles.add} ${round ? styles.round : ''}`} onClick={onClick}>
      <Icon size={22} aria-hidden="true" />
      <span className={textClass.label12}>{label}</span>
    </button>
  )
}

export function BusinessPhotoGrid({ logo, photos, onPickLogo, onAddPhoto, onRemove }: BusinessPhotoGridProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  return (
    <ul className={styles.grid} style={REMOVE_COLOURS} data-testid="business-photo-grid">
      <li>
        {logo === null ? (
          <AddTile icon={AddPhotoAlternateIcon} label={l10n.bizLogo} round onClick={onPickLogo} />
        ) : (
          <div className={`${styles.tile} ${styles.round}`} data-business-photo="logo">
            <NetworkPhoto path={logo} fit="cover" alt={l10n.bizLogo} />
            <RemoveButton label={`${l10n.remove}: ${l10n.bizLogo}`} tooltip={l10n.remove} onClick={() => onRemove(logo)} />
          </div>
        )}
      </li>
      {photos.map((photo, index) => {
        const name = `${l10n.sellStepPhotos} ${NumberFormatter(ctx, index + 1)}`
        return (
          <li key={`${index}-${photo}`}>
            <div className={styles.tile} data-business-photo={index}>
              <NetworkPhoto path={photo} fit="cover" alt={name} />
              <RemoveButton label={`${l10n.remove}: ${name}`} tooltip={l10n.remove} onClick={() => onRemove(photo)} />
            </div>
          </li>
        )
      })}
      {photos.length < BUSINESS_PHOTO_LIMIT && (
        <li>
          <AddTile icon={AddAPhotoIcon} label={l10n.sellStepPhotos} round={false} onClick={onAddPhoto} />
        </li>
      )}
    </ul>
  )
}
