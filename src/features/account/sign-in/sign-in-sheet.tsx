// The sign-in sheet: the entry step (phone, then a password or the code options) and the code
// step. It talks to the service through its controller and closes itself after a sign-in;
// callers learn the outcome from the session. Every typed text is dropped when it closes.

import { useAtomValue, useStore } from 'jotai'
import { useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type FormEvent } from 'react'
import { trackLogin } from '@/core/analytics'
import { apiClientProvider } from '@/core/api/api-client'
import { launchExternal } from '@/core/links/launch-external'
import type { AppLocalizations } from '@/l10n'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { completeSignIn, savePasswordPhoneAtom, signInPrefillAtom } from '@/state/settings/session-store'
import { SendIcon } from '@/ui/icons'
import { useOverlayLabel } from '@/ui/overlay'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { authChannels } from './auth-channels'
import { SignInController } from './sign-in-controller'
import type { SignInMessage } from './sign-in-rules'
import styles from './sign-in-sheet.module.css'

/**
 * The switch has no default on purpose of the types: a new SignInMessage without a case leaves a
 * path that returns nothing, which TypeScript reports under strict null checks.
 */
export function signInMessageText(l10n: AppLocalizations, message: SignInMessage): string {
  switch (message) {
    case 'codeUnavailable':
      return l10n.otpUnavailable
    case 'invalidPhone':
      return l10n.invalidPhone
    case 'unsupportedCountry':
      return l10n.unsupportedCountry
    case 'invalidEmail':
      return l10n.invalidEmail
    case 'emailNotLinked':
      return l10n.signInEmailNotLinked
    case 'telegramOnly':
      return l10n.otpViaEmail
    case 'blocked':
      return l10n.signInBlocked
    case 'wrongCode':
      return l10n.otpInvalid
    case 'tooManyTries':
      return l10n.signInTooManyTries
    case 'wrongPassword':
      return l10n.signInWrongPassword
    case 'general':
      return l10n.errorGeneric
  }
}

/**
 * The sheet reports only success through these props; a dismissal is seen by whoever opened it.
 */
export interface SignInSheetProps {
  /** Closes the sheet after a sign-in. */
  readonly onSignedIn: () => void
  /** The service ended the session: the sheet says so above the fields. */
  readonly sessionEnded?: boolean
}

/**
 * Renders one of two forms from the controller's state: the entry form while requestId is null,
 * the code form once a request has succeeded. The component holds no field text itself; each input
 * shows a value from the snapshot and sends its changes to a setter, which may clean them before
 * they come back. Because requestId is not reset here or in the controller, the way back to the
 * entry form is to open the sheet anew.
 */
