// The page of "/listing/:id": loads the listing by id, with a progress view while it loads, a
// retry after a failure and a notice when the listing is gone, then the detail screen.

import { useAtomValue } from 'jotai'
import type { ScreenArgs } from '@/core/navigation/screens'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { CompactEmptyState } from '@/ui/components/status'
import { SearchOffIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { useViewContext } from '@/ui/view-context'
import { listingById } from '../listing-providers'
import { ListingDetailScreen } from './listing-detail-screen'

export interface ListingPageLoaderProps {
  readonly id: string
  readonly share: boolean
  readonly photoIndex: number
}

export function ListingPageLoader({ id, share, photoIndex }: ListingPageLoaderProps) {
  const { l10n } = useViewContext()
  const data = listingById(id)
  const listing = useAtomValue(data.state)
  if (listing.value !== null) {
    // A new id is a new screen, so its state starts afresh.
    return <ListingDetailScreen key={listing.value.id} listing={listing.value} photoIndex={photoIndex} shareOnOpen={share} />
  }
  // Until the listing is there: under a bare bar, its progress, its failure or word that it is gone.
  return (
    <div data-screen="ListingScreen">
      <AppBar />
      <LoadedView state={listing} reload={data.atom} label={l10n.listingScreenTitle}>
        {() => <CompactEmptyState icon={SearchOffIcon} title={l10n.listingGone} />}
      </LoadedView>
    </div>
  )
}

/** The routed screen. */
export function ListingScreen({ args }: { readonly args: ScreenArgs['ListingScreen'] }) {
  return <ListingPageLoader id={args.id} share={args.share} photoIndex={args.startPhotoIndex} />
}
