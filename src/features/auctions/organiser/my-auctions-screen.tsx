// The organiser's own auctions, each with the join requests waiting for a decision, and the
// way to create another. A failed reload after a first success keeps the last list.

import { useAtomValue, useStore } from 'jotai'
import { formatTimeHm, formatWeekdayAndTime, formatWeekdayDateOf, NumberFormatter } from '@/core/format'
import { pathTo } from '@/core/navigation/screen-paths'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { AddIcon, ChevronRightIcon, GavelIcon, HowToRegIcon, PhoneInTalkIcon, RefreshIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state/loaded-view'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { cssColor, withOpacity } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import type { AuctionListItem } from '../records'
import { AUCTION_ACCENT, pageText } from '../views/auction-colors'
import { useReload } from '@/ui/behaviours/use-pull-to-refresh'
import { RefreshScroller } from '../views/refresh-scroller'
import { myAuctions } from './organiser-state'
import styles from './organiser.module.css'

/**
 * A component of its own so that the list is read only while somebody is signed in: a hook may not
 * be called conditionally, but a component can be left out. The error itself is ignored, so every
 * failure of the load shows the same generic text.
 */
function SignedInBody() {
  const ctx = useViewContext()
  const { l10n } = ctx
  return (
    <LoadedView
      state={useAtomValue(myAuctions.state)}
      reload={myAuctions.atom}
      label={l10n.auMyAuctions}
      describeError={() => l10n.errorGeneric}
    >
      {(items) => <AuctionRows items={items} />}
    </LoadedView>
  )
}

/**
 * Draws one card per auction and, below them, the button that creates another. The button stands
 * outside the list, so an organiser with no auctions still gets it under the empty state. A card
 * with at least one waiting request ends in a badge with the count; with 0 it ends in a plain
 * chevron.
 */
function AuctionRows({ items }: { readonly items: readonly AuctionListItem[] }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div className={styles.body}>
      {items.length === 0 && <EmptyStateView icon={GavelIcon} title={l10n.noAuctions} />}
      {items.map((item, i) => {
        // One path serves both as the link's address and as the router's target, so the two can't
        // drift apart; for the id a1 it is /auction/a1/requests.
        const href = pathTo('AuctionRequestsScreen', { id: item.id })
        // The index is part of the key, so two items with the same id still get different keys.
        // The price is that a row which moves to another position is mounted anew.
        return (
          <article key={`${i}:${item.id}`} className={`card ${styles.row}`} data-auction={item.id}>
            <GavelIcon size={22} style={{ color: cssColor(pageText(ctx, AUCTION_ACCENT)) }} aria-hidden="true" />
            <div className={styles.rowTexts}>
              <a
                href={href}
                className={`${textClass.title15} ${styles.rowTitle} ${styles.stretched}`}
                dir="auto"
                onClick={(event) => {
                  // Without this the browser would follow the address itself and load the page
                  // again; the router changes the screen inside the running app instead.
                  event.preventDefault()
                  void router.push(href)
                }}
              >
                {item.title !== '' ? item.title : formatWeekdayAndTime(ctx, item.startsAt)}
              </a>
              <span className={textClass.body13} style={{ color: muted }}>
                {`${formatWeekdayDateOf(ctx, item.startsAt)} · ${formatTimeHm(ctx, item.startsAt)} · ${l10n.lotsCount(item.lotCount)}`}
              </span>
            </div>
            {item.pendingCount >= 1 ? (
              <span
                className={`${textClass.label12} ${styles.pending}`}
                style={{ backgroundColor: cssColor(withOpacity(AUCTION_ACCENT, 0.12)), color: cssColor(pageText(ctx, AUCTION_ACCENT)) }}
              >
                <HowToRegIcon size={16} aria-hidden="true" />
                {NumberFormatter(ctx, item.pendingCount)}
              </span>
            ) : (
              <ChevronRightIcon size={22} className={styles.chevron} style={{ color: muted }} aria-hidden="true" />
            )}
          </article>
        )
      })}
      <button type="button" className={`${buttonClass.filled} ${styles.wide}`} onClick={() => void router.push(pathTo('NewAuctionScreen'))}>
        <AddIcon size={20} aria-hidden="true" />
        {l10n.createAuction}
      </button>
    </div>
  )
}

/**
 * Chooses between the sign-in prompt and the list by the session, and puts either under the same
 * app bar and refresh scroller. The session is read through its atom, so a sign-in draws the
 * screen again and swaps the prompt for the list without any navigation.
 */
export function MyAuctionsScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  // A session without a phone number counts as signed out here.
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  // Pulling down and the app bar button share this one reload, so the button is disabled while
  // either of them is running.
  const { refreshing, refresh } = useReload(() => store.set(myAuctions.reload))

  let body
  if (!signedIn) {
    body = (
      <EmptyStateView
        icon={PhoneInTalkIcon}
        title={l10n.lvSignInFirst}
        action={
          // a sign-in changes the session, which the list belongs to: it loads then
          <button type="button" className={buttonClass.filled} onClick={() => void openSignInSheet({}, store)}>
            {l10n.signIn}
          </button>
        }
      />
    )
  } else {
    // Mounting this is what starts reading the list, so a visitor's screen doesn't subscribe to
    // it.
    body = <SignedInBody />
  }
  // A visitor gets no refresh button. The pull gesture stays, but the load behind it answers with
  // an empty list and makes no call while nobody is signed in.
  return (
    <RefreshScroller screen="MyAuctionsScreen" refreshing={refreshing} onRefresh={() => void refresh()} label={l10n.auMyAuctions}>
      <AppBar
        title={l10n.auMyAuctions}
        actions={
          signedIn ? <IconButton icon={RefreshIcon} label={l10n.retry} disabled={refreshing} onClick={() => void refresh()} /> : undefined
        }
      />
      {body}
    </RefreshScroller>
  )
}
