// The notification centre: the push card, one switch per group of notices, the way to the
// followed models and searches, and the notice log, newest first. A tile marks its notice read
// when tapped, before it opens what the notice is about. The screen refreshes the feed once it
// is shown and again when pulled down; a failed refresh leaves the list as it was.

import { atom, useAtomValue, useSetAtom, useStore } from 'jotai'
import { useEffect, useId, useMemo, useRef, type MouseEvent } from 'react'
import type { NoticeGroup } from '@/core/domain'
import { formatPrice } from '@/core/format/format-price'
import { copySearchQuery, type NoticeFeedItem } from '@/core/search'
import { pathTo } from '@/core/navigation/screen-paths'
import { PriceAlertsStore, SavedIdsStore } from '@/state/local-lists'
import { markNoticesRead, NoticeLogStore, NoticePreferencesStore, ReadNoticesStore, setNoticeGroup } from '@/state/notices'
import { LastSearchStore, SavedSearchStore } from '@/state/search'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { PULL_TRIGGER, usePullToReload } from '@/ui/behaviours/use-pull-to-refresh'
import { ChevronRightIcon, NotificationsOutlinedIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { brandOrange, cssColor, withOpacity } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { findPlace } from '@/features/places'
import { formatListingPrice, listingById } from '@/features/listings'
import { PushPermissionCard } from '../push-permission-card'
import { noticeLook } from './notice-look'
import { noticeTarget, type NoticeTarget } from './notice-tap'
import { formatDateTime } from '@/core/format/format-date-time'
import styles from './notifications-screen.module.css'

/**
 * The order in which the switches are listed. The type checks each name but not that the list is
 * complete, so a new group gets no switch until it is added here.
 */
const groupRows: readonly NoticeGroup[] = ['forYou', 'models', 'price', 'newest', 'premium', 'updates']

/**
 * There is no default case, so under strict type checking a new group without a title is a compile
 * error and not an empty label.
 */
function groupTitle(ctx: ViewContext, group: NoticeGroup): string {
  const { l10n } = ctx
  switch (group) {
    case 'forYou':
      return l10n.noticeGroupForYou
    case 'models':
      return l10n.noticeGroupModels
    case 'price':
      return l10n.noticeGroupPrice
    case 'newest':
      return l10n.noticeGroupNewest
    case 'premium':
      return l10n.noticeGroupPremium
    case 'updates':
      return l10n.noticeGroupUpdates
  }
}

/**
 * The ids the "cars you liked" count counts: liked and price-alert listings, once each. The
 * liked ids also hold places the user saved, which are not cars.
 */
const likedCarCount = atom((get) => {
  // The set joins both lists, so a car that is liked and also has a price alert counts once: liked
  // l-1 and l-2 with alerts l-2 and l-3 make three.
  const ids = new Set([...get(SavedIdsStore.atom), ...get(PriceAlertsStore.atom)])
  // Handing get to findPlace ties the count to the places it reads, so the count is worked out
  // again when they arrive. Until then a saved place is still counted as a car.
  return [...ids].filter((id) => findPlace(get, id) === null).length
})

/**
 * One switch with its title and note. It keeps no state of its own: a change goes to
 * setNoticeGroup, and the switch shows what the preferences then hold. A rejected write is
 * swallowed, since the handler has no caller to pass it to.
 */
function GroupRow({ group, subtitle }: { readonly group: NoticeGroup; readonly subtitle: string }) {
  const ctx = useViewContext()
  const on = useAtomValue(NoticePreferencesStore.atom)[group]
  const setGroup = useSetAtom(setNoticeGroup)
  // Ties the label, title and note to the input, and differs per row because several rows stand on
  // one page. The switch is named by its title alone; without that reference the whole label, note
  // included, would become its name.
  const id = useId()
  return (
    <label className={`list-tile ${styles.row}`} htmlFor={id}>
      <span className="list-tile-texts">
        <span className={`list-tile-title ${styles.rowTitle}`} id={`${id}-title`}>
          {groupTitle(ctx, group)}
        </span>
        <span className={`list-tile-subtitle ${styles.rowSubtitle}`} id={`${id}-note`}>
          {subtitle}
        </span>
      </span>
      <input
        id={id}
        type="checkbox"
        role="switch"
        className="switch"
        checked={on}
        aria-labelledby={`${id}-title`}
        aria-describedby={`${id}-note`}
        data-notice-group={group}
        onChange={(e) => void setGroup(group, e.target.checked).catch(() => undefined)}
      />
    </label>
  )
}

function NoticeGroupsCard() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const searches = useAtomValue(SavedSearchStore.atom).length
  const likedCars = useAtomValue(likedCarCount)
  // Typed as a full record, so a group without a subtitle does not compile. The models and price
  // notes carry live counts, so the card renders again when a search is saved or a car is liked.
  const subtitles: Readonly<Record<NoticeGroup, string>> = {
    forYou: l10n.noticeForYouBody,
    models: l10n.noticeModelsBody(searches),
    price: l10n.noticePriceBody(likedCars),
    newest: l10n.noticeNewestBody,
    premium: l10n.noticePremiumBody,
    updates: l10n.noticeUpdatesBody,
  }
  return (
    <div className={styles.card}>
      {groupRows.map((group) => (
        <GroupRow key={group} group={group} subtitle={subtitles[group]} />
      ))}
      <button
        type="button"
        className={`list-tile ${styles.row} ${styles.link}`}
        style={{ color: cssColor(accentTextColor(ctx)) }}
        onClick={() => void router.push(pathTo('NotificationSettingsScreen'))}
      >
        <span className="list-tile-texts">{l10n.manageModels}</span>
        <ChevronRightIcon className={styles.chevron} />
      </button>
    </div>
  )
}

