// The round picture of a business: its logo, else its first photo, else its kind's icon on the
// kind's colour.

import { cssColor, white } from '../../theme/colors'
import { dividerColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import { NetworkPhoto } from './network-photo'
import { avatarPicture, type PlacePictureSource } from './place-pictures'
import { PlaceKindIcon } from './place-kind-icon'
import { placeKindColor } from './place-kind-style'
import { softSurfaceColor } from '../lists/list-colors'
import styles from './small-avatar.module.css'

export interface SmallAvatarProps {
  /**
   * `id` is left out because the avatar uses a fixed placeholder seed, whereas `PlaceCover`
   * derives its seed from the id. Callers can therefore pass a place without one.
   */
  readonly place: Pick<PlacePictureSource, 'kind' | 'logo' | 'photos'>
  /** Radius in logical pixels. */
  readonly radius: number
}

export function SmallAvatar({ place, radius }: SmallAvatarProps) {
  const ctx = useViewContext()
  // Null only when the logo is empty and there is no first photo; that alone selects the icon
  // branch below.
  const picture = avatarPicture(place)
  // The box is twice the radius on both sides, so radius 20 gives 40 by 40. The kind icon is drawn
  // at `radius`, half the box's width.
  const size = { inlineSize: radius * 2, blockSize: radius * 2 }
  if (picture === null) {
    return (
      <div
        className={styles.avatar}
        data-testid="avatar-kind"
        style={{ ...size, backgroundColor: cssColor(placeKindColor(place.kind)), color: cssColor(white) }}
      >
        <PlaceKindIcon kind={place.kind} size={radius} />
      </div>
    )
  }
  // The soft surface colour lies behind the picture, so it shows through a logo with transparent
  // parts.
  return (
    <div
      className={`${styles.avatar} ${styles.framed}`}
      data-testid="avatar-picture"
      style={{ ...size, backgroundColor: cssColor(softSurfaceColor(ctx)), borderColor: cssColor(dividerColor(ctx)) }}
    >
      <NetworkPhoto path={picture} fallback={picture} fit="cover" placeholderSeed={0} />
    </div>
  )
}
