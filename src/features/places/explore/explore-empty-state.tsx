// What the explore tab shows when nothing is left to list: a kind with no businesses, a search
// or filters that match nothing, or a market without businesses (with the two ways to add one).

import type { PlaceKind } from '@/core/domain'
import { pathTo } from '@/core/navigation/screen-paths'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { EmptyStateView } from '@/ui/components/status'
import { SearchOffIcon, StorefrontIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { buttonClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { placeKindIcons } from '@/ui/views/photos'
import { formatRadius } from './explore-labels'
import type { ExploreFilter } from './use-explore-filter'
import styles from './explore-screen.module.css'

/**
 * The cases are tried from the narrowest to the widest, and the first that fits wins. The order
 * matters: a lone kind filter also satisfies the second test and would otherwise get the general
 * "no match" text.
 */
export function ExploreEmptyState({
  explore,
  filterCount,
  singleKind,
}: {
  readonly explore: ExploreFilter
  /**
   * The chosen kind has to be included in this count, because a count of exactly one together with
   * a single kind is read as "nothing else is filtered".
   */
  readonly filterCount: number
  /** The one kind the filter shows, if it shows one. */
  readonly singleKind: PlaceKind | null
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // The query is trimmed wherever it is tested, so one made of spaces counts as no search.
  const { query, filter } = explore
  const filtersActive = filterCount > 0
  // Holds just when the kind alone narrows the list. A typed query or a second active filter makes
  // it fail, since the kind may then not be the reason for the empty list. Here the action resets
  // the place filter; there is no query to clear.
  if (singleKind !== null && filterCount === 1 && query.trim() === '') {
    return (
      <EmptyStateView
        icon={placeKindIcons[singleKind]}
        title={l10n.exploreKindEmpty(placeKindLabel(l10n, singleKind))}
        message={l10n.exploreKindEmptyBody}
        action={
          <button type="button" className={buttonClass.text} onClick={explore.resetPlaceFilter}>
            {l10n.exploreShowAll}
          </button>
        }
      />
    )
  }
  // A set radius is named in the message, as the distance may be what to widen. The button runs
  // clearAll either way and just its text differs: a query with a filter count of 0 reads "clear",
  // and any active filter makes it "clear all".
  if (query.trim() !== '' || filtersActive) {
    return (
      <EmptyStateView
        icon={SearchOffIcon}
        title={l10n.exploreNoMatchTitle}
        message={filter.radiusKm === null ? l10n.exploreNoMatchBody : l10n.mapNothingWithin(formatRadius(ctx, filter.radiusKm))}
        action={
          <button type="button" className={buttonClass.text} onClick={explore.clearAll}>
            {filtersActive ? l10n.clearAll : l10n.clear}
          </button>
        }
      />
    )
  }
  // Reached with a blank query and no active filter, so there is nothing to clear and the market
  // itself has nothing to list. The actions offer ways to add something instead.
  return (
    <EmptyStateView
      icon={StorefrontIcon}
      title={l10n.exploreEmptyTitle}
      message={l10n.exploreEmptyBody}
      action={
        <div className={styles.chips}>
          <button type="button" className={buttonClass.filled} onClick={() => router.go(pathTo('SellFormScreen'))}>
            {l10n.postFirst}
          </button>
          <button type="button" className={buttonClass.text} onClick={() => void router.push(pathTo('MyBusinessScreen'))}>
            {l10n.addYourBusiness}
          </button>
        </div>
      }
    />
  )
}
