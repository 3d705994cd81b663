// The customer's own requests to businesses: each with its business, status, details and the
// business's messages, and the two things a customer may do: cancel an open request (one tap)
// and rate a finished one once. A pull from the top, or the app bar's button, loads
// the list again. A failed load offers a retry; nothing is changed on the phone before the
// service has answered.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useRef, useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { cancelMyRequest, isCancellableStatus, rateMyRequest, type BusinessRequest } from '@/core/api/endpoints/requests'
import { localizeSeedText } from '@/core/format/seed-text'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { formatTimeAgo } from '@/l10n/time-ago'
import { platform } from '@/platform/platform'
import { myRequestsProvider } from '@/state/local-lists'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { usePullToRefresh, PULL_TRIGGER } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { ReceiptIcon, RefreshIcon, StarOutlinedIcon } from '@/ui/icons'
import { LoadedView, useMountedRef } from '@/ui/screen-state'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor, starAmber } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards/card-colors'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { softSurfaceColor } from '@/ui/views/lists/list-colors'
import { requestKindLabel } from '../request-labels'
import { BookingSummaryCard, RequestDisclaimerNote, RequestStatusChip, RequestTypeIcon } from '../views/request-views'
import styles from './my-requests.module.css'

/**
 * One button is drawn per entry, and the entry itself is the rating sent: a tap on the third
 * button sends 3. The length also serves as the total in each star's spoken label, so the scale is
 * changed here and nowhere else in the tile.
 */
const STARS = [1, 2, 3, 4, 5] as const

/** What the customer may do with the request now: cancel it while open, rate it once when done. */
export function myRequestActions(request: Pick<BusinessRequest, 'status' | 'rating' | 'businessId'>): {
  readonly cancel: boolean
  readonly rate: boolean
  /**
   * Decides whether the row of actions is drawn at all; the other two flags then pick what stands
   * in it.
   */
  readonly shown: boolean
} {
  const cancel = isCancellableStatus(request.status)
  // A rating of 0 stands for "not rated yet", so a request that is done with a rating of 4 gives
  // false and its stars do not come back after a reload.
  const finishedUnrated = request.status === 'done' && request.rating === 0
  // Rating also needs a business id: a finished, unrated request whose id is the empty string gets
  // no stars. Cancelling does not look at the business.
  return { cancel, rate: finishedUnrated && request.businessId !== '', shown: cancel || finishedUnrated }
}

/**
 * One request as a card. The tile keeps no copy of the status or the rating: after a successful
 * call the list is loaded again and the new values arrive through the request prop, which in turn
 * changes the actions offered. The only state of its own is whether a call is running.
 */
export function MyRequestTile({ request }: { readonly request: BusinessRequest }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const mounted = useMountedRef()
  const showSnack = useSetAtom(showSnackTextAsync)
  // Disables the cancel button and all the stars together, so that a second tap cannot start
  // another call while the first is waiting.
  const [busy, setBusy] = useState(false)
  const muted = cssColor(mutedTextColor(ctx))
  const actions = myRequestActions(request)
  // Messages that did not come from the business are left out; with none left, no message
  // paragraph is drawn.
  const fromBusiness = request.messages.filter((message) => message.fromBusiness)

  // What the service then reports shows once the list has reloaded; only a failure is told.
  async function run(call: () => Promise<void>): Promise<void> {
    // Set before the call starts, and cleared in the finally block, so that a failed call leaves
    // the buttons usable for another try.
    setBusy(true)
    try {
      await call()
      // Writing to the provider's atom starts the reload. It stands after the await, so a call
      // that throws skips it and the list stays as it was.
      store.set(myRequestsProvider.atom)
    } catch (error) {
      // The tile can be gone by the time the answer comes, for example when the customer has left
      // the screen; then no snack is shown. The error ends here, which is why the click handlers
      // can drop the promise.
      if (mounted.current) void showSnack(describeBookingError(l10n, error))
    } finally {
      // State is set only on a tile that is still on screen, as the reload or leaving the screen
      // may have removed it.
      if (mounted.current) setBusy(false)
    }
  }

  // No question first: the customer cancels with one tap.
  const cancelRequestTap = () => run(() => cancelMyRequest(store.get(businessClientProvider), request.id))
  // The client is read from the store at the moment of the tap, not during render, so the call
  // uses the client that is current then. The cancel handler does the same.
  const rateRequestTap = (stars: number) => run(() => rateMyRequest(store.get(businessClientProvider), request.id, stars))

  return (
    <SurfaceCard insets={symmetricInsets(14, 12)}>
      <article className={styles.tile} data-request={request.id} data-status={request.status}>
        <div className={styles.head}>
          <RequestTypeIcon type={request.type} color={muted} />
          <h2 className={`${textClass.title15} ${styles.business}`} dir="auto">
            {localizeSeedText(ctx, request.businessName)}
          </h2>
          <RequestStatusChip status={request.status} />
        </div>
        <p className={`${textClass.body15} ${styles.title}`} dir="auto">
          {request.title !== '' ? request.title : requestKindLabel(l10n, request.type)}
        </p>
        <BookingSummaryCard request={request} />
        <p className={`${textClass.body13} ${styles.age}`} style={{ color: muted }}>
          {formatTimeAgo(ctx, { time: request.createdAt, utc: true }, platform().clock.now())}
        </p>
        {fromBusiness.map((message, index) => (
          <p
            key={index}
            className={`${textClass.body13} ${styles.message}`}
            style={{ backgroundColor: cssColor(softSurfaceColor(ctx)) }}
            dir="auto"
            data-testid="request-business-message"
          >
            {l10n.reqFromBusiness}: {message.text}
          </p>
        ))}
        {actions.shown && (
          <div className={styles.actions}>
            {actions.rate && (
              <span className={styles.stars} role="group" aria-label={l10n.reqRate}>
                {STARS.map((stars) => (
                  <button
                    key={stars}
                    type="button"
                    className={styles.star}
                    title={l10n.reqRate}
                    aria-label={l10n.reqRateStars(stars, STARS.length)}
                    disabled={busy}
                    data-stars={stars}
                    onClick={() => void rateRequestTap(stars)}
                  >
                    <StarOutlinedIcon size={24} aria-hidden="true" style={{ color: cssColor(starAmber) }} />
                  </button>
                ))}
              </span>
            )}
            <span className={styles.gap} />
            {actions.cancel && (
              <button
                type="button"
                className={buttonClass.text}
                disabled={busy}
                data-testid="request-cancel"
                style={{ color: cssColor(accentTextColor(ctx)) }}
                onClick={() => void cancelRequestTap()}
              >
                {l10n.reqCancel}
              </button>
            )}
          </div>
        )}
      </article>
    </SurfaceCard>
  )
}

