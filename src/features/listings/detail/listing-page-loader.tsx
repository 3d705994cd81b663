// The page of "/listing/:id": loads the listing by id, with a progress view while it loads, a
// retry after a failure and a notice when the listing is gone, then the detail screen.

import type { ScreenArgs } from '../../../core/navigation/screens'
import { AppBar } from '../../../ui/components/app-bar/app-bar'
import { CompactEmptyState, OfflineRetryPanel } from '../../../ui/components/status'
import { SearchOffIcon } from '../../../ui/icons'
import { useViewContext } from '../../../ui/view-context'
import { listingById } from '../listing-providers'
import { useProviderState } from '../use-provider-state'
import { ListingDetailScreen } from './listing-detail-screen'
import styles from './listing-page-loader.module.css'

export interface ListingPageLoaderProps {
  readonly id: string
  readonly share: boolean
  readonly photoIndex: number
}

export function ListingPageLoader({ id, share, photoIndex }: ListingPageLoaderProps) {
  const { l10n } = useViewContext()
  const [listing, retry] = useProviderState(listingById(id))
  if (listing.state === 'hasData' && listing.data !== null) {
    // A new id is a new screen, so its state starts afresh.
    return <ListingDetailScreen key={listing.data.id} listing={listing.data} photoIndex={photoIndex} shareOnOpen={share} />
  }
  if (listing.state === 'loading') {
    return (
      <div className={styles.centre} data-screen="ListingScreen" aria-busy="true">
        <div className="progress-spinner" role="progressbar" aria-label={l10n.listingScreenTitle} />
      </div>
    )
  }
  return (
    <div data-screen="ListingScreen">
      <AppBar />
      {listing.state === 'hasError' ? (
        <OfflineRetryPanel onRetry={retry} />
      ) : (
        <CompactEmptyState icon={SearchOffIcon} title={l10n.listingGone} />
      )}
    </div>
  )
}

/** The routed screen. */
export function ListingScreen({ args }: { readonly args: ScreenArgs['ListingScreen'] }) {
  return <ListingPageLoader id={args.id} share={args.share} photoIndex={args.startPhotoIndex} />
}
