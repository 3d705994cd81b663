// The live host studio ("/live-host"): a business sends its Instagram and TikTok names for
// approval, sees where the approval stands, and once approved says when it is streaming and ends
// it. Signed out it asks for a sign-in first; a business live streaming is not open to is told so.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react'
import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { PlaceKind } from '@/core/domain'
import { phoneMarketErrorText } from '@/features/auctions'
import { myBusinessApplication } from '@/features/places'
import { formatTimeHm } from '@/core/format/format-date-time'
import { placeKindLabel } from '@/l10n/place-kind-labels'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import {
  CallIcon,
  EditIcon,
  EventIcon,
  MusicNoteIcon,
  PhotoCameraIcon,
  RadioButtonCheckedIcon,
  StopIcon,
  VideocamOffIcon,
  type IconComponent,
} from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { LoadedView } from '@/ui/screen-state/loaded-view'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor, white, withOpacity } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards'
import { LIVE_RED, LiveAccountStatusCard, LiveIndicator } from '@/ui/views/live'
import { LiveLoadFailure } from './live-load-failure'
import {
  applyLiveMe,
  formKind,
  initialLiveHostState,
  scheduleChoice,
  scheduleLiveAction,
  scheduleMoment,
  liveHostView,
  runLiveAction,
  saveLiveHostAccount,
  type LiveAccountForm,
  type LiveHostHost,
  type LiveHostState,
} from './live-host-studio'
import { endLive, startLive } from './api'
import { accountPlatforms, liveMeRead, runningPlatform, streamPlatformName, type LiveMe, type StreamPlatform } from './live-me'
import styles from './live-host-screen.module.css'

/**
 * The callbacks the studio's views are given. Each returns void, so a view cannot wait for a
 * result: what an action changed comes back as a new LiveHostState. Signed out they are filled by
 * SIGNED_OUT_ACTIONS, signed in by Studio.
 */
export interface LiveHostActions {
  readonly signIn: () => void
  /**
   * Takes just the fields that changed; the rest of the form must be kept by whoever implements
   * it.
   */
  readonly change: (fields: Partial<LiveAccountForm>) => void
  readonly save: () => void
  readonly edit: (editing: boolean) => void
  readonly start: (platform: StreamPlatform) => void
  /**
   * Carries no moment: the implementation asks for one in a sheet, and a cancelled sheet sends
   * nothing.
   */
  readonly schedule: (platform: StreamPlatform) => void
  readonly end: () => void
}

/**
 * The day (within the next 30) and time of a planned stream; the moment chosen, or null. A moment
 * already gone keeps the plan button off and says so; the clock is read again at each change and
 * at the tap, so a sheet left open does not plan a moment that has passed meanwhile.
 */