/** The listing line of a tile: the car and its price, once the listing is known. */
function ListingLines({ item, time }: { readonly item: NoticeFeedItem; readonly time: string }) {
  const ctx = useViewContext()
  // The fallback id only satisfies the type, because NoticeTile uses this component just for
  // notices that have a listing id. The value is missing until the listing is known.
  const listing = useAtomValue(listingById(item.listingId ?? '').state).value
  // Formatting needs get, so the price is an atom of its own. It is memoised because Jotai tells
  // atoms apart by identity: one made anew in each render would be subscribed again each time and
  // could keep the component rendering.
  const priceAtom = useMemo(() => atom((get) => (listing ? formatListingPrice(ctx, get, listing) : '')), [ctx, listing])
  const price = useAtomValue(priceAtom)
  const car = listing ? `${listing.make} ${listing.model}` : ''
  return <NoticeSubtitle item={item} car={car} listingLine={listing ? `${car} · ${price}` : null} time={time} />
}

/**
 * Puts together the text under a title: the notice's price change if it has both prices, otherwise
 * the listing line if there is one, and the time last. A drop from 20000 to 18000 on a Kia Rio
 * gives the car, then the two prices joined by an arrow, then the time.
 */
function NoticeSubtitle({
  item,
  car,
  listingLine,
  time,
}: {
  readonly item: NoticeFeedItem
  readonly car: string
  readonly listingLine: string | null
  readonly time: string
}) {
  const ctx = useViewContext()
  const lines: string[] = []
  // Both prices are needed for the arrow. They are the prices the notice was made with and take
  // the place of the listing's present price; a notice with only a new price falls through to the
  // listing line.
  if (item.oldPrice !== null && item.newPrice !== null) {
    // A notice that names no currency is shown in AZN.
    const currency = item.currency ?? 'AZN'
    // While the car is unknown the text would begin with a line break; trim removes it so that no
    // blank line stands above the prices.
    lines.push(`${car}\n${formatPrice(ctx, item.oldPrice, currency)} → ${formatPrice(ctx, item.newPrice, currency)}`.trim())
  } else if (listingLine !== null) {
    lines.push(listingLine)
  }
  // The time is added in every case, so the paragraph is never empty.
  lines.push(time)
  // HTML folds line breaks by default, so the lines stand apart only while the paragraph's styles
  // preserve them.
  return <p className={`${textClass.body13} ${styles.tileSubtitle}`}>{lines.join('\n')}</p>
}

/**
 * The address for a tile's link, or null when there is nothing to open and the tile shows a
 * button. It has to name the same screen that the tap handler pushes. For a search it is only the
 * results path, as the query itself is stored by the tap.
 */
function targetHref(target: NoticeTarget): string | null {
  switch (target.kind) {
    case 'open':
      return target.path
    case 'search':
      return pathTo('SearchResultsScreen')
    case 'none':
      return null
  }
}

function NoticeTile({
  item,
  unread,
  onTap,
}: {
  readonly item: NoticeFeedItem
  readonly unread: boolean
  readonly onTap: (item: NoticeFeedItem) => void
}) {
  const ctx = useViewContext()
  const savedSearches = useAtomValue(SavedSearchStore.atom)
  // Stays empty for a notice without a place and for a place not yet known, and follows the places
  // once they load. The memo keeps one atom per place id across renders.
  const placeName = useAtomValue(
    useMemo(() => atom((get) => (item.placeId === null ? '' : (findPlace(get, item.placeId)?.name ?? ''))), [item.placeId]),
  )
  const look = noticeLook(ctx, item, placeName)
  // Depends on the saved searches, so the link changes when the search behind a match is removed.
  const href = targetHref(noticeTarget(item, savedSearches))
  const time = formatDateTime(ctx, item.at)
  const Icon = look.icon
  const titleStyle = { fontWeight: unread ? 700 : 600 }
  // Keeps the browser from following the link itself, which would load the page anew and bypass
  // the marking and the stored search. The href still gives the link a real address.
  const open = (event: MouseEvent) => {
    event.preventDefault()
    onTap(item)
  }
  // Unread shows in three ways that go together: a heavier title, a faint tint and the dot. The
  // tint is left undefined for a read notice, so the stylesheet's own background applies.
  return (
    <li>
      <article
        className={`${styles.tile} ${styles.article}`}
        data-notice-id={item.id}
        data-unread={unread}
        style={unread ? { backgroundColor: cssColor(withOpacity(brandOrange, 0.06)) } : undefined}
      >
        <span className={styles.badge} style={{ backgroundColor: cssColor(withOpacity(look.color, 0.14)) }}>
          <Icon size={22} style={{ color: cssColor(look.color) }} />
        </span>
        <div className={styles.texts}>
          <h3 className={`${textClass.body15} ${styles.tileTitle}`} style={titleStyle}>
            {href === null ? (
              <button type="button" className={styles.tileButton} onClick={open}>
                {look.title}
              </button>
            ) : (
              <a className={styles.tileLink} href={href} onClick={open} dir="auto">
                {look.title}
              </a>
            )}
          </h3>
          {item.listingId !== null ? (
            <ListingLines item={item} time={time} />
          ) : (
            <NoticeSubtitle item={item} car="" listingLine={null} time={time} />
          )}
        </div>
        {unread && <span className={styles.dot} style={{ backgroundColor: cssColor(brandOrange) }} data-testid="unread-dot" />}
      </article>
    </li>
  )
}

