// The staff screen of live accounts and auctions ("/admin/showroom"). It loads the four admin
// lists at once, shows a spinner until the accounts are there, the reason in place of the content
// after a failed load (with the way to enter the admin token), and otherwise the auction calendar:
// one schedule card per market, each saved on its own.

import { useAtomValue, useSetAtom } from 'jotai'
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { saveShowroomAdminTokenAtom } from '@/state/admin/showroom-admin-token'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { IconButton } from '@/ui/components/icon-button/icon-button'
import { EmptyStateView } from '@/ui/components/status'
import { KeyIcon, LockIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { initialShowroomState, startAdminAuctionsLoad, type AdminShowroomState } from './admin-showroom-load'
import { saveAuctionSchedule } from './api'
import { AuctionScheduleCard, type PickedTime } from './auction-schedule-card'
import type { DayTimeSchedule } from './day-time-schedule'
import styles from './admin-showroom.module.css'

function TokenDialog({ initial, onAnswer }: { readonly initial: string; readonly onAnswer: (token: string | null) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const [token, setToken] = useState(initial)
  return (
    <div className={styles.sheet} data-testid="admin-token-dialog">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.adToken}
      </h2>
      <input
        type="password"
        className={textClass.body15}
        value={token}
        aria-label={l10n.adToken}
        autoComplete="off"
        data-autofocus
        onChange={(event) => setToken(event.currentTarget.value)}
      />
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

const two = (n: number) => String(n).padStart(2, '0')

function TimeDialog({ initial, onAnswer }: { readonly initial: PickedTime; readonly onAnswer: (time: PickedTime | null) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const [text, setText] = useState(`${two(initial.hour)}:${two(initial.minute)}`)
  const match = /^(\d{2}):(\d{2})$/.exec(text)
  return (
    <div className={styles.sheet} data-testid="time-dialog">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.adAddTime}
      </h2>
      <input
        type="time"
        className={textClass.body15}
        value={text}
        aria-label={l10n.adAddTime}
        dir="ltr"
        data-autofocus
        onChange={(event) => setText(event.currentTarget.value)}
      />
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
  return showAppSheet<PickedTime | null>((sheet) => <TimeDialog initial={initial} onAnswer={(time) => sheet.close(time)} />, {
    onRootNavigator: true,
    fitContent: true,
  }).then((time) => time ?? null)
}

export function AdminShowroomScreen() {
  const { l10n } = useViewContext()
  const client = useAtomValue(showroomClientProvider)
  const saveToken = useSetAtom(saveShowroomAdminTokenAtom)
  const showSnack = useSetAtom(showSnackTextAsync)
  const mounted = useMountedRef()
  const [state, setState] = useState<AdminShowroomState>(initialShowroomState)
  // the failure's text is taken from the catalogue on screen when the failure arrives
  const textsRef = useRef(l10n)
  useLayoutEffect(() => {
    textsRef.current = l10n
  }, [l10n])

  const load = useCallback(
    () => startAdminAuctionsLoad({ client, l10n: () => textsRef.current, shown: () => mounted.current, update: setState }),
    [client, mounted],
  )
  useEffect(() => {
    void load()
  }, [load])

  const editToken = async () => {
    const token = await showAppSheet<string | null>(
      (sheet) => <TokenDialog initial={client.adminToken()} onAnswer={(text) => sheet.close(text)} />,
      { onRootNavigator: true, fitContent: true },
    )
    if (token === null || token === undefined) return
    await saveToken(token.trim())
    if (mounted.current) await load()
  }
  const save = async (market: string, schedule: DayTimeSchedule) => {
    try {
      await saveAuctionSchedule(client, market, schedule)
      if (mounted.current) void showSnack(l10n.adSaved)
    } catch {
      if (mounted.current) void showSnack(l10n.errorGeneric)
    }
    if (mounted.current) await load()
  }

  const tokenButton = <IconButton icon={KeyIcon} iconSize={22} label={l10n.adToken} onClick={() => void editToken()} />
  return (
    <div data-screen="AdminShowroomScreen">
      <AppBar title={l10n.adShowroomTitle} actions={tokenButton} />
      {state.loadErrorText !== null ? (
        <EmptyStateView
          icon={LockIcon}
          title={state.loadErrorText}
          action={
            <button type="button" className={buttonClass.filled} onClick={() => void editToken()}>
              {l10n.adToken}
            </button>
          }
        />
      ) : state.liveAccounts === null ? (
        <div className={styles.centre} aria-busy="true">
          <span className="progress-spinner" role="progressbar" aria-label={l10n.adShowroomTitle} />
        </div>
      ) : (
        <div className={styles.page}>
          <h2 className={textClass.title17}>{l10n.adTabCalendar}</h2>
          {[...(state.auctionSchedules ?? new Map<string, DayTimeSchedule>()).entries()].map(([market, schedule]) => (
            <AuctionScheduleCard
              key={`${market}:${JSON.stringify(schedule)}`}
              title={market}
              schedule={schedule}
              pickTime={pickTimeOfDay}
              onSave={(edited) => void save(market, edited)}
            />
          ))}
        </div>
      )}
    </div>
  )
}
