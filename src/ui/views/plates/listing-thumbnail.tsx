// A small photo of a listing in a list row, or its icon while it has no photo or the photo
// cannot be loaded.

import { useState } from 'react'
import { networkImageFor } from '@/core/media/image-provider-for'
import { resolveApiUrl } from '@/core/media/service-address'
import type { IconComponent } from '../../icons/icon'
import { cssColor } from '../../theme/colors'
import { dividerColor, mutedTextColor } from '../../theme/view-colors'
import { useViewContext } from '../../view-context'
import styles from './listing-thumbnail.module.css'

export interface ListingThumbnailProps {
  /**
   * Null and an empty string both mean that the listing has no photo.
   */
  readonly photo: string | null
  readonly icon: IconComponent
}

export function ListingThumbnail({ photo, icon: Icon }: ListingThumbnailProps) {
  const ctx = useViewContext()
  const [failed, setFailed] = useState(false)
  // Shared by both branches, so the box has the same divider colour behind a photo as behind an
  // icon.
  const fill = { backgroundColor: cssColor(dividerColor(ctx)) }
  // Testing both values also narrows `photo` to a string and keeps an empty address from reaching
  // `resolveApiUrl`.
  if (photo !== null && photo !== '') {
    return (
      <span className={styles.thumb} style={fill}>
        {!failed && (
          <img className={styles.photo} src={networkImageFor(resolveApiUrl(photo), 200).src} alt="" onError={() => setFailed(true)} />
        )}
      </span>
    )
  }
  // The icon is hidden from screen readers, just as the photo has an empty `alt`, so the
  // surrounding row has to name the listing in text.
  return (
    <span className={styles.thumb} style={{ ...fill, color: cssColor(mutedTextColor(ctx)) }}>
      <Icon size={20} aria-hidden="true" />
    </span>
  )
}
