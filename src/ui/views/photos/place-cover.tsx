// The cover of a business: its first photo, else its logo, filling the box; without either, the
// box in the kind's colour with the kind's icon in the middle. A card's cover darkens it.

import { textHash } from '@/core/text-hash'
import type { IconComponent } from '../../icons'
import { cssColor, white } from '../../theme/colors'
import { NetworkPhoto } from './network-photo'
import { coverPicture, type PlacePictureSource } from './place-pictures'
import { PlaceKindIcon } from './place-kind-icon'
import { placeKindColor } from './place-kind-style'
import styles from './place-cover.module.css'

export interface PlaceCoverProps {
  readonly place: PlacePictureSource
  /** The kind icon's size where there is no picture. */
  readonly iconSize: number
  /** Keeps the seeded placeholder under the picture (the headers of place cards and pages). */
  readonly placeholder: boolean
}

export function PlaceCover({ place, iconSize, placeholder }: PlaceCoverProps) {
  const picture = coverPicture(place)
  if (picture === null) {
    return (
      <div
        className={styles.cover}
        data-testid="cover-kind"
        style={{ backgroundColor: cssColor(placeKindColor(place.kind)), color: cssColor(white) }}
      >
        <PlaceKindIcon kind={place.kind} size={iconSize} />
      </div>
    )
  }
  return (
    <NetworkPhoto path={picture} fallback={picture} fit="cover" placeholderSeed={textHash(place.id)} alwaysShowPlaceholder={placeholder} />
  )
}

export interface LiveCardCoverProps {
  readonly place: PlaceCoverProps['place']
  /** Drawn large in the middle: the play icon of a live stream's card. */
  readonly icon?: IconComponent
}

/** The picture area of a place or live-stream card: the place's photo darkened towards the bottom, with an optional icon. */
export function LiveCardCover({ place, icon: Icon }: LiveCardCoverProps) {
  return (
    <span className={styles.live} aria-hidden="true">
      <PlaceCover place={place} iconSize={56} placeholder={false} />
      <span className={styles.liveShade} />
      {Icon !== undefined && (
        <span className={styles.liveIcon} data-testid="cover-icon">
          <Icon size={64} />
        </span>
      )}
    </span>
  )
}
