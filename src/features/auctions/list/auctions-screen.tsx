// The entry of the auctions: the current market's auctions, when the next one starts, how
// auctions work, and the ways to create an auction and to the user's own.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { formatWeekdayAndTime } from '@/core/format'
import { pathTo } from '@/core/navigation/screen-paths'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { EventIcon, GavelIcon, RefreshIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state'
import { cssColor, withOpacity } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { AuctionDisclaimer } from '@/ui/views/lists'
import { auctionListProvider } from '../auction-list-provider'
import { AuctionListCard } from '../views/auction-cards'
import { AUCTION_ACCENT, pageText } from '../views/auction-colors'
import { useReload } from '@/ui/behaviours/use-pull-to-refresh'
import { RefreshScroller } from '../views/refresh-scroller'
import styles from './auctions-screen.module.css'

/**
 * Only the cards depend on the outcome of the load. The title bar, the explanation and the two
 * buttons are drawn outside LoadedView, so they stay usable while the list is loading, empty or
 * failed.
 */
export function AuctionsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  // The provider is used through two atoms: state is what the screen draws from, while atom is
  // written to start a load again.
  const state = useAtomValue(auctionListProvider.state)
  const reload = useSetAtom(auctionListProvider.atom)
  const store = useStore()
  // The order matters: the write starts a new load, and the read after it hands useReload the
  // value belonging to that load. Read first, it would be the one being replaced. Both the pull
  // and the bar's button go through refresh, so they share one refreshing flag, which also
  // disables the button.
  const { refreshing, refresh } = useReload(() => {
    reload()
    return store.get(auctionListProvider.atom)
  })
  // Taken from the state directly rather than inside LoadedView, so the next start shows even when
  // the page has no items. The loose null check further down covers both a page that isn't there
  // yet and a page without a next start.
  const page = state.value
  // Built up front and placed between the disclaimer and the buttons. LoadedView gets the atom
  // itself for its own retry. The index in each card's key keeps keys distinct if an id appears
  // twice: two items with id a1 become 0:a1 and 1:a1.
  const list = (
    <LoadedView
      state={state}
      reload={auctionListProvider.atom}
      label={l10n.auctionsTitle}
      isEmpty={(loaded) => loaded.items.length === 0}
      empty={<EmptyStateView icon={GavelIcon} title={l10n.noAuctions} />}
    >
      {(loaded) => (
        <div className={styles.cards}>
          {loaded.items.map((item, i) => (
            <AuctionListCard key={`${i}:${item.id}`} item={item} />
          ))}
        </div>
      )}
    </LoadedView>
  )
  return (
    <RefreshScroller screen="AuctionsScreen" refreshing={refreshing} onRefresh={() => void refresh()} label={l10n.auctionsTitle}>
      <AppBar
        title={l10n.auctionsTitle}
        actions={<IconButton icon={RefreshIcon} label={l10n.retry} disabled={refreshing} onClick={() => void refresh()} />}
      />
      <div className={styles.body}>
        {page?.next != null && (
          <div className={styles.next} style={{ backgroundColor: cssColor(withOpacity(AUCTION_ACCENT, 0.08)) }}>
            <EventIcon size={22} style={{ color: cssColor(pageText(ctx, AUCTION_ACCENT)) }} aria-hidden="true" />
            <span className={`${textClass.body15} ${styles.bold}`}>{l10n.auNextAt(formatWeekdayAndTime(ctx, page.next))}</span>
          </div>
        )}
        <p className={`${textClass.body15} ${styles.subtitle}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {l10n.auSubtitle}
        </p>
        <AuctionDisclaimer compact />
        {list}
        <button
          type="button"
          className={`${buttonClass.filled} ${styles.button}`}
          onClick={() => void router.push(pathTo('NewAuctionScreen'))}
        >
          <GavelIcon size={20} aria-hidden="true" />
          {l10n.createAuction}
        </button>
        <button
          type="button"
          className={`${buttonClass.outlined} ${styles.button}`}
          onClick={() => void router.push(pathTo('MyAuctionsScreen'))}
        >
          {l10n.auMyAuctions}
        </button>
      </div>
    </RefreshScroller>
  )
}