/**
 * The screen reads the provider in two ways: its state drives what is drawn, and its atom gives
 * the promise of the running load, which refresh waits for. The app bar's button and the pull
 * gesture both end in refresh, so they share one indicator and one way of reporting a failure.
 */
export function MyRequestsScreen() {
  const { l10n } = useViewContext()
  const store = useStore()
  const mounted = useMountedRef()
  const showSnack = useSetAtom(showSnackTextAsync)
  const state = useAtomValue(myRequestsProvider.state)
  const reload = useSetAtom(myRequestsProvider.atom)
  // The pull gesture is tied to this element, which wraps the whole screen including the app bar.
  const root = useRef<HTMLDivElement>(null)
  // Covers reloads started by refresh alone. A reload that a tile starts after cancelling or
  // rating does not set it, so the indicator stays hidden then.
  const [refreshing, setRefreshing] = useState(false)
  // The indicator stays until the service has answered; a list on screen stays when the new
  // one cannot be had, and a snack says so.
  const refresh = async () => {
    setRefreshing(true)
    try {
      // Must come before the read below: reading the atom first would wait for the earlier load,
      // which may have finished long ago, and the indicator would vanish at once.
      reload()
      await store.get(myRequestsProvider.atom)
    } catch {
      // A null value means there is no list on screen to keep. The failure then shows in the
      // list's place through the state given to LoadedView, and a snack would tell it a second
      // time.
      if (mounted.current && store.get(myRequestsProvider.state).value !== null) void showSnack(l10n.loadFailedTitle)
    } finally {
      // Runs after success and failure alike, since otherwise the button would stay disabled and
      // the indicator would keep turning.
      if (mounted.current) setRefreshing(false)
    }
  }
  // The hook is told whether a refresh is running and hands back the pull, which the indicator
  // below compares with the trigger distance.
  const { pull } = usePullToRefresh(root, refreshing, () => void refresh())
  return (
    <div data-screen="MyRequestsScreen" ref={root}>
      <AppBar
        title={l10n.bizMyRequests}
        actions={
          <IconButton
            icon={RefreshIcon}
            label={l10n.reqRefresh}
            onClick={() => void refresh()}
            disabled={refreshing}
            aria-busy={refreshing ? true : undefined}
            data-testid="my-requests-refresh"
          />
        }
      />
      <PullRefreshIndicator
        pull={pull}
        trigger={PULL_TRIGGER}
        refreshing={refreshing}
        label={l10n.reqRefresh}
        className={styles.refresh}
        testId="my-requests-refreshing"
      />
      <div className={styles.list}>
        <LoadedView
          state={state}
          reload={myRequestsProvider.atom}
          label={l10n.bizMyRequests}
          isEmpty={(list) => list.length === 0}
          empty={<EmptyStateView icon={ReceiptIcon} title={l10n.bizMyRequests} message={l10n.bizMyRequestsEmpty} />}
        >
          {(list) => (
            <ul className={styles.entries}>
              {list.map((request, index) => (
                <li key={request.id === '' ? `#${index}` : request.id}>
                  <MyRequestTile request={request} />
                </li>
              ))}
              <li>
                <RequestDisclaimerNote />
              </li>
            </ul>
          )}
        </LoadedView>
      </div>
    </div>
  )
}
