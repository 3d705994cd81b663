// A compact row of one listing, found by its id: its first photo, the price, the title with the
// year, and the mileage and city (or a subtitle the list gives). A tap opens the listing. While
// the listing loads the row keeps its height; a listing the service no longer has takes no
// space; a failed load leaves a row to try again from.

import { useAtomValue, useSetAtom } from 'jotai'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import type { ListingRecord } from '@/core/listings/listing-record'
import { cityNameById } from '@/core/markets/cities/city-names'
import { localizedNumberText } from '@/l10n/mileage-text'
import { IconButton } from '@/ui/components/icon-button'
import { RestartAltIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { PhotoWatermark } from '@/ui/views/chrome/photo-watermark'
import { preloadOpeningPhoto } from '@/ui/views/photo-viewer'
import { ListingPhoto, listingPhotos } from '@/ui/views/photos'
import { listingById } from '../../listing-providers'
import { listingScreenPath } from './listing-card-rules'
import { ListingPriceView } from './listing-price-view'
import styles from './listing-row.module.css'

export interface ListingRowProps {
  readonly id: string
  /** Shown in place of the mileage and city. */
  readonly subtitle?: string | null
}

export interface ListingRowViewProps {
  readonly listing: ListingRecord
  readonly subtitle?: string | null
}

export function ListingRowView({ listing, subtitle = null }: ListingRowViewProps) {
  const ctx = useViewContext()
  const router = useAppRouter()
  const line = subtitle ?? `${localizedNumberText(ctx, listing.mileageKm)} · ${cityNameById(ctx, listing.city)}`
  return (
    <button
      type="button"
      className={styles.row}
      style={{ backgroundColor: cssColor(ctx.theme.raisedSurface), color: cssColor(ctx.theme.scheme.onSurface) }}
      onClick={() => {
        preloadOpeningPhoto(listingPhotos(listing), 0)
        void router.push(listingScreenPath(listing.id))
      }}
      data-testid="listing-row"
      data-listing={listing.id}
    >
      <span className={styles.photo}>
        <ListingPhoto listing={listing} index={0} fit="cover" />
        <PhotoWatermark />
      </span>
      <span className={styles.text}>
        <ListingPriceView listing={listing} size="row" secondLine background={ctx.theme.raisedSurface} />
        <span className={`${textClass.body15} ${styles.title}`} data-testid="listing-row-title">
          {`${listing.make} ${listing.model} · ${formatIntNativeDigits(ctx, listing.year)}`}
        </span>
        <span className={styles.subtitle} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {line}
        </span>
      </span>
    </button>
  )
}

export function ListingRow({ id, subtitle = null }: ListingRowProps) {
  const ctx = useViewContext()
  const listing = listingById(id)
  const state = useAtomValue(listing.state)
  const reload = useSetAtom(listing.atom)
  if (state.value !== null) return <ListingRowView listing={state.value} subtitle={subtitle} />
  if (state.loading) return <div className={styles.blank} aria-busy="true" data-testid="listing-row-loading" />
  if (state.error !== null) {
    return (
      <div className={`${styles.blank} ${styles.failed}`} data-testid="listing-row-failed">
        <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {ctx.l10n.loadFailedTitle}
        </span>
        <IconButton icon={RestartAltIcon} label={ctx.l10n.retry} onClick={() => reload('refresh')} />
      </div>
    )
  }
  return null
}