/**
 * Joins two separate stores by notice id: the log says what there is, the read set says what has
 * been seen. Tiles get only the resulting flag and the tap handler, so marking a notice never
 * changes the log.
 */
export function NotificationsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const log = useAtomValue(NoticeLogStore.atom)
  const read = useAtomValue(ReadNoticesStore.atom)
  const markRead = useSetAtom(markNoticesRead)
  // False for an empty log too, so the button is absent both when nothing is there and when all is
  // read.
  const anyUnread = log.some((item) => !read.has(item.id))
  const scrollRef = useRef<HTMLDivElement | null>(null)

  // The refresh for a pull. The builders are imported on demand and so stay out of the screen's
  // first load. Errors are not caught here but passed on to usePullToReload, which awaits the
  // outcome.
  const refresh = async () => {
    const { refreshNotices } = await import('../run-notice-builders')
    await store.set(refreshNotices)
  }

  // once the screen is shown; its outcome shows through the log
  useEffect(() => {
    // This refresh does not go through the pull hook, so it shows no spinner. Its rejection is
    // caught here because an effect has no caller that could handle it.
    void import('../run-notice-builders').then(({ refreshNotices }) => store.set(refreshNotices)).catch(() => undefined)
  }, [store])

  // a failed refresh leaves the list with what the log holds
  const { pull, refreshing } = usePullToReload(scrollRef, refresh)

  // Marking is started first but not awaited, so a slow or failed write does not hold up the
  // navigation.
  const tap = (item: NoticeFeedItem) => {
    void markRead(item.id).catch(() => undefined)
    // Reads the saved searches at the moment of the tap, which spares the whole screen a
    // subscription it needs for nothing else.
    const target = noticeTarget(item, store.get(SavedSearchStore.atom))
    switch (target.kind) {
      case 'open':
        void router.push(target.path)
        return
      case 'search': {
        const current = store.get(LastSearchStore.atom)
        // Only a target that asks for newest sets the order; otherwise the user's last order
        // stays. With a last order of priceAsc, a tapped match opens its search sorted by
        // priceAsc.
        const query = copySearchQuery(target.query, { sort: target.sort === 'newest' ? 'newest' : current.sort })
        // The results path carries no query, so the search has to be handed to LastSearchStore
        // before the push.
        void store.set(LastSearchStore.save, query).catch(() => undefined)
        void router.push(pathTo('SearchResultsScreen'))
        return
      }
      // Such a notice has been marked read above, and the user stays on this screen.
      case 'none':
        return
    }
  }

  // Passes the ids of the whole log, including those already read, which the read set simply
  // keeps. Once nothing is unread the action is undefined and leaves the app bar.
  const markAll = anyUnread ? (
    <button type="button" className={buttonClass.text} onClick={() => void markRead(log.map((item) => item.id)).catch(() => undefined)}>
      {l10n.markAllRead}
    </button>
  ) : undefined

  // The scroller carries the ref that the pull hook watches. The spinner's box grows with the
  // finger and is held at PULL_TRIGGER while refreshing, so it does not collapse before the work
  // is done.
  return (
    <div data-screen="NotificationsScreen" className={styles.screen}>
      <AppBar title={l10n.notificationsTitle} actions={markAll} />
      <div ref={scrollRef} className={styles.scroller}>
        {(refreshing || pull > 0) && (
          <div className={styles.pull} style={{ blockSize: refreshing ? PULL_TRIGGER : pull }}>
            <div className="progress-spinner" role="progressbar" aria-label={l10n.notificationsTitle} />
          </div>
        )}
        <PushPermissionCard />
        <NoticeGroupsCard />
        <h2 className={`${textClass.title17} ${styles.heading}`}>{l10n.recentNotices}</h2>
        {log.length === 0 ? (
          <EmptyStateView icon={NotificationsOutlinedIcon} title={l10n.emptyNotices} message={l10n.alertHint} />
        ) : (
          <ul className={styles.list}>
            {log.map((item) => (
              <NoticeTile key={item.id} item={item} unread={!read.has(item.id)} onTap={tap} />
            ))}
          </ul>
        )}
      </div>
    </div>
  )
}
