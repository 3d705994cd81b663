// The page of the plate listing named in the route: a progress page while it is looked up, a
// retry when the look-up failed, word that it is gone, or the listing's own page.

import { useAtomValue, useSetAtom } from 'jotai'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { CompactEmptyState, OfflineRetryPanel } from '@/ui/components/status'
import { DoNotDisturbOnOutlinedIcon } from '@/ui/icons'
import { useViewContext } from '@/ui/view-context'
import { plateDetail } from './api'
import { PlateListingView } from './plate-listing-view'
import styles from './plate-detail-screen.module.css'

export function PlateDetailScreen({ args }: { readonly args: { readonly id: string } }) {
  const { l10n } = useViewContext()
  const member = plateDetail(args.id)
  const state = useAtomValue(member.state)
  const retry = useSetAtom(member.atom)
  if (state.value !== null) return <PlateListingView listing={state.value} />
  return (
    <div data-screen="PlateScreen">
      <AppBar />
      {state.loading ? (
        <div className={styles.progress} aria-busy="true">
          <span className="progress-spinner" role="progressbar" aria-label={l10n.platesTitle} />
        </div>
      ) : state.error !== null ? (
        <OfflineRetryPanel onRetry={() => void retry()} />
      ) : (
        <CompactEmptyState icon={DoNotDisturbOnOutlinedIcon} title={l10n.listingGone} />
      )}
    </div>
  )
}
