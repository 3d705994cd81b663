// One of the user's plate listings on My listings: the plate as it looks, its price and state,
// and delete (after asking) or edit.

import { formatPrice } from '@/core/format/format-price'
import { pathTo } from '@/core/navigation/screen-paths'
import type { PlateListing } from '@/features/plates'
import { DeleteIcon, EditIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { PlateView } from '@/ui/views/plates'
import { listingStatusText } from './listing-status-text'
import styles from './my-listings.module.css'

/** The status a plate shows: an approved live plate is live, a live one in moderation shows the moderation. */
export function plateShownStatus(plate: Pick<PlateListing, 'status' | 'moderation'>): string {
  // Any status but `active` wins over moderation, so a sold plate that was approved still reads
  // `sold`.
  if (plate.status !== 'active') return plate.status
  // From here the plate is active. Approved gives `active`; otherwise the moderation word itself
  // is returned, so an active plate with `pending` reads `pending`.
  return plate.moderation === 'approved' ? 'active' : plate.moderation
}

export interface MyPlateRowProps {
  readonly plate: PlateListing
  /**
   * Gets the path of the plate's page or of its edit form; the row does not navigate by itself.
   */
  readonly onOpen: (path: string) => void
  /**
   * The row hands over the whole plate and does nothing more, so asking the user and deleting
   * belong to the caller.
   */
  readonly onDelete: (plate: PlateListing) => void
}

export function MyPlateRow({ plate, onOpen, onDelete }: MyPlateRowProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const path = pathTo('PlateScreen', { id: plate.id })
  // The colour follows `moderation` directly rather than the shown status: rejected takes the
  // accent, every other value is muted.
  const color = plate.moderation === 'rejected' ? accentTextColor(ctx) : mutedTextColor(ctx)
  return (
    <article className={styles.card} aria-label={plate.plate.display} data-testid={`plate-row-${plate.id}`}>
      <a
        className={styles.plateMain}
        href={path}
        onClick={(event) => {
          // The anchor keeps a real `href`, but the click is handled in the app. Without this line
          // the browser would also follow the link and load the page anew.
          event.preventDefault()
          onOpen(path)
        }}
      >
        <span className={styles.plate}>
          <PlateView kind={plate.plate.kind} text={plate.plate.display} countryCode={plate.market} />
        </span>
        <span className={`${textClass.title15} ${styles.price}`}>{formatPrice(ctx, plate.price, plate.currency)}</span>
        <span className={textClass.body13} style={{ color: cssColor(color) }}>
          {listingStatusText(l10n, plateShownStatus(plate))}
        </span>
      </a>
      <div className={styles.actions}>
        <button type="button" className={buttonClass.text} onClick={() => onDelete(plate)}>
          <DeleteIcon size={18} aria-hidden /> {l10n.plateDelete}
        </button>
        <button type="button" className={buttonClass.filled} onClick={() => onOpen(pathTo('PlateFormScreen', { editId: plate.id }))}>
          <EditIcon size={18} aria-hidden /> {l10n.editListingAction}
        </button>
      </div>
    </article>
  )
}
