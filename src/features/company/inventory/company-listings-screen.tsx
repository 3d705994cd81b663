// The company's cars at "/company/listings": the service's counts, a status filter and one
// card per car, with a button that posts a new car for the company.

import { useAtomValue, useSetAtom } from 'jotai'
import { useRef, useState } from 'react'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { pathTo } from '@/core/navigation/screen-paths'
import { apiErrorMessage } from '@/l10n/api-error-message'
import type { BusinessMembership } from '@/state/business/memberships'
import { usePullToRefresh } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LoadedView } from '@/ui/screen-state'
import { SignedInGate } from '@/ui/components/company-gate/signed-in-gate'
import { EmptyStateView } from '@/ui/components/status'
import { AddIcon, DirectionsCarIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { StatsStrip } from '@/ui/views/cards/stats-strip'
import { highlightColor, successColor } from '@/ui/views/cards/card-colors'
import { companyInventoryProvider } from '../api'
import { CompanyListingCard } from './company-listing-card'
import { matchesStatusFilter } from './company-listing'
import { CompanyScreenTitle } from '../views/company-screen-title'
import styles from './company-listings-screen.module.css'

/**
 * The chips appear in this order. Null stands for no filter and becomes 'all' wherever a string is
 * needed, as in the key and the data attribute.
 */
const FILTERS = [null, 'approved', 'review', 'rejected', 'sold'] as const
type StatusFilter = (typeof FILTERS)[number]

/**
 * Runs once the gate has a membership. The company id picks the inventory provider, its state goes
 * through LoadedView, and the loaded cars are filtered here and handed to the cards.
 */
function CompanyListingsBody({ membership }: { readonly membership: BusinessMembership }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const companyId = membership.business.id
  // The quick edit sheet looks up the same provider by company id and writes its atom after a
  // save, which is how this list refreshes without a callback. Looking it up by another id would
  // cut that link.
  const inventory = companyInventoryProvider(companyId)
  const state = useAtomValue(inventory.state)
  const reload = useSetAtom(inventory.atom)
  // Kept outside LoadedView, so the chosen filter survives a reload of the cars.
  const [statusFilter, setStatusFilter] = useState<StatusFilter>(null)
  const scroller = useRef<HTMLDivElement>(null)
  usePullToRefresh(scroller, state.loading, () => void reload())
  // Shared by the floating button and the empty state. The company id travels in the address, so
  // for co-1 the form opens at /post?company=co-1.
  const postCar = () => void router.push(pathTo('SellFormScreen', { companyId, standalone: true }))

  // There is no default case: a value added to FILTERS needs its own case, or the function no
  // longer returns a string on every path.
  const filterLabel = (filter: StatusFilter): string => {
    switch (filter) {
      case null:
        return l10n.coAll
      case 'approved':
        return l10n.statusActive
      case 'review':
        return l10n.statusInReview
      case 'rejected':
        return l10n.statusRejected
      case 'sold':
        return l10n.statusSold
    }
  }

  // LoadedView gets the atom itself, so its retry button runs the same load as a pull on the list.
  const body = (
    <LoadedView state={state} reload={inventory.atom} label={l10n.coCars} describeError={(error) => apiErrorMessage(l10n, error)}>
      {(data) => {
        // A count the service leaves out reads as 0. The counts are not tied to the loaded items:
        // a total of 7 can stand above three cards.
        const count = (key: string) => formatIntNativeDigits(ctx, data.counts[key] ?? 0)
        // Filtering works on the cars already loaded and sends no request. A sold car that was
        // also approved matches 'sold' and not 'approved'.
        const shown = data.items.filter((car) => matchesStatusFilter(statusFilter, car))
        const strip = [
          { key: 'total', label: l10n.coAll, value: count('total') },
          { key: 'approved', label: l10n.statusActive, value: count('approved'), color: successColor(ctx) },
          { key: 'review', label: l10n.statusInReview, value: count('review'), color: highlightColor(ctx) },
          { key: 'sold', label: l10n.statusSold, value: count('sold') },
        ]
        // An empty result has two meanings. With cars loaded but none matching, only a short
        // notice shows; with no cars at all, the notice also offers to post the first one.
        return (
          <>
            <StatsStrip entries={strip} testId="inventory-counts" />
            <div className={styles.chips} role="group">
              {FILTERS.map((filter) => (
                <button
                  key={filter ?? 'all'}
                  type="button"
                  className="chip"
                  aria-pressed={statusFilter === filter}
                  data-status-filter={filter ?? 'all'}
                  onClick={() => setStatusFilter(filter)}
                >
                  {filterLabel(filter)}
                </button>
              ))}
            </div>
            {shown.length > 0 ? (
              <div className={styles.cards}>
                {shown.map((car) => (
                  <CompanyListingCard key={car.listing.id} membership={membership} car={car} />
                ))}
              </div>
            ) : data.items.length > 0 ? (
              <EmptyStateView icon={DirectionsCarIcon} title={l10n.coNothingHere} />
            ) : (
              <EmptyStateView
                icon={DirectionsCarIcon}
                title={l10n.coNoCarsYet}
                action={
                  <button type="button" className={buttonClass.filled} onClick={postCar}>
                    {l10n.coPostCar}
                  </button>
                }
              />
            )}
          </>
        )
      }}
    </LoadedView>
  )

  // The ref sits on the scrolling element that the pull gesture watches. The floating button stays
  // outside it and outside LoadedView, so posting a car remains possible while the list loads or
  // after it has failed.
  return (
    <div data-screen="CompanyListingsScreen" className={styles.page}>
      <AppBar title={<CompanyScreenTitle membership={membership} title={l10n.coCars} />} />
      <div ref={scroller} className={styles.list}>
        {body}
      </div>
      <button type="button" className={`${buttonClass.filled} ${styles.fab}`} onClick={postCar}>
        <AddIcon size={20} />
        {l10n.coPostCar}
      </button>
    </div>
  )
}

/**
 * The gate supplies the membership, and with `ownerOnly` false staff members get in as well as
 * owners.
 */
export function CompanyListingsScreen() {
  const { l10n } = useViewContext()
  return <SignedInGate title={l10n.coCars} ownerOnly={false} builder={(membership) => <CompanyListingsBody membership={membership} />} />
}
