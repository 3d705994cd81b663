// The live room of one auction: the lot on the block with its price, leader and countdown on
// the service's clock, the bid controls or the viewer's standing, recent bids, the lots to come
// and those finished, the viewer's wins and the live stream. The room comes only from its
// poller (every 1.5 s); between polls the lot's panel redraws itself four times a second, so
// the countdown moves while the lists stay as they are.

import { useSetAtom } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import {
  currencySymbol,
  formatIntNativeDigits,
  formatPrice,
  formatTimeHm,
  formatWeekdayAndTime,
  localizeDigitsForContext,
  NumberFormatter,
} from '@/core/format'
import { demoListings } from '@/core/listings/demo-listings'
import { ReportIconButton } from '@/features/listings'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { CountdownOverlay } from '@/ui/components/countdown-overlay'
import { PersonFillIcon, PersonIcon, VideocamIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor, white } from '@/ui/theme/colors'
import { legibleFill } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { useTicker } from '@/ui/screen-state/use-ticker'
import { SectionHeader, themeNeutralColor } from '@/ui/views/cards'
import { AuctionDisclaimer, AuctionLotLists, LotPhoto } from '@/ui/views/lists'
import { useAtomValue } from 'jotai'
import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { pathTo } from '@/core/navigation/screen-paths'
import { bidControlsEnabled, offeredAmounts, placeBid } from '../bidding/place-bid'
import { RegistrationPanel } from '../join/registration-panel'
import { openExternalLink } from '../open-external-link'
import { currentLot, roomServerNow, secondsLeft, wonLots, type AuctionLot, type AuctionRoom } from '../records'
import { AuctionLotCard, AuctionStatusChips, WonLotCard } from '../views/auction-cards'
import { AUCTION_ACCENT, pageText, RUNNING_RED, successText } from '../views/auction-colors'
import { auctionHeading, countdownText } from '../views/auction-texts'
import styles from './auction-room-screen.module.css'
import { auctionReportTarget } from './auction-report-target'
import { useRoomPoller, type RoomPoll } from './use-room-poller'

/**
 * In milliseconds. A tick only redraws and asks the service for nothing; the seconds shown lag the
 * clock by about a quarter second at most.
 */
const TICK_MS = 250
/**
 * History comes newest first, so cutting it to this length keeps the latest bids.
 */
const HISTORY_ROWS = 8
/**
 * Shared by the countdown's colour and the big overlay so that both change at the same second: at
 * 11 the accent colour and no overlay, at 10 red and the overlay.
 */
const FINAL_SECONDS = 10

/**
 * Holds the poller and stands between "no room yet" and the room itself. `RoomView` is mounted
 * only with a room, so nothing below it has to handle null. Once a first room is in, a failed poll
 * keeps it, and the screen does not fall back to the loading view.
 */
export function AuctionRoomScreen({ args }: { readonly args: { readonly id: string } }) {
  const { l10n } = useViewContext()
  const poller = useRoomPoller(args.id)
  const room = poller.room
  // Null covers both a running first load and a failed one; `LoadedView` tells them apart by the
  // state and offers the retry.
  if (room === null) {
    return (
      <div data-screen="AuctionRoomScreen">
        <AppBar title={l10n.auctionsTitle} />
        <LoadedView state={poller.state} onRetry={() => void poller.poll()} label={l10n.auctionsTitle}>
          {() => null}
        </LoadedView>
      </div>
    )
  }

  return <RoomView room={room} poller={poller} />
}

/**
 * Lays out one room as last polled. It has no ticker of its own, so the lot lists and wins are not
 * redrawn on each tick; the parts that follow the clock, `LotPanel` and `FinalSeconds`, tick for
 * themselves. A ticker here would redraw the whole screen four times a second.
 */
