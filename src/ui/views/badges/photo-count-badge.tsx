// The count of a business's photos laid over its page's cover: white on black at 54 %, so it
// reads on any photo. Its own module, so the listing cards' badges do not bring its icon.

import { PhotoLibraryIcon } from '../../icons'
import styles from './photo-count-badge.module.css'

/** How many photos the cover leads to; the host places it and gives the text. */
export function PhotoCountBadge({ text }: { readonly text: string }) {
  return (
    <span className={styles.badge} data-testid="photo-badge">
      <PhotoLibraryIcon size={14} aria-hidden="true" />
      {text}
    </span>
  )
}