export function SignInSheet({ onSignedIn, sessionEnded = false }: SignInSheetProps) {
  const store = useStore()
  const { l10n } = useViewContext()
  const market = useAtomValue(CurrentMarketStore.atom)
  // The initialiser form of useState keeps one controller for as long as the sheet is mounted. The
  // prefill, the market's phone prefix and onSignedIn are therefore taken from the first render,
  // and a later change of market or callback does not reach it or overwrite a typed number.
  const [controller] = useState(
    () =>
      new SignInController(
        {
          client: store.get(apiClientProvider),
          // The promise is passed back because the controller awaits it: a rejected write has to
          // end in the general error, with the sheet still open.
          completeSignIn: (token, phone) => store.set(completeSignIn, token, phone),
          // Awaited after the session is stored; the controller swallows its failure, as it is
          // only a prefill.
          storePasswordPhone: (phone) => store.set(savePasswordPhoneAtom, phone),
          logSignIn: trackLogin,
          // Links arrive here from openTelegramLink, which has already dropped those that
          // safeTelegramLink refuses.
          openExternal: (link) => launchExternal(link),
          close: onSignedIn,
        },
        { ...store.get(signInPrefillAtom), phonePrefix: market.phonePrefix },
      ),
  )
  // Both functions are arrow fields of the controller, so they keep their identity and their
  // "this" when passed bare. The snapshot must be the same object until something changes, which
  // holds because update replaces the state instead of mutating it. Each update renders again, so
  // the controller's getters read further down are current as well.
  const state = useSyncExternalStore(controller.subscribe, controller.getSnapshot)
  useOverlayLabel(l10n.signInTitle)
  // Generated ids tie the labels and the error text to their inputs without clashing with other
  // elements on the page.
  const ids = { phone: useId(), password: useId(), email: useId(), code: useId(), error: useId() }
  const codeField = useRef<HTMLInputElement>(null)
  const codeStep = state.requestId !== null

  // The code step replaces the form the user sent: the code field takes focus, as the next
  // thing to fill in.
  useLayoutEffect(() => {
    // A layout effect runs after the code field is in the document and before the browser paints,
    // so the focus does not visibly jump. It depends on codeStep alone, so typing does not trigger
    // it again. preventScroll keeps the page from moving under the sheet.
    if (codeStep) codeField.current?.focus({ preventScroll: true })
  }, [codeStep])

  // the code routes the service offers, handed to the controller as they come
  const channels = useAtomValue(authChannels.state).value
  // Null means that no channels are known yet; the controller then keeps noAuthChannels, which
  // hides the Telegram button and the e-mail switch. When the channels arrive while the user is
  // typing, the options change and the typed text stays.
  useEffect(() => {
    if (channels !== null) controller.setChannels(channels)
  }, [controller, channels])
  // Runs on unmount, however the sheet was closed. After dispose the controller ignores updates,
  // so a late answer cannot bring back state or render a sheet that is gone.
  useEffect(() => () => controller.dispose(), [controller])

  const error = state.error === null ? null : signInMessageText(l10n, state.error)
  // Built once and placed in whichever form is shown. The inputs refer to its id only while there
  // is an error, so aria-describedby does not point at a missing element.
  const errorView =
    error === null ? null : (
      <p id={ids.error} role="alert" className={`${textClass.body13} ${styles.error}`} data-testid="sign-in-error">
        {error}
      </p>
    )
  // Wraps a handler for onSubmit. preventDefault comes before the busy check, as a submit during a
  // running request must not make the browser load a page either. The promise can be dropped
  // because the controller turns service failures into state.error.
  const submit = (run: () => Promise<void>) => (event: FormEvent) => {
    event.preventDefault()
    if (!state.busy) void run()
  }

  // The hooks all stand above this branch: an early return before one of them would change the
  // hook order between the two steps, which React does not allow.
  if (codeStep) {
    // a code by e-mail or through Telegram is no code from an SMS
    const smsCode = !state.codeSentByEmail && state.telegramLink === null
    return (
      <form className={styles.sheet} onSubmit={submit(() => controller.onVerifyCode())} data-testid="sign-in-sheet" data-step="code">
        <h2 className={textClass.title21}>{l10n.signInTitle}</h2>
        {state.codeSentByEmail && <p className={`${textClass.body13} ${styles.note}`}>{l10n.signInCodeByEmail}</p>}
        {state.telegramLink !== null && (
          <>
            <p className={`${textClass.body13} ${styles.note}`}>{l10n.signInTelegramNote}</p>
            <button
              type="button"
              className={`${buttonClass.outlined} ${styles.buttonWithIcon}`}
              onClick={() => void controller.openTelegramLink()}
            >
              <SendIcon size={18} aria-hidden />
              {l10n.signInOpenTelegram}
            </button>
          </>
        )}
        <div className={styles.field}>
          <label htmlFor={ids.code} className={textClass.label13}>
            {smsCode ? l10n.enterCode : l10n.signInCodeLabel}
          </label>
          <input
            ref={codeField}
            id={ids.code}
            className={`${textClass.body17} ${styles.input}`}
            name="one-time-code"
            autoComplete="one-time-code"
            inputMode="numeric"
            pattern="[0-9]*"
            maxLength={6}
            value={state.code}
            aria-invalid={error !== null}
            aria-describedby={error === null ? undefined : ids.error}
            data-autofocus
            data-testid="sign-in-code"
            onChange={(event) => controller.setCode(event.target.value)}
          />
          {errorView}
        </div>
        <button type="submit" className={buttonClass.filled} disabled={state.busy} data-testid="sign-in-verify">
          {l10n.verify}
        </button>
      </form>
    )
  }

  // Read once so that the field, the action and the button label agree within a render.
  const emailVisible = controller.emailVisible
  // Password mode decides first. Otherwise a number such as +98 912 000 0000 with Iranian SMS off
  // asks for the code by e-mail, while +994 50 123 45 67 asks for an SMS. The same form submit, by
  // button or Enter key, serves all three.
  const mainAction = state.passwordMode
    ? () => controller.onPasswordSignIn()
    : emailVisible
      ? () => controller.onRequestCode({ email: true })
      : () => controller.onRequestCode()
  // Follows the same order of conditions as mainAction; a change to one needs the same change in
  // the other, or the button would name a different action.
  const mainLabel = state.passwordMode ? l10n.signInTitle : emailVisible ? l10n.otpViaEmail : l10n.sendCode

  // The secondary buttons carry type="button", because a button in a form submits it by default
  // and would start the main action too. The Telegram button bypasses submit and relies on the
  // busy check inside onRequestCode. Switching to password mode hides the e-mail and Telegram
  // options but keeps the phone, as both modes share that field.
  return (
    <form className={styles.sheet} onSubmit={submit(mainAction)} data-testid="sign-in-sheet" data-step="entry">
      <h2 className={textClass.title21}>{l10n.signInTitle}</h2>
      {sessionEnded && <p className={`${textClass.body13} ${styles.note}`}>{l10n.signInSessionEnded}</p>}
      <div className={styles.field}>
        <label htmlFor={ids.phone} className={textClass.label13}>
          {l10n.signInPhoneLabel}
        </label>
        <input
          id={ids.phone}
          className={`${textClass.body17} ${styles.input}`}
          type="tel"
          dir="ltr"
          autoComplete="tel"
          inputMode="tel"
          value={state.phone}
          aria-invalid={error !== null}
          aria-describedby={error === null ? undefined : ids.error}
          data-testid="sign-in-phone"
          onChange={(event) => controller.setPhone(event.target.value)}
        />
        {errorView}
      </div>
      {state.passwordMode && (
        <div className={styles.field}>
          <label htmlFor={ids.password} className={textClass.label13}>
            {l10n.pwField}
          </label>
          <input
            id={ids.password}
            className={`${textClass.body17} ${styles.input}`}
            type="password"
            autoComplete="current-password"
            value={state.password}
            data-testid="sign-in-password"
            onChange={(event) => controller.setPassword(event.target.value)}
          />
        </div>
      )}
      {emailVisible && (
        <div className={styles.field}>
          <label htmlFor={ids.email} className={textClass.label13}>
            {l10n.signInEmailLabel}
          </label>
          <input
            id={ids.email}
            className={`${textClass.body17} ${styles.input}`}
            type="email"
            dir="ltr"
            autoComplete="email"
            inputMode="email"
            value={state.email}
            data-testid="sign-in-email"
            onChange={(event) => controller.setEmail(event.target.value)}
          />
        </div>
      )}
      <button type="submit" className={buttonClass.filled} disabled={state.busy} data-testid="sign-in-main">
        {mainLabel}
      </button>
      {controller.emailSwitchVisible && (
        <button type="button" className={buttonClass.outlined} disabled={state.busy} onClick={() => controller.toggleUseEmail()}>
          {state.useEmail ? l10n.signInSendCode : l10n.otpViaEmail}
        </button>
      )}
      {controller.telegramVisible && (
        <button
          type="button"
          className={`${buttonClass.outlined} ${styles.buttonWithIcon}`}
          disabled={state.busy}
          onClick={() => void controller.onRequestCode({ telegram: true })}
        >
          <SendIcon size={18} aria-hidden />
          {l10n.signInTelegramCode}
        </button>
      )}
      <button
        type="button"
        className={buttonClass.text}
        disabled={state.busy}
        onClick={() => controller.togglePasswordMode()}
        data-testid="sign-in-mode"
      >
        {state.passwordMode ? l10n.signInWithCode : l10n.signInWithPassword}
      </button>
    </form>
  )
}