export function ScheduleSheet({ app, onAnswer }: { readonly app: string; readonly onAnswer: (at: Date | null) => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  const clock = platform().clock
  // The instant, in epoch milliseconds, that the choice is judged against. It is state and not a
  // plain variable so that reading the clock again renders the sheet again with a new verdict.
  const [now, setNow] = useState(() => clock.now())
  // Worked out once, on opening: the offered days and the first time do not shift under the user
  // while `now` moves on.
  const [choice] = useState(() => scheduleChoice(new Date(now)))
  const [day, setDay] = useState(choice.first)
  const [time, setTime] = useState(choice.time)
  const dayId = useId()
  const timeId = useId()
  const lateId = useId()
  // Derived on each render from the three states, so it cannot disagree with the fields. It holds
  // either `at` or `refused`: with the clock at 14:00, today at 14:00 is refused as 'notFuture',
  // while 14:01 gives a moment.
  const moment = scheduleMoment(day, time, now)
  // Just 'notFuture' gets a text. A cleared or impossible day is refused too and keeps the button
  // off, but silently. The status paragraph below stays in the page with empty text, because
  // screen readers announce a change inside a live region more reliably than a region that has
  // just been added.
  const late = 'refused' in moment && moment.refused === 'notFuture'
  const plan = () => {
    // `moment` from the last render may be minutes old, so the verdict is taken afresh. If the
    // moment has passed, the sheet stays open: moving `now` renders again, which shows the late
    // text and disables the button.
    const current = scheduleMoment(day, time, clock.now())
    if ('at' in current) onAnswer(current.at)
    else setNow(clock.now())
  }
  return (
    <div className={styles.sheet} data-testid="live-schedule-sheet">
      <h2 id={titleId} className={textClass.title17}>
        {`${l10n.lvSchedule} · ${app}`}
      </h2>
      <span className={styles.field}>
        <label htmlFor={dayId} className={textClass.label13}>
          {l10n.lvScheduleDay}
        </label>
        <span className="text-field">
          <input
            id={dayId}
            type="date"
            className="text-field-input"
            dir="ltr"
            min={choice.first}
            max={choice.last}
            value={day}
            data-autofocus
            aria-describedby={late ? lateId : undefined}
            onChange={(event) => {
              // A date input gives its value as year-month-day whatever the phone displays, and an
              // empty string while the day is incomplete; scheduleMoment takes that string as it
              // is.
              setDay(event.currentTarget.value)
              setNow(clock.now())
            }}
          />
        </span>
      </span>
      <span className={styles.field}>
        <label htmlFor={timeId} className={textClass.label13}>
          {l10n.lvScheduleTime}
        </label>
        <span className="text-field">
          <input
            id={timeId}
            type="time"
            className="text-field-input"
            dir="ltr"
            value={time}
            aria-describedby={late ? lateId : undefined}
            onChange={(event) => {
              // Likewise a 24-hour "20:00", or an empty string once cleared.
              setTime(event.currentTarget.value)
              setNow(clock.now())
            }}
          />
        </span>
      </span>
      <p
        id={lateId}
        className={`${textClass.body13} ${styles.late}`}
        style={{ color: cssColor(accentTextColor(ctx)) }}
        role="status"
        data-testid="live-schedule-late"
      >
        {late ? l10n.lvScheduleNotFuture : ''}
      </p>
      <div className={styles.sheetButtons}>
        <button type="button" className={buttonClass.text} onClick={() => onAnswer(null)}>
          {l10n.cancel}
        </button>
        <button type="button" className={buttonClass.filled} disabled={!('at' in moment)} onClick={plan} data-testid="live-schedule-plan">
          {l10n.lvSchedule}
        </button>
      </div>
    </div>
  )
}

/**
 * Resolves with the chosen moment, or null when there is none. Cancel answers null itself; a sheet
 * that closes with undefined is folded into null as well, so the caller has one case to test.
 */
function pickScheduleTime(app: string): Promise<Date | null> {
  return showAppSheet<Date | null>((sheet) => <ScheduleSheet app={app} onAnswer={(at) => sheet.close(at)} />, {
    onRootNavigator: true,
    fitContent: true,
  }).then((at) => at ?? null)
}

/**
 * One labelled input for a platform name. The parent holds the value and gets each keystroke as
 * typed: spaces and a leading @ are not removed here. Capitals, completion and spell checking are
 * off because a keyboard's help would alter a name that has to match exactly, and the direction
 * stays left to right in right-to-left languages too.
 */
function HandleField({
  label,
  icon: Icon,
  value,
  onChange,
  testId,
}: {
  readonly label: string
  readonly icon: IconComponent
  readonly value: string
  readonly onChange: (value: string) => void
  readonly testId: string
}) {
  const { l10n } = useViewContext()
  // The form shows this field twice, so each instance needs an id of its own for its label to
  // reach the right input.
  const id = useId()
  return (
    <span className={styles.field}>
      <label htmlFor={id} className={textClass.label13}>
        {label}
      </label>
      <span className="text-field">
        <Icon size={20} aria-hidden="true" />
        <input
          id={id}
          className="text-field-input"
          dir="ltr"
          autoCapitalize="none"
          autoComplete="off"
          spellCheck={false}
          placeholder={l10n.lvHandleHint}
          value={value}
          data-testid={testId}
          onChange={(event) => onChange(event.currentTarget.value)}
        />
      </span>
    </span>
  )
}

/**
 * Keeps no text of its own: the inputs show state.form and report through actions.change, so the
 * typed text outlives this component when the status card takes its place. The browser's own
 * validation is off; a refused name is reported after sending. Cancel appears once an account
 * exists, since without one LiveHostBody would show this form again anyway.
 */
function AccountForm({ state, actions }: { readonly state: LiveHostState; readonly actions: LiveHostActions }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const nameId = useId()
  const kindId = useId()
  const { form } = state
  return (
    <form
      className={styles.form}
      noValidate
      data-testid="live-account-form"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load the page anew, losing
        // what was typed. Submitting with the Enter key passes here as well as the button.
        event.preventDefault()
        actions.save()
      }}
    >
      <h2 className={textClass.title17}>{l10n.lvAccountTitle}</h2>
      <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.lvAccountBody}
      </p>
      <span className={styles.field}>
        <label htmlFor={nameId} className={textClass.label13}>
          {l10n.lvBusinessName}
        </label>
        <span className="text-field">
          <input
            id={nameId}
            className="text-field-input"
            dir="auto"
            value={form.name}
            data-testid="live-name"
            onChange={(event) => actions.change({ name: event.currentTarget.value })}
          />
        </span>
      </span>
      <span className={styles.field}>
        <label htmlFor={kindId} className={textClass.label13}>
          {l10n.lvBusinessKind}
        </label>
        <span className="text-field">
          <select
            id={kindId}
            className="text-field-input"
            value={formKind(form.kind)}
            data-testid="live-kind"
            onChange={(event) => actions.change({ kind: event.currentTarget.value })}
          >
            {PlaceKind.members.map((kind) => (
              <option key={kind} value={kind}>
                {placeKindLabel(l10n, kind)}
              </option>
            ))}
          </select>
        </span>
      </span>
      <HandleField
        label={l10n.lvInstagram}
        icon={PhotoCameraIcon}
        value={form.instagram}
        onChange={(instagram) => actions.change({ instagram })}
        testId="live-instagram"
      />
      <HandleField
        label={l10n.lvTiktok}
        icon={MusicNoteIcon}
        value={form.tiktok}
        onChange={(tiktok) => actions.change({ tiktok })}
        testId="live-tiktok"
      />
      <button type="submit" className={`${buttonClass.filled} ${styles.wide}`} disabled={state.busy} data-testid="live-send">
        {l10n.lvSendForApproval}
      </button>
      {state.me?.account != null && (
        <button type="button" className={buttonClass.text} onClick={() => actions.edit(false)}>
          {l10n.cancel}
        </button>
      )}
    </form>
  )
}

