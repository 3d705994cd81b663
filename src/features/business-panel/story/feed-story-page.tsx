// "/story/:id": one entry of the home feed full screen, with a button that saves its car and one
// that opens its listing. The entries come from the built-in feed of the market, so the page
// works without the service; an id no entry has shows an empty state and no title.

import { useAtomValue, useSetAtom } from 'jotai'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { SavedIdsStore, toggleSavedId } from '@/state/local-lists'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { CompactEmptyState } from '@/ui/components/status'
import { BookmarkFillIcon, BookmarkIcon, SearchOffIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { FIRST_CAR_GUIDE, listingSummaryItem, type HomeFeedItem } from './home-feed-item'
import styles from './feed-story-page.module.css'

export function storyTitle(l10n: ReturnType<typeof useViewContext>['l10n'], item: HomeFeedItem | null): string {
  if (item === null) return ''
  if (item.title === FIRST_CAR_GUIDE) return l10n.discoveryFirstCarGuide
  if (item.kind === 'dealer') return l10n.sellerDealer
  return item.title
}

export function FeedStoryPage({ args }: { readonly args: { readonly id: string } }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const market = useAtomValue(CurrentMarketStore.atom)
  const saved = useAtomValue(SavedIdsStore.atom)
  const toggle = useSetAtom(toggleSavedId)
  const item = listingSummaryItem(market.country).find((entry) => entry.id === args.id) ?? null
  const title = storyTitle(l10n, item)
  const listingId = item?.listingId ?? null
  const isSaved = listingId !== null && saved.has(listingId)

  return (
    <div data-screen="StoryScreen" className={styles.screen}>
      <AppBar title={title} />
      {item === null ? (
        <CompactEmptyState icon={SearchOffIcon} />
      ) : (
        <div className={styles.body}>
          <div className={styles.frame} data-testid="story-view">
            <p className={`${textClass.title21} ${styles.storyTitle}`} dir="auto">
              {title}
            </p>
          </div>
          {item.sponsored && <p className={`${textClass.label12} ${styles.sponsored}`}>{l10n.sponsored}</p>}
          <div className={styles.actions}>
            <button
              type="button"
              className={buttonClass.outlined}
              aria-label={l10n.save}
              aria-pressed={isSaved}
              disabled={listingId === null}
              data-testid="story-save"
              onClick={() => {
                if (listingId === null) return
                void platform().haptics.selectionClick()
                void toggle(listingId)
              }}
            >
              {isSaved ? <BookmarkFillIcon size={22} aria-hidden /> : <BookmarkIcon size={22} aria-hidden />}
            </button>
            <button
              type="button"
              className={`${buttonClass.filled} ${styles.open}`}
              disabled={listingId === null}
              data-testid="story-open"
              onClick={() => {
                if (listingId !== null) void router.push(pathTo('ListingScreen', { id: listingId }))
              }}
            >
              {l10n.discoveryOpenListing}
            </button>
          </div>
        </div>
      )}
    </div>
  )
}
