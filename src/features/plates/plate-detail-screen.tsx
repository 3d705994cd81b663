// The page of the plate listing named in the route: a progress page while it is looked up, a
// retry when the look-up failed, word that it is gone, or the listing's own page.

import { useAtomValue } from 'jotai'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { CompactEmptyState } from '@/ui/components/status'
import { DoNotDisturbOnOutlinedIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { useViewContext } from '@/ui/view-context'
import { plateDetail } from './api'
import { PlateListingView } from './plate-listing-view'

export function PlateDetailScreen({ args }: { readonly args: { readonly id: string } }) {
  const { l10n } = useViewContext()
  const member = plateDetail(args.id)
  const state = useAtomValue(member.state)
  // the listing is a page of its own; what stands before it shows under a bare bar
  if (state.value !== null) return <PlateListingView listing={state.value} />
  return (
    <div data-screen="PlateScreen">
      <AppBar />
      <LoadedView state={state} reload={member.atom} label={l10n.platesTitle}>
        {() => <CompactEmptyState icon={DoNotDisturbOnOutlinedIcon} title={l10n.listingGone} />}
      </LoadedView>
    </div>
  )
}