/**
 * Shared by the start and end buttons, and built once because nothing in it depends on the theme
 * or the state.
 */
const redButton = { backgroundColor: cssColor(LIVE_RED), color: cssColor(white) } as CSSProperties

/**
 * The part below the status card: nothing until the account is approved, then either the running
 * stream with its end button or the buttons to start and plan. The two are exclusive, so a second
 * stream cannot be started from here while one runs.
 */
function GoLive({ me, busy, actions }: { readonly me: LiveMe; readonly busy: boolean; readonly actions: LiveHostActions }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const account = me.account
  // This also narrows `account` to non-null for the code below.
  if (account === null || account.status !== 'approved') return null
  const running = runningPlatform(me)
  if (running !== null) {
    // endsAt can be null even though a platform is running; the line needs a time, so the present
    // one fills in.
    const until = formatTimeHm(ctx, me.endsAt ?? new Date(platform().clock.now()))
    return (
      <div
        className={styles.liveBox}
        style={{ backgroundColor: cssColor(withOpacity(LIVE_RED, 0.08)), borderColor: cssColor(withOpacity(LIVE_RED, 0.4)) }}
        data-testid="live-box"
      >
        <p className={`${textClass.label15} ${styles.liveLine}`}>
          <LiveIndicator />
          {l10n.lvYouAreLive(streamPlatformName(running), until)}
        </p>
        <button type="button" className={`${styles.redButton} ${styles.wide}`} style={redButton} disabled={busy} onClick={actions.end}>
          <StopIcon size={20} aria-hidden="true" />
          {l10n.lvEndLive}
        </button>
      </div>
    )
  }
  // One list feeds both groups of buttons, all starts first and then all plans: an account with
  // two platforms gets four buttons. The same keys may serve in both groups because React compares
  // keys within one array.
  const platforms = accountPlatforms(account)
  return (
    <div className={styles.goLive}>
      <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.lvLiveSteps}
      </p>
      {platforms.map((streamPlatform) => (
        <button
          key={streamPlatform}
          type="button"
          className={`${styles.redButton} ${styles.wide}`}
          style={redButton}
          disabled={busy}
          data-go-live={streamPlatform}
          onClick={() => actions.start(streamPlatform)}
        >
          <RadioButtonCheckedIcon size={20} aria-hidden="true" />
          {l10n.lvImLive(streamPlatformName(streamPlatform))}
        </button>
      ))}
      {platforms.map((streamPlatform) => (
        <button
          key={streamPlatform}
          type="button"
          className={`${buttonClass.text} ${styles.schedule}`}
          disabled={busy}
          data-schedule={streamPlatform}
          onClick={() => actions.schedule(streamPlatform)}
        >
          <EventIcon size={20} aria-hidden="true" />
          {`${l10n.lvSchedule} · ${streamPlatformName(streamPlatform)}`}
        </button>
      ))}
    </div>
  )
}