function RoomView({ room, poller }: { readonly room: AuctionRoom; readonly poller: RoomPoll }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const showSnack = useSetAtom(showSnackTextAsync)
  // Null when the room names no current lot, and also when the named id is not among its lots. The
  // title then drops its "lot of" line, a status line takes the place of the lot, and no overlay
  // is mounted.
  const lot = currentLot(room)
  const muted = cssColor(mutedTextColor(ctx))
  const heading = auctionHeading(ctx, room.title, room.sellerName)
  // Sample listings go to the cards of a demo room only.
  const known = room.isDemo ? demoListings() : undefined
  const title = (
    <span className={styles.titleBlock}>
      <span className={styles.titleLine}>{heading}</span>
      {lot !== null && (
        <span className={`${textClass.label12} ${styles.subtitle}`} style={{ color: muted }}>
          {l10n.lotOf(lot.n, room.lots.length)}
        </span>
      )}
    </span>
  )
  // A link that could not be opened is answered with a short message. The fallback text only
  // satisfies the type, since the button is drawn only when `liveUrl` is not null.
  const openLive = async () => {
    if (!(await openExternalLink(room.liveUrl ?? ''))) void showSnack(l10n.errorGeneric)
  }
  return (
    <div data-screen="AuctionRoomScreen" className={styles.screen}>
      <AppBar title={title} actions={<ReportIconButton target={auctionReportTarget(room)} tooltip={l10n.report} />} />
      <div className={styles.body}>
        <AuctionStatusChips status={room.status} startsAt={room.startsAt} showSample={room.isDemo} />
        {room.liveUrl !== null && (
          <button
            type="button"
            className={`${buttonClass.filled} ${styles.live}`}
            style={{ backgroundColor: cssColor(legibleFill(RUNNING_RED, white)), color: cssColor(white) }}
            onClick={() => void openLive()}
          >
            <VideocamIcon size={20} aria-hidden="true" />
            {l10n.watchOn(room.livePlatform === 'tiktok' ? 'TikTok' : 'Instagram')}
          </button>
        )}
        {wonLots(room).map((won) => (
          <WonLotCard key={won.id} lot={won} />
        ))}
        {lot === null ? (
          <p className={`${textClass.body15} ${styles.statusLine}`} style={{ color: muted }}>
            {room.status === 'scheduled'
              ? l10n.auctionStartsAt(formatWeekdayAndTime(ctx, room.startsAt))
              : room.status === 'running'
                ? l10n.auNextLotSoon
                : l10n.auEnded}
          </p>
        ) : (
          <LotBlock room={room} lot={lot} poller={poller} />
        )}
        <AuctionLotLists
          room={room}
          showCurrent={false}
          renderRow={(row, highlighted) => <AuctionLotCard lot={row} isCurrent={highlighted} knownListings={known} />}
        />
        <div className={styles.disclaimer}>
          <AuctionDisclaimer compact />
        </div>
      </div>
      {lot !== null && <FinalSeconds room={room} lot={lot} />}
    </div>
  )
}

/**
 * The lot on the block: photo, name, panel, rules and recent bids. It takes the lot already picked
 * by `RoomView`, so it never has to deal with a missing one. Only the `LotPanel` inside it follows
 * the clock; the photo and the history change with the room.
 */
