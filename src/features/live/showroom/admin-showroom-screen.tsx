// The staff screen of live accounts and auctions ("/admin/showroom"). It reads the four admin
// lists one after another, shows a spinner until they are there, the reason in place of the tabs
// after a failed load with the way to enter the admin token (also in the bar), and otherwise three tabs:
// the live accounts with the staff's actions on them, the auction calendar with one schedule
// card per market, and the auctions, a scheduled one of which can be started at once. Every
// action ends in a notice and a new read of all four lists; a pull on a tab reads them again.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useLayoutEffect, useRef, useState } from 'react'
import { showroomClientProvider } from '@/core/api/showroom-api-client'
import type { AuctionListItem } from '@/features/auctions'
import { saveShowroomAdminTokenAtom } from '@/state/admin/showroom-admin-token'
import { usePullToReload, PULL_TRIGGER } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { KeyIcon, LockIcon, RefreshIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { LoadedView, useActionLock } from '@/ui/screen-state'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { TabPanel, Tabs, useTabIds } from '@/ui/views/tabs'
import type { LiveAccount } from '../live-me'
import { adminShowroom, showroomLoadErrorText, type AdminLoadResult } from './admin-showroom-load'
import { saveAuctionSchedule, setLiveAccountAction, startAuctionNow, type LiveAccountAction } from './api'
import { AuctionScheduleCard, type PickedTime } from './auction-schedule-card'
import type { DayTimeSchedule } from './day-time-schedule'
import { runShowroomAction } from './run-showroom-action'
import { AdminAuctionsTab, LiveAccountsTab, SHOWROOM_TABS, showroomTabLabel, type ShowroomTab } from './showroom-tabs'
import styles from './admin-showroom.module.css'

/**
 * Edits a draft of the token that starts as the current one and leaves the stored token alone.
 * Cancel answers null and Save the text as typed, so an emptied field answers '' and is not taken
 * for a cancel.
 */
function TokenDialog({ initial, onAnswer }: { readonly initial: string; readonly onAnswer: (token: string | null) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const [token, setToken] = useState(initial)
  return (
    <div className={styles.sheet} data-testid="admin-token-dialog">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.adToken}
      </h2>
      <span className="text-field">
        <input
          type="password"
          className="text-field-input"
          value={token}
          aria-label={l10n.adToken}
          autoComplete="off"
          data-autofocus
          onChange={(event) => setToken(event.currentTarget.value)}
        />
      </span>
      <div className={styles.buttons}>
        <button type="button" className={buttonClass.text} onClick={() => onAnswer(null)}>
          {l10n.cancel}
        </button>
        <button type="button" className={buttonClass.filled} onClick={() => onAnswer(token)}>
          {l10n.save}
        </button>
      </div>
    </div>
  )
}

/**
 * Pads to two digits, 8 to '08', since a time input takes only the 'HH:MM' form as its value.
 */
const two = (n: number) => String(n).padStart(2, '0')

/**
 * Holds the time as the input's text and turns it into numbers only on Save, so a half-entered
 * time never reaches the caller.
 */
function TimeDialog({ initial, onAnswer }: { readonly initial: PickedTime; readonly onAnswer: (time: PickedTime | null) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  // An hour of 8 and a minute of 5 start the field at '08:05'.
  const [text, setText] = useState(`${two(initial.hour)}:${two(initial.minute)}`)
  // A time input reports '' while its value is incomplete, which does not match and keeps Save
  // disabled. '08:30' matches with the parts '08' and '30', answered as 8 and 30. The pattern
  // checks digits alone; the range of hours and minutes is left to the input.
  const match = /^(\d{2}):(\d{2})$/.exec(text)
  return (
    <div className={styles.sheet} data-testid="time-dialog">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.adAddTime}
      </h2>
      <span className="text-field">
        <input
          type="time"
          className="text-field-input"
          value={text}
          aria-label={l10n.adAddTime}
          dir="ltr"
          data-autofocus
          onChange={(event) => setText(event.currentTarget.value)}
        />
      </span>
      <div className={styles.buttons}>
        <button type="button" className={buttonClass.text} onClick={() => onAnswer(null)}>
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={buttonClass.filled}
          disabled={match === null}
          onClick={() => onAnswer(match === null ? null : { hour: Number(match[1]), minute: Number(match[2]) })}
        >
          {l10n.save}
        </button>
      </div>
    </div>
  )
}

/** A time of day chosen in a dialog that starts at `initial`; null when cancelled. */
export function pickTimeOfDay(initial: PickedTime): Promise<PickedTime | null> {
  // The sheet may also end without an answer, as undefined; that becomes null, so callers have one
  // value to test for a cancel.
  return showAppSheet<PickedTime | null>((sheet) => <TimeDialog initial={initial} onAnswer={(time) => sheet.close(time)} />, {
    onRootNavigator: true,
    fitContent: true,
  }).then((time) => time ?? null)
}

/**
 * Ties the shared list data to the staff's actions. The lists live in `adminShowroom` and are not
 * copied here; the screen keeps only the chosen tab. Account actions, auction starts and schedule
 * saves all go through one lock and `runShowroomAction`, which gets what it needs from `host`.
 */
export function AdminShowroomScreen() {
  const { l10n } = useViewContext()
  const store = useStore()
  const client = useAtomValue(showroomClientProvider)
  const saveToken = useSetAtom(saveShowroomAdminTokenAtom)
  const showSnack = useSetAtom(showSnackTextAsync)
  // Tells work that ends after an await whether the screen is still there.
  const mounted = useMountedRef()
  // One lock for all three kinds of action; its `busy` goes to each tab, so an action begun on one
  // is also known on the others.
  const lock = useActionLock()
  const state = useAtomValue(adminShowroom.state)
  // Kept here and not inside the loaded part, so the choice survives a failed read that takes the
  // tabs away: staff on the calendar come back to the calendar.
  const [tab, setTab] = useState<ShowroomTab>('live')
  const ids = useTabIds<ShowroomTab>()
  const scroller = useRef<HTMLDivElement>(null)
  // the notice's text is taken from the catalogue on screen when the action ends
  const textsRef = useRef(l10n)
  // Written once the render is committed, and not during it, so the ref holds the texts that are
  // really on screen. An action begun in one language and ended in another then reads the newer
  // ones.
  useLayoutEffect(() => {
    textsRef.current = l10n
  }, [l10n])

  // Reads all four lists again. The pull, the bar's button, a new token and the actions share it.
  const load = () => store.set(adminShowroom.reload)
  const { pull, refreshing, refresh } = usePullToReload(scroller, load)

  // Asks for the token, stores it and reads the lists with it. Both the key in the bar and the
  // button of the failed view come here.
  const editToken = async () => {
    const token = await showAppSheet<string | null>(
      (sheet) => <TokenDialog initial={client.adminToken()} onAnswer={(text) => sheet.close(text)} />,
      { onRootNavigator: true, fitContent: true },
    )
    // Null is the Cancel button and undefined a sheet that ended without an answer; either leaves
    // the stored token as it was. An empty text passes this test and is saved.
    if (token === null || token === undefined) return
    // Trimmed because a pasted token easily brings spaces, ' abc ' being stored as 'abc'. The save
    // is awaited so that the read below does not start before the new token is in place.
    await saveToken(token.trim())
    // The screen may have been left while the token was being saved; then no read is started from
    // here.
    if (mounted.current) await load()
  }

  // Made anew on each render, while an action keeps the one it began with. That is why texts and
  // presence are given as functions over refs: they answer for the moment they are called, not for
  // the render that started the action.
  const host = {
    client,
    l10n: () => textsRef.current,
    shown: () => mounted.current,
    showSnack: (text: string) => void showSnack(text),
    load,
  }
  // The handlers pass on only the call to make; the account's id and the chosen action are fixed
  // when the button is pressed, and the client comes back as `c` from the runner.
  const onAccountAction = (account: LiveAccount, action: LiveAccountAction) =>
    void lock.run(() => runShowroomAction(host, (c) => setLiveAccountAction(c, account.id, action)))
  const onStart = (auction: AuctionListItem) => void lock.run(() => runShowroomAction(host, (c) => startAuctionNow(c, auction.id)))
  // The market is the key of the schedule map, such as 'AZ', so an edited card is saved under the
  // market it was drawn for.
  const onSaveSchedule = (market: string, schedule: DayTimeSchedule) =>
    void lock.run(() => runShowroomAction(host, (c) => saveAuctionSchedule(c, market, schedule)))

  // The reload button uses the hook's `refresh` and not `load` directly, so it goes with the same
  // `refreshing` flag that drives the pull's spinner and disables the button.
  const actions = (
    <>
      <IconButton icon={RefreshIcon} iconSize={22} label={l10n.boReload} disabled={refreshing} onClick={() => void refresh()} />
      <IconButton icon={KeyIcon} iconSize={22} label={l10n.adToken} data-testid="showroom-token" onClick={() => void editToken()} />
    </>
  )
  // Draws the tabs for a complete set of lists, with only the chosen tab's content mounted. Each
  // schedule card's key holds the market and its schedule as JSON. When a read changes AZ's days
  // from [3] to [3,5], the key changes and React mounts a fresh card that starts from the new
  // schedule; when nothing changed, the card and its local state stay. A key of the market alone
  // would keep the old card's state over new data.
  const pages = (loaded: AdminLoadResult) => (
    <>
      <Tabs
        tabs={SHOWROOM_TABS.map((key) => ({ key, label: showroomTabLabel(l10n, key), data: { 'data-tab': key } }))}
        selected={tab}
        onSelect={setTab}
        ids={ids}
        className={styles.tabs}
      />
      <PullRefreshIndicator
        pull={pull}
        trigger={PULL_TRIGGER}
        refreshing={refreshing}
        label={l10n.adShowroomTitle}
        className={styles.refresh}
      />
      <div ref={scroller}>
        <TabPanel ids={ids} tab={tab}>
          {tab === 'live' && (
            <LiveAccountsTab accounts={loaded.liveAccounts} reports={loaded.liveReports} busy={lock.busy} onAction={onAccountAction} />
          )}
          {tab === 'calendar' && (
            <div className={styles.page}>
              {[...loaded.auctionSchedules.entries()].map(([market, schedule]) => (
                <AuctionScheduleCard
                  key={`${market}:${JSON.stringify(schedule)}`}
                  title={market}
                  schedule={schedule}
                  pickTime={pickTimeOfDay}
                  busy={lock.busy}
                  onSave={(edited) => onSaveSchedule(market, edited)}
                />
              ))}
            </div>
          )}
          {tab === 'auctions' && <AdminAuctionsTab auctions={loaded.adminAuctions} busy={lock.busy} onStart={onStart} />}
        </TabPanel>
      </div>
    </>
  )
  // The bar stands outside the loaded part, so the token and reload buttons can be reached while
  // the lists load and after they failed.
  return (
    <div data-screen="AdminShowroomScreen" className={styles.screen}>
      <AppBar title={l10n.adShowroomTitle} actions={actions} />
      <LoadedView
        state={state}
        reload={adminShowroom.atom}
        label={l10n.adShowroomTitle}
        // a failed read shows why in place of the tabs, never lists that may no longer hold; a
        // missing or refused token is the usual reason, so the way out is to give one
        keepOnFailure={false}
        failure={(error) => (
          <EmptyStateView
            icon={LockIcon}
            title={showroomLoadErrorText(l10n, error)}
            action={
              <button type="button" className={buttonClass.filled} data-testid="showroom-token-needed" onClick={() => void editToken()}>
                {l10n.adToken}
              </button>
            }
          />
        )}
      >
        {pages}
      </LoadedView>
    </div>
  )
}