/** What the studio shows for its state; the screen gives it the actions. */
export function LiveHostBody({
  signedIn,
  state,
  actions,
}: {
  readonly signedIn: boolean
  readonly state: LiveHostState
  readonly actions: LiveHostActions
}) {
  const { l10n } = useViewContext()
  // One value decides which of the three views is drawn, so the order of precedence between signed
  // out, not enabled and studio is kept in liveHostView and not repeated here.
  const view = liveHostView(signedIn, state)
  switch (view) {
    case 'signIn':
      return (
        <EmptyStateView
          icon={CallIcon}
          title={l10n.lvSignInFirst}
          action={
            <button type="button" className={buttonClass.filled} onClick={actions.signIn}>
              {l10n.signIn}
            </button>
          }
        />
      )
    case 'notEnabled':
      return <EmptyStateView icon={VideocamOffIcon} title={l10n.lvNotEnabled} message={l10n.lvNotEnabledBody} />
    case 'studio': {
      // `me` stays in the state while the form is open, which is why cancelling an edit can bring
      // the card back without another read.
      const me = state.me
      const account = me?.account ?? null
      // The form covers three cases: nothing read yet, no account, and an account being edited.
      // Past this line both `me` and `account` are non-null, which the card and GoLive rely on.
      if (me === null || account === null || state.editing) return <AccountForm state={state} actions={actions} />
      return (
        <div className={styles.studio}>
          <LiveAccountStatusCard
            account={{
              status: account.status,
              displayName: account.name,
              instagram: account.instagram ?? '',
              tiktok: account.tiktok ?? '',
              strikes: account.strikes,
            }}
          />
          <GoLive me={me} busy={state.busy} actions={actions} />
          <button type="button" className={`${buttonClass.outlined} ${styles.edit}`} onClick={() => actions.edit(true)}>
            <EditIcon size={18} aria-hidden="true" />
            {l10n.editListingAction}
          </button>
        </div>
      )
    }
  }
}

/**
 * Chooses between the signed-out prompt and the studio. Signed in, LoadedView deals with loading
 * and failure and hands the finished read to Studio; a read that holds null draws nothing. Signed
 * out, the body gets the initial state, so no account data reaches it.
 */
export function LiveHostScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Being signed in means here that the session has a phone.
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  // Subscribed before the branch below, since hooks must run in the same order whether or not
  // there is a session.
  const state = useAtomValue(liveMeRead.state)
  return (
    <div data-screen="LiveHostScreen">
      <AppBar title={l10n.goLive} />
      <div className={styles.body}>
        {signedIn ? (
          <LoadedView
            state={state}
            reload={liveMeRead.atom}
            label={l10n.goLive}
            // a failed read is not shown over what was read before: the studio's buttons would act on it
            keepOnFailure={false}
            failure={(_error, retry) => <LiveLoadFailure onRetry={retry} />}
          >
            {(me) => (me === null ? null : <Studio me={me} />)}
          </LoadedView>
        ) : (
          <LiveHostBody signedIn={false} state={initialLiveHostState} actions={SIGNED_OUT_ACTIONS} />
        )}
      </div>
    </div>
  )
}

const nothing = () => undefined

// signed out, the only action is the sign-in; a sign-in changes the session, which the studio's read belongs to
const SIGNED_OUT_ACTIONS: LiveHostActions = {
  // Nobody waits for the sheet. A completed sign-in puts a phone into the session atom, which
  // renders LiveHostScreen again with the studio. The catch keeps a failing sheet from becoming an
  // unhandled rejection.
  signIn: () => void openSignInSheet().catch(() => undefined),
  change: nothing,
  save: nothing,
  edit: nothing,
  start: nothing,
  schedule: nothing,
  end: nothing,
}