function LotBlock({ room, lot, poller }: { readonly room: AuctionRoom; readonly lot: AuctionLot; readonly poller: RoomPoll }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const muted = cssColor(mutedTextColor(ctx))
  const known = room.isDemo ? demoListings() : undefined
  // A missing year is read as 0 and left out: 2019 adds " · 2019" after the model, in the
  // language's digits, while 0 leaves make and model alone. The name also labels the section for
  // screen readers.
  const name = lot.year >= 1 ? `${lot.make} ${lot.model} · ${formatIntNativeDigits(ctx, lot.year)}` : `${lot.make} ${lot.model}`
  // A lot need not belong to a listing; without one the name is a plain heading instead of a link.
  const listingHref = lot.listingId === null ? null : pathTo('ListingScreen', { id: lot.listingId })
  return (
    <section className={styles.lotBlock} aria-label={name}>
      <div className={styles.lotCard}>
        <div className={styles.hero}>
          <LotPhoto lot={lot} knownListings={known} />
        </div>
        {listingHref === null ? (
          <h2 className={`${textClass.title17} ${styles.lotName}`}>{name}</h2>
        ) : (
          <h2 className={`${textClass.title17} ${styles.lotName}`}>
            <a
              href={listingHref}
              className={styles.lotLink}
              onClick={(event) => {
                // The browser would otherwise follow the link and load the document anew, which
                // would drop the running room; the router moves within the app instead.
                event.preventDefault()
                void router.push(listingHref)
              }}
            >
              {name}
            </a>
          </h2>
        )}
        {lot.mileageKm > 0 && (
          <span className={textClass.body13} style={{ color: muted }}>
            {l10n.mileageKm(NumberFormatter(ctx, lot.mileageKm))}
          </span>
        )}
      </div>
      <LotPanel room={room} lot={lot} poller={poller} />
      <p className={`${textClass.label12} ${styles.rule}`} style={{ color: muted }}>
        {l10n.auTimerRule}
      </p>
      <p className={`${textClass.label12} ${styles.rule}`} style={{ color: muted }}>
        {l10n.auNotBinding}
      </p>
      {room.history.length > 0 && (
        <div className={styles.history}>
          <SectionHeader title={l10n.bidHistory} />
          <ul className={styles.historyList}>
            {room.history.slice(0, HISTORY_ROWS).map((bid, i) => (
              <li key={`${bid.at.getTime()}:${i}`} className={styles.historyRow}>
                {bid.mine ? (
                  <PersonFillIcon size={22} style={{ color: cssColor(successText(ctx)) }} aria-hidden="true" />
                ) : (
                  <PersonIcon size={22} style={{ color: muted }} aria-hidden="true" />
                )}
                <span className={styles.historyTexts}>
                  <span className={`${textClass.body15} ${bid.mine ? styles.bold : styles.semibold}`} dir="auto">
                    {bid.mine ? l10n.you : localizeDigitsForContext(ctx, bid.bidder)}
                  </span>
                  <span className={textClass.label12} style={{ color: muted }}>
                    {formatTimeHm(ctx, bid.at)}
                  </span>
                </span>
                <span className={`${textClass.body15} ${styles.bold}`}>
                  {`${NumberFormatter(ctx, bid.amount)} ${currencySymbol(ctx, lot.currency)}`}
                </span>
              </li>
            ))}
          </ul>
        </div>
      )}
    </section>
  )
}

