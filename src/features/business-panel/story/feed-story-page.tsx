// "/story/:id": one discovery story full screen and always dark: its picture large in a frame
// that pans and zooms, a sponsored label when it is paid for, and buttons that save its car and
// open its listing. The stories are the service's feed, or the feed built into the app while the
// service's loads or when it cannot be had, so the guide opens without the service. Another id
// waits for the service's feed: while it loads the page shows progress, when it failed the error
// with a retry, and only a loaded feed without the story shows the not-found view, with no title.

import { useAtomValue, useSetAtom } from 'jotai'
import { useMemo } from 'react'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { platform } from '@/platform/platform'
import { SavedIdsStore, toggleSavedId } from '@/state/local-lists'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView, GoHomeButton } from '@/ui/components/status'
import { BookmarkFillIcon, BookmarkIcon, SearchOffIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state/loaded-view'
import { DarkThemeScope } from '@/ui/theme/dark-theme-scope'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { PanZoomView } from '@/ui/views/photo-viewer/pan-zoom-view'
import { FeedItemCover } from '@/features/places'
import { discoveryFeedHolder } from './discovery-feed'
import { discoveryFallbackFeed, FIRST_CAR_GUIDE, type HomeFeedItem } from './home-feed-item'
import styles from './feed-story-page.module.css'

/** The title a story shows: the guide's and a dealer story's from the catalogue, else the service's. */
export function storyTitle(l10n: AppLocalizations, item: HomeFeedItem | null): string {
  if (item === null) return ''
  if (item.title === FIRST_CAR_GUIDE) return l10n.discoveryFirstCarGuide
  if (item.kind === 'dealer') return l10n.sellerDealer
  return item.title
}

function StoryBody({ item, title }: { readonly item: HomeFeedItem; readonly title: string }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  const saved = useAtomValue(SavedIdsStore.atom)
  const toggle = useSetAtom(toggleSavedId)
  const listingId = item.listingId
  const isSaved = listingId !== null && saved.has(listingId)
  return (
    <div className={styles.body}>
      <div className={styles.stage}>
        <div className={styles.frame} data-testid="story-view" role="img" aria-label={title}>
          <PanZoomView>
            <FeedItemCover item={{ id: item.id ?? '', title: item.title, listingId }} />
          </PanZoomView>
        </div>
      </div>
      {item.sponsored && <p className={`${textClass.label12} ${styles.sponsored}`}>{l10n.sponsored}</p>}
      <div className={styles.actions}>
        <button
          type="button"
          className={buttonClass.outlined}
          aria-label={l10n.save}
          title={l10n.save}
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
  )
}

export function FeedStoryPage({ args }: { readonly args: { readonly id: string } }) {
  const { l10n } = useViewContext()
  const market = useAtomValue(CurrentMarketStore.atom).country
  const feed = useAtomValue(discoveryFeedHolder.state)
  const builtIn = useMemo(() => discoveryFallbackFeed(market), [market])
  const item = (feed.value ?? builtIn).find((entry) => entry.id === args.id) ?? null
  const title = storyTitle(l10n, item)

  return (
    <DarkThemeScope className={styles.scope}>
      <div data-screen="StoryScreen" className={styles.screen}>
        <AppBar title={title} />
        {item === null ? (
          <LoadedView state={feed} reload={discoveryFeedHolder.atom} label={l10n.storyScreenTitle}>
            {() => (
              <EmptyStateView
                icon={SearchOffIcon}
                title={l10n.notFoundItemTitle}
                message={l10n.notFoundItemBody}
                action={<GoHomeButton />}
              />
            )}
          </LoadedView>
        ) : (
          <StoryBody item={item} title={title} />
        )}
      </div>
    </DarkThemeScope>
  )
}