/** The studio over the live situation read: the form follows each new read, what was typed stays between them. */
function Studio({ me }: { readonly me: LiveMe }) {
  const ctx = useViewContext()
  const store = useStore()
  const client = useAtomValue(showroomClientProvider)
  const market = useAtomValue(CurrentMarketStore.atom)
  const application = useAtomValue(myBusinessApplication)
  const snack = useSetAtom(showSnackTextAsync)
  const mounted = useMountedRef()
  // What was last stored. The code below works with `state`, which may already be one read ahead
  // of it.
  const [held, setState] = useState<LiveHostState>(initialLiveHostState)
  // Offered to applyLiveMe as the name for a new account; null while the user has no application.
  const own = application === null ? null : { id: application.refId, name: application.title }
  // a new read fills the form again (an account saved, a stream started), as it arrives
  const state = held.me === me ? held : applyLiveMe(held, me, own)
  // Setting state during render makes React drop this pass and render again before anything is
  // painted, so the old form is not seen beside a new read. The condition is what ends it: once
  // the stored state carries this same `me` object, `state` is `held` and nothing is set.
  if (state !== held) setState(state)
  // The latest values for code that runs later than the render that created it: the memoised host
  // and the delayed actions. Without it they would go on using the language, market and form of an
  // older render.
  const live = useRef({ ctx, state, market, application })
  // It has no dependency list, so it runs after every commit. A layout effect does so before the
  // browser paints, and so before the user can tap on what was just drawn.
  useLayoutEffect(() => {
    live.current = { ctx, state, market, application }
  })

  // What the studio's functions need from the screen. It is rebuilt just for the listed
  // dependencies; whatever changes more often is read through `live` at the moment of the call.
  const host = useMemo<LiveHostHost>(
    () => ({
      client,
      // The new read does not come back through this call's caller: it arrives as the `me` prop
      // and passes through applyLiveMe like the first one.
      reload: () => store.set(liveMeRead.reload),
      // Read when asked, so an action that ends after the screen has closed gets false and gives
      // no notice.
      shown: () => mounted.current,
      update: setState,
      notify: (text) => void snack(text),
      l10n: () => live.current.ctx.l10n,
      // Taken from the ref because the application may load after the host was built. The id is
      // sent along with the account as its business.
      ownBusiness: () => {
        const ownApplication = live.current.application
        return ownApplication === null ? null : { id: ownApplication.refId, name: ownApplication.title }
      },
      // These refusals name the phone the market takes, so the text depends on the market as well
      // as on the language.
      phoneMarketText: (code) => phoneMarketErrorText(live.current.ctx.l10n, live.current.market, live.current.ctx.languageCode, code),
    }),
    [client, store, mounted, snack],
  )

  // a second tap before the buttons show they wait must not send the action twice
  const acting = useRef(false)
  // The one way to the server for saving, starting, ending and planning. They share a single flag,
  // so a tap on any of them while another runs is dropped, not queued. It is a ref because
  // state.busy disables the buttons only with the next render.
  const act = (action: () => Promise<void>) => {
    if (acting.current) return
    acting.current = true
    // Cleared on failure as well as success; otherwise one failed action would leave the studio
    // deaf to taps until it is mounted again.
    void runLiveAction(host, action).finally(() => {
      acting.current = false
    })
  }

  const actions: LiveHostActions = {
    signIn: nothing,
    // Merges into the current state, not the rendered one: two changes made before the next
    // render, say a name and then a kind, both survive.
    change: (fields) => setState((current) => ({ ...current, form: { ...current.form, ...fields } })),
    // The form is read from the ref as the action starts, so the last keystroke is included.
    save: () => act(() => saveLiveHostAccount(host, live.current.state.form, market.country)),
    // Switches the view and leaves the form's text alone.
    edit: (editing) => setState((current) => ({ ...current, editing })),
    // The running platform is not set here. runLiveAction reads the situation again afterwards,
    // and that read turns the start buttons into the running box.
    start: (streamPlatform) => act(() => startLive(client, streamPlatform)),
    end: () => act(() => endLive(client)),
    // The flag in `act` is not taken while the sheet is open, so cancelling has nothing to
    // release.
    schedule: (streamPlatform) =>
      void pickScheduleTime(streamPlatformName(streamPlatform)).then((at) => {
        // The sheet lies on the root navigator and can be answered after this screen has gone; the
        // plan is then not sent.
        if (at !== null && mounted.current) act(() => scheduleLiveAction(host, streamPlatform, at))
      }),
  }
  return <LiveHostBody signedIn state={state} actions={actions} />
}
