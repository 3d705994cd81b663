// The organiser's desk for one auction: who asked to join, approving or rejecting each pending
// request, and after the auction the winner of each sold lot, with a call and the no-show
// flow. Every action reloads the desk, so it always shows the service's view.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useRef, useState } from 'react'
import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { currencySymbol, currentLanguageCode, formatDateTime, formatWeekdayAndTime, isolateLtr, NumberFormatter } from '@/core/format'
import { pathTo } from '@/core/navigation/screen-paths'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button'
import { InfoOutlinedIcon, PersonOffIcon, RefreshIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state/loaded-view'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showConfirmDialog } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { amber, cssColor, withOpacity } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { SectionHeader } from '@/ui/views/cards'
import { decideRegistration, reportNoShow } from '../api'
import type { AuctionLot, AuctionRoom, RegistrationRequest } from '../records'
import { AuctionStatusChips, CallButton } from '../views/auction-cards'
import { pageText, successText } from '../views/auction-colors'
import { useReload } from '@/ui/behaviours/use-pull-to-refresh'
import { RefreshScroller } from '../views/refresh-scroller'
import { auctionDesk, auctionOrganiserGroup, type AuctionDesk } from './organiser-state'
import styles from './organiser.module.css'

/** The sold lots that carry a winner, in the room's order. */
export function resultLots(room: AuctionRoom): readonly AuctionLot[] {
  // Both conditions are needed: a sold lot may lack a winner, and an unsold one may still carry
  // one. The result cards rely on this filter, and an empty result hides their whole section.
  return room.lots.filter((lot) => lot.status === 'sold' && lot.winner !== null)
}

/**
 * Holds the data, the calls and the busy state of the desk, while the components below only draw
 * and pass taps back up. Both actions, deciding a request and reporting a no-show, run through
 * runOrganiserAction, so they share one way of failing and of reloading.
 */
export function RegistrationRequestsScreen({ args }: { readonly args: { readonly id: string } }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const client = useAtomValue(showroomClientProvider)
  const showSnack = useSetAtom(showSnackTextAsync)
  const mounted = useMountedRef()
  const auctionId = args.id
  // The data of this one auction. The view, the manual refresh and the wait after an action all
  // use this same member, so they look at the same load.
  const member = auctionDesk(auctionId)
  // The ids of requests being decided, kept as a set because several cards can be in progress at
  // once. This copy is for drawing; the ref below is the one that guards against a double send.
  const [deciding, setDeciding] = useState<ReadonlySet<string>>(new Set())
  // read at the tap itself, so a second tap before the buttons redraw sends nothing
  const inFlight = useRef(new Set<string>())
  const { refreshing, refresh } = useReload(() => store.set(member.reload))

  /** One organiser call; a failure shows the generic message; the desk and the organiser's list reload either way. */
  const runOrganiserAction = async (call: () => Promise<void>): Promise<boolean> => {
    // Tells only whether the call itself went through; the reload that follows doesn't change it.
    let done = true
    try {
      await call()
    } catch {
      // The error is caught instead of passed on, so the reload below runs after a failure too:
      // the service may hold something other than what the screen shows. The message is skipped
      // once the screen is gone.
      done = false
      if (mounted.current) void showSnack(l10n.errorGeneric)
    }
    // the desk on show loads again with the group; the action ends once it has
    store.set(auctionOrganiserGroup.reload)
    // Waiting here keeps the tapped card busy until the new desk is there, so its buttons don't
    // come back to life on the old one. A failed reload is swallowed because the view shows the
    // load's state by itself, and it must not turn a completed action into an error.
    await store.get(member.atom).catch(() => undefined)
    return done
  }

  // Marks the request as busy, sends the decision, and releases the request once the desk has
  // reloaded. Other requests stay open for a decision meanwhile, as the mark is kept per id.
  const decide = async (request: RegistrationRequest, approve: boolean) => {
    // The ref changes at once, whereas the state seen by this closure is that of the last render:
    // two quick taps would both find the request free there.
    if (inFlight.current.has(request.id)) return
    inFlight.current.add(request.id)
    // A new set is needed because React skips a redraw when it gets the same object back. Building
    // it from the previous value keeps the ids of other decisions that started in between.
    setDeciding((was) => new Set(was).add(request.id))
    try {
      await runOrganiserAction(() => decideRegistration(client, auctionId, request.id, approve))
    } finally {
      // Released in the finally block, so a request whose decision failed can be tapped again.
      inFlight.current.delete(request.id)
      if (mounted.current)
        setDeciding((was) => {
          // Copied for the same reason as when the id was added, and only this request's id leaves
          // the copy, so other cards stay busy.
          const next = new Set(was)
          next.delete(request.id)
          return next
        })
    }
  }

  // Reports that the winner of a lot didn't turn up. It asks first, and a cancelled dialog ends it
  // without a call or a reload.
  const noShow = async (lot: AuctionLot) => {
    const confirmed = await showConfirmDialog({ title: l10n.auNoShow, confirm: l10n.auNoShowConfirm, cancel: l10n.cancel })
    if (!confirmed) return
    // The confirmation appears after the reload and only if the call went through; a failure has
    // already shown its own message. The mounted check comes last because the screen may be left
    // while the action is running.
    if ((await runOrganiserAction(() => reportNoShow(client, auctionId, lot.id))) && mounted.current) void showSnack(l10n.auNoShowDone)
  }

  // The state is read inside the markup, but it is still a hook: this expression has to run on
  // every render, so no early return may be placed above it.
  const body = (
    <LoadedView state={useAtomValue(member.state)} reload={member.atom} label={l10n.auRequests} describeError={() => l10n.errorGeneric}>
      {(desk) => (
        <Desk
          desk={desk}
          auctionId={auctionId}
          deciding={deciding}
          onDecide={(request, approve) => void decide(request, approve)}
          onNoShow={(lot) => void noShow(lot)}
        />
      )}
    </LoadedView>
  )
  return (
    <RefreshScroller screen="AuctionRequestsScreen" refreshing={refreshing} onRefresh={() => void refresh()} label={l10n.auRequests}>
      <AppBar
        title={l10n.auRequests}
        actions={<IconButton icon={RefreshIcon} label={l10n.retry} disabled={refreshing} onClick={() => void refresh()} />}
      />
      {body}
    </RefreshScroller>
  )
}

/**
 * Lays out one loaded desk: title, status, note, requests, results and the way into the room. It
 * keeps no state and makes no calls; a tap reaches the screen through the two callbacks, together
 * with the request or lot it belongs to.
 */
function Desk({
  desk,
  auctionId,
  deciding,
  onDecide,
  onNoShow,
}: {
  readonly desk: AuctionDesk
  readonly auctionId: string
  /**
   * Looked up by request id, so one card can be busy while the rest stay usable.
   */
  readonly deciding: ReadonlySet<string>
  readonly onDecide: (request: RegistrationRequest, approve: boolean) => void
  readonly onNoShow: (lot: AuctionLot) => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const muted = cssColor(mutedTextColor(ctx))
  const { room, requests } = desk
  // Worked out from the room on each render, so the results follow a reload without being stored
  // anywhere.
  const results = resultLots(room)
  return (
    <div className={styles.body}>
      <h2 className={`${textClass.title17} ${styles.heading}`} dir="auto">
        {room.title !== '' ? room.title : formatWeekdayAndTime(ctx, room.startsAt)}
      </h2>
      <AuctionStatusChips status={room.status} startsAt={room.startsAt} />
      <div className={styles.note} style={{ backgroundColor: cssColor(withOpacity(amber, 0.08)) }}>
        <InfoOutlinedIcon size={20} style={{ color: cssColor(pageText(ctx, amber)) }} aria-hidden="true" />
        <p className={textClass.body13}>{l10n.auSellerNote}</p>
      </div>
      <SectionHeader title={l10n.auRequests} />
      {requests.length === 0 && (
        <p className={`${textClass.body15} ${styles.muted}`} style={{ color: muted }}>
          {l10n.auNoRequests}
        </p>
      )}
      {requests.map((request, i) => (
        <RequestCard
          key={`${i}:${request.id}`}
          request={request}
          busy={deciding.has(request.id)}
          onDecide={(approve) => onDecide(request, approve)}
        />
      ))}
      {results.length > 0 && (
        <>
          <SectionHeader title={l10n.auResults} />
          {results.map((lot) => (
            <ResultCard key={lot.id} lot={lot} onNoShow={() => onNoShow(lot)} />
          ))}
        </>
      )}
      <button
        type="button"
        className={`${buttonClass.outlined} ${styles.wide}`}
        onClick={() => void router.push(pathTo('AuctionRoomScreen', { id: auctionId }))}
      >
        {l10n.enterAuction}
      </button>
    </div>
  )
}

/**
 * Shows who asked, how to reach them and how the request stands. Only a pending request has the
 * two decision buttons, and busy disables both together, so a request can't be approved while its
 * rejection is on the way.
 */
function RequestCard({
  request,
  busy,
  onDecide,
}: {
  readonly request: RegistrationRequest
  readonly busy: boolean
  readonly onDecide: (approve: boolean) => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const muted = cssColor(mutedTextColor(ctx))
  // Any status besides approved and rejected reads as in review, in the muted colour that a
  // rejection has too.
  const label =
    request.status === 'approved'
      ? { text: l10n.auApproved, color: cssColor(successText(ctx)) }
      : { text: request.status === 'rejected' ? l10n.auRejectedShort : l10n.statusInReview, color: muted }
  // The paddle joins the name only when there is one: "Nigar" with paddle 7 becomes "Nigar · #7",
  // and without a paddle the name stands alone.
  const name = request.paddle === null ? request.name : `${request.name} · #${NumberFormatter(ctx, request.paddle)}`
  return (
    <article className={`card ${styles.card}`} data-request={request.id}>
      <div className={styles.nameRow}>
        <span className={`${textClass.body15} ${styles.bold} ${styles.grow}`} dir="auto">
          {name}
        </span>
        <span className={`${textClass.label13} ${styles.semibold}`} style={{ color: label.color }}>
          {label.text}
        </span>
      </div>
      <span className={textClass.body13} dir="ltr" style={{ color: muted, textAlign: 'start' }}>
        {request.phone}
      </span>
      <span className={textClass.body13} style={{ color: muted }}>
        {l10n.auRequestedAt(formatDateTime(ctx, request.createdAt))}
      </span>
      {request.status === 'pending' && (
        <div className={styles.decisions}>
          <button type="button" className={buttonClass.outlined} disabled={busy} onClick={() => onDecide(false)}>
            {l10n.reject}
          </button>
          <button type="button" className={buttonClass.filled} disabled={busy} onClick={() => onDecide(true)}>
            {l10n.approve}
          </button>
        </div>
      )}
    </article>
  )
}

/**
 * One sold lot with its winner's contact, a call button and the no-show button. The tap carries no
 * argument because the parent has already bound the lot.
 */
function ResultCard({ lot, onNoShow }: { readonly lot: AuctionLot; readonly onNoShow: () => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const winner = lot.winner
  // The list handed in holds only lots with a winner, but the type still allows null, and this
  // check narrows it for the lines below. It has to stay after the hooks, which must run in the
  // same order on every render.
  if (winner === null) return null
  // A winner without an amount of their own is shown with the lot's price, so a price of 9000
  // reads 9,000 in English. An amount of 0 would be kept, since only a missing value falls
  // through.
  const amount = NumberFormatter(ctx, winner.amount ?? lot.price)
  // In Persian and Arabic the line runs from right to left, so the amount is isolated to keep its
  // own order. The phone number is isolated in every language, because the order of its groups
  // matters there too.
  const rtl = ['fa', 'ar'].includes(currentLanguageCode(ctx))
  return (
    <article className={`card ${styles.card}`} data-result={lot.id}>
      <span className={`${textClass.body15} ${styles.bold}`}>{`#${NumberFormatter(ctx, lot.n)} · ${lot.make} ${lot.model}`}</span>
      <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.auWinnerContact}
      </span>
      <div className={styles.contactRow}>
        <span className={`${textClass.body13} ${styles.semibold} ${styles.grow}`} dir="auto">
          {`${winner.name} · ${isolateLtr(winner.phone)} · ${rtl ? isolateLtr(amount) : amount} ${currencySymbol(ctx, lot.currency)}`}
        </span>
        <CallButton phone={winner.phone} />
      </div>
      <button type="button" className={`${buttonClass.text} ${styles.wide}`} onClick={onNoShow}>
        <PersonOffIcon size={20} aria-hidden="true" />
        {l10n.auNoShow}
      </button>
    </article>
  )
}
