// The deal hub: viewings, dealer offers on the user's cars, after-purchase checklists and
// buyers' inspection reports, each with how many items wait for the user.

import { useAtomValue } from 'jotai'
import { PurchaseChecklistStore } from '@/state/garage'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EventAvailableIcon, FactCheckIcon, HandshakeOutlinedIcon, TaskAltIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { GroupedCard } from '@/ui/views/cards'
import { MenuRow } from '@/ui/views/menu'
import { useViewContext } from '@/ui/view-context'
import { TrailingBadge } from '@/ui/views/small-views/small-views'
import { myInspectionReports } from '../inspection-reports/inspection-certificate'
import { myOfferRequests } from '../instant-offers/offers-state'
import { countBadge, hubCounts } from './hub-counts'
import { myViewings } from '../viewings/viewings-state'
import styles from './deal-hub.module.css'
import { pathTo } from '@/core/navigation/screen-paths'

/**
 * Each list is read through its own atom, so the screen renders again whenever one of them changes
 * and the badges fill in independently. The rows themselves don't depend on the counts: all four
 * are there from the first render, and only the badge at their end comes and goes.
 */
export function DealHubScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // The three service lists give a `value` that is null while there is nothing to show, which
  // `hubCounts` turns into 0. Purchases are a plain array read straight from their store, so they
  // count without any service answer. The hooks sit inside the object literal but still run
  // unconditionally and in the same order on every render, as React requires.
  const counts = hubCounts({
    viewings: useAtomValue(myViewings.state).value,
    requests: useAtomValue(myOfferRequests.state).value,
    purchases: useAtomValue(PurchaseChecklistStore.atom),
    reports: useAtomValue(myInspectionReports.state).value,
  })
  // Takes the path during render and returns the click handler, so `go(path)` in a row navigates
  // nowhere until the row is pressed. `void` drops the result of the push, since no row waits for
  // it.
  const go = (path: string) => () => void router.push(path)
  return (
    <div data-screen="DealsScreen" className={styles.screen}>
      <AppBar title={l10n.bsHubTitle} />
      <div className={styles.body}>
        <GroupedCard
          rows={[
            <MenuRow
              key="viewings"
              icon={<EventAvailableIcon size={24} />}
              title={l10n.bsMyViewings}
              subtitle={l10n.bsMyViewingsBody}
              trailing={<TrailingBadge badge={countBadge(ctx, counts.viewings)} />}
              onClick={go(pathTo('ViewingsScreen'))}
            />,
            <MenuRow
              key="offers"
              icon={<HandshakeOutlinedIcon size={24} />}
              title={l10n.bsOffersTitle}
              subtitle={l10n.bsGetOffersBody}
              trailing={<TrailingBadge badge={countBadge(ctx, counts.offers)} />}
              onClick={go(pathTo('DealerOffersScreen'))}
            />,
            <MenuRow
              key="purchases"
              icon={<TaskAltIcon size={24} />}
              title={l10n.bsAfterPurchase}
              subtitle={l10n.bsAfterPurchaseBody}
              trailing={<TrailingBadge badge={countBadge(ctx, counts.purchases)} />}
              onClick={go(pathTo('AfterPurchaseScreen'))}
            />,
            <MenuRow
              key="reports"
              icon={<FactCheckIcon size={24} />}
              title={l10n.bsReportsTitle}
              subtitle={l10n.bsShowBadgeBody}
              trailing={<TrailingBadge badge={countBadge(ctx, counts.reports)} />}
              onClick={go(pathTo('InspectionReportsScreen'))}
            />,
          ]}
        />
      </div>
    </div>
  )
}
