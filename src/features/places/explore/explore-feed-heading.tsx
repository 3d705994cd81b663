// The heading over the explore list: what it shows (a kind, the filtered places or the feed),
// the sort chip, and the refresh button, the pull's counterpart for a mouse or a keyboard.

import { IconButton } from '@/ui/components/icon-button/icon-button'
import { RefreshIcon, SwapVertIcon } from '@/ui/icons'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { placeSortLabel } from './explore-labels'
import type { PlaceFilter } from './place-filter'
import styles from './explore-screen.module.css'

export function ExploreFeedHeading({
  title,
  filter,
  onSort,
  refresh,
}: {
  readonly title: string
  readonly filter: PlaceFilter
  readonly onSort: () => void
  /** The refresh button; null where there is no feed to refresh. */
  readonly refresh: { readonly run: () => void; readonly running: boolean } | null
}) {
  const { l10n } = useViewContext()
  return (
    <div className={styles.heading}>
      <h2 className={`${textClass.title15} ${styles.headingTitle}`} data-key="explore-feed-title">
        {title}
      </h2>
      <button type="button" className={`${textClass.label13} ${styles.sortChip}`} onClick={onSort} data-key="explore-sort">
        <SwapVertIcon size={18} aria-hidden="true" />
        {placeSortLabel(l10n, filter.sort)}
      </button>
      {/* a feed without end has no foot to hold it */}
      {refresh !== null && (
        <IconButton
          icon={RefreshIcon}
          iconSize={20}
          label={l10n.exploreRefresh}
          onClick={refresh.run}
          disabled={refresh.running}
          aria-busy={refresh.running ? true : undefined}
          data-key="explore-refresh"
        />
      )}
    </div>
  )
}