/** The price panel and the bid controls: the part of the room that follows the clock. */
function LotPanel({ room, lot, poller }: { readonly room: AuctionRoom; readonly lot: AuctionLot; readonly poller: RoomPoll }) {
  // Each tick renders the panel again, and with that `left` is worked out afresh below. Nothing
  // else here would move the countdown between two polls.
  useTicker(TICK_MS)
  const ctx = useViewContext()
  const { l10n } = ctx
  const client = useAtomValue(showroomClientProvider)
  const showSnack = useSetAtom(showSnackTextAsync)
  // State, so that a change redraws the buttons as disabled or enabled. It takes effect only with
  // the next render, which is why `sending` exists beside it.
  const [busy, setBusy] = useState(false)
  // Whether the panel is still on screen, for a bid whose answer arrives after the viewer has
  // left. A ref, because the bid must read the value of that moment and a change needs no redraw.
  const shown = useRef(true)
  useEffect(() => {
    // Set again here and not only at creation: React's strict mode runs an effect, its cleanup and
    // the effect once more on mount, and without this line the ref would stay false.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  // The end and the present are both on the service's time. With a phone 5 s slow the offset is
  // 5000: an end 12 000 ms after the phone's now is 7000 ms away, so 7 is shown. Parts of a second
  // round up, so 0 appears only once the end is reached, or when the lot has no end.
  const left = secondsLeft(lot.endsAt, roomServerNow(room))
  const muted = cssColor(mutedTextColor(ctx))
  // The bid count decides first, so a lot with 0 bids says so even if `leading` is set. With 3
  // bids it reads as the viewer's lead or names the leader, whose paddle digits are written in the
  // viewer's language.
  const leaderLine =
    lot.bids > 0 ? (lot.leading ? l10n.youLead : l10n.auLeader(localizeDigitsForContext(ctx, lot.leader ?? ''))) : l10n.auNoBidsYet
  // Worked out on each tick, so the buttons follow the countdown as well as a bid in progress,
  // without waiting for a poll.
  const enabled = bidControlsEnabled(busy, left)
  // Taken from the lot as last polled, so the amounts on offer move when a poll brings a new
  // price. The same values are shown on the buttons and sent by them.
  const amounts = offeredAmounts(lot)
  // set at the tap itself: a second tap before the controls redraw sends no second bid
  const sending = useRef(false)
  // Starts a bid for one of the offered amounts and returns at once. `placeBid` does the rest
  // through the callbacks given here, so it needs no knowledge of this component.
  const bid = (amount: number) => {
    // Reads the ref and not `busy`: two taps before a redraw both run with the old `busy`, but the
    // second finds the ref already true.
    if (sending.current) return
    sending.current = true
    void placeBid(
      {
        client,
        l10n,
        // The ref and the state change together, so the guard opens again when the buttons do.
        // `placeBid` has to finish with false on every path; otherwise the guard stays closed and
        // later taps are ignored.
        setBusy: (value) => {
          sending.current = value
          setBusy(value)
        },
        // The panel never alters the price or leader itself; a bid becomes visible when a poll
        // brings the room that contains it.
        poll: () => poller.poll(),
        showMessage: (text) => void showSnack(text),
        // A function and not the value, so that `placeBid` learns the state at the time it asks; a
        // plain boolean would be fixed at the tap.
        shown: () => shown.current,
      },
      room,
      lot,
      amount,
    )
  }
  // Serves both as the button's visible text and inside its spoken label, so the two name the same
  // amount.
  const quickLabel = (amount: number) => `${NumberFormatter(ctx, amount)} ${currencySymbol(ctx, lot.currency)}`
  return (
    <>
      <div className={styles.panel} style={{ backgroundColor: cssColor(themeNeutralColor(ctx)), borderColor: cssColor(dividerColor(ctx)) }}>
        <div className={styles.panelStart}>
          <span className={textClass.label12} style={{ color: muted }}>
            {l10n.auCurrentPrice}
          </span>
          <span className={`${textClass.headline24} ${styles.price}`} data-testid="lot-price">
            {formatPrice(ctx, lot.price, lot.currency)}
          </span>
          <span
            className={`${textClass.body13} ${lot.leading && lot.bids > 0 ? styles.bold : ''}`}
            style={{ color: lot.leading && lot.bids > 0 ? cssColor(successText(ctx)) : muted }}
          >
            {leaderLine}
          </span>
          {lot.bids > 0 && (
            <span className={textClass.label12} style={{ color: muted }}>
              {l10n.auBidsCount(lot.bids)}
            </span>
          )}
        </div>
        <div className={styles.panelEnd}>
          <span className={textClass.label12} style={{ color: muted }}>
            {l10n.endsIn}
          </span>
          <span
            className={`${textClass.headline24} ${styles.countdown}`}
            dir="ltr"
            role="timer"
            style={{ color: cssColor(pageText(ctx, left > FINAL_SECONDS ? AUCTION_ACCENT : RUNNING_RED)) }}
          >
            {countdownText(ctx, left)}
          </span>
        </div>
      </div>
      {room.viewer.canBid ? (
        <div className={styles.bids}>
          <div className={styles.quickRow}>
            {amounts.quick.map((amount) => (
              <button
                key={amount}
                type="button"
                className={`${buttonClass.outlined} ${styles.quick}`}
                disabled={!enabled}
                aria-label={l10n.quickBid(quickLabel(amount))}
                onClick={() => bid(amount)}
              >
                {quickLabel(amount)}
              </button>
            ))}
          </div>
          <button
            type="button"
            className={`${buttonClass.filled} ${styles.mainBid}`}
            data-testid="main-bid"
            disabled={!enabled}
            onClick={() => bid(amounts.main)}
          >
            {l10n.bidAmount(formatPrice(ctx, amounts.main, lot.currency))}
          </button>
        </div>
      ) : (
        <RegistrationPanel room={room} poll={() => poller.poll()} />
      )}
    </>
  )
}

/** The big countdown over the room in a lot's last ten seconds; touches pass through it. */
function FinalSeconds({ room, lot }: { readonly room: AuctionRoom; readonly lot: AuctionLot }) {
  // Needs a ticker of its own because it is drawn beside `LotBlock`, outside the panel, and
  // `RoomView` does not tick.
  useTicker(TICK_MS)
  // The same reckoning as in the panel, so the overlay and the small countdown agree on the
  // service's time.
  const left = secondsLeft(lot.endsAt, roomServerNow(room))
  // Seconds are rounded up, so 10 000 ms left shows 10 while 10 001 ms counts as 11 and shows
  // nothing; the last millisecond still shows 1. A lot without an end gives 0 and has no overlay.
  // The return has to stay below the ticker, which must keep running for the overlay to appear in
  // time.
  if (left < 1 || left > FINAL_SECONDS) return null
  return (
    <div className={styles.overlay}>
      <CountdownOverlay seconds={left} />
    </div>
  )
}
