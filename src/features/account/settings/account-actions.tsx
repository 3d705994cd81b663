// The account rows' actions: setting, changing or removing the password, and deleting the
// account (or, signed out, clearing the phone's data), each ending in an outcome dialog; and
// the two support contacts.

import { useId, useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { removePassword, setPassword } from '@/core/api/endpoints/auth'
import { launchExternal } from '@/core/links/launch-external'
import { openWhatsAppChat } from '@/core/links/open-whatsapp-chat'
import { appSettings } from '@/core/settings'
import type { RunStore } from '@/core/storage/run-store'
import type { AppLocalizations } from '@/l10n'
import { platform } from '@/platform/platform'
import { deleteAccountAndData, savePasswordPhoneAtom, SessionStore } from '@/state/settings/session-store'
import { CheckCircleFillIcon, ErrorOutlineIcon } from '@/ui/icons'
import { useOverlayLabel } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { passwordStatusProvider, supportWhatsAppProvider } from './account-data'
import styles from './settings.module.css'

/**
 * Compared with the string's length, which counts UTF-16 units: 7 letters are refused and 8
 * accepted, while a character made of a surrogate pair counts as 2.
 */
export const MIN_PASSWORD_LENGTH = 8
/**
 * Appended directly to the public web origin, so the leading slash has to stay.
 */
export const ACCOUNT_DELETION_PATH = '/account-deletion'

/**
 * Shows an outcome and a close button. The status role lets a reader announce the message, and
 * data-ok exposes the result without a look at the icon.
 */
function ResultDialog(props: {
  readonly ok: boolean
  readonly message: string
  readonly onClose: () => void
  readonly closeLabel: string
}) {
  useOverlayLabel(props.message)
  const Icon = props.ok ? CheckCircleFillIcon : ErrorOutlineIcon
  return (
    <div className={styles.dialog} role="status" data-testid="result-dialog" data-ok={props.ok}>
      <Icon size={40} className={styles.resultIcon} aria-hidden />
      <p className={textClass.body15} style={{ textAlign: 'center', margin: 0 }}>
        {props.message}
      </p>
      <button type="button" className={buttonClass.filled} onClick={props.onClose}>
        {props.closeLabel}
      </button>
    </div>
  )
}

/** An outcome with a success or failure icon. */
export async function showResultDialog(l10n: AppLocalizations, ok: boolean, message: string): Promise<void> {
  // Waits until the sheet is gone. The value it closes with is not used, so the close button and
  // any other dismissal end the same way for the caller.
  await showAppSheet<true>(
    (sheet) => <ResultDialog ok={ok} message={message} closeLabel={l10n.close} onClose={() => sheet.close(true)} />,
    { onRootNavigator: true, fitContent: true },
  )
}

/**
 * Cancelling is not a choice of its own; it travels as null beside this type.
 */
type PasswordChoice = { readonly kind: 'remove' } | { readonly kind: 'save'; readonly password: string }

/**
 * Collects one answer and passes it to onDone; the server call belongs to editPassword. The remove
 * button appears only when there is a password to remove.
 */
function PasswordDialog(props: {
  readonly l10n: AppLocalizations
  readonly hasPassword: boolean
  readonly onDone: (choice: PasswordChoice | null) => void
}) {
  const { l10n } = props
  const [text, setText] = useState('')
  // Set by the first attempt that is too short and not reset while typing, so the hint stays
  // marked as an error until the dialog ends.
  const [refused, setRefused] = useState(false)
  const id = useId()
  useOverlayLabel(l10n.passwordRow)
  const save = () => {
    // the text is sent as typed, blanks included
    if (text.length >= MIN_PASSWORD_LENGTH) props.onDone({ kind: 'save', password: text })
    else setRefused(true)
  }
  return (
    <form
      className={styles.dialog}
      data-testid="password-dialog"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page. Enter and the
        // save button both arrive here; the other buttons are of type button, so they do not
        // submit.
        event.preventDefault()
        save()
      }}
    >
      <h2 className={textClass.title17}>{l10n.passwordRow}</h2>
      <label htmlFor={id} className={textClass.label13}>
        {l10n.pwField}
      </label>
      <input
        id={id}
        type="password"
        autoComplete="new-password"
        className={`${textClass.body17} ${styles.input}`}
        value={text}
        aria-invalid={refused}
        data-autofocus
        data-testid="password-field"
        onChange={(event) => setText(event.target.value)}
      />
      <p className={`${textClass.body13} ${refused ? styles.fieldError : styles.subtitle}`} role={refused ? 'alert' : undefined}>
        {l10n.pwNewHint}
      </p>
      <div className={styles.dialogButtons}>
        {props.hasPassword && (
          <button type="button" className={buttonClass.text} data-testid="password-remove" onClick={() => props.onDone({ kind: 'remove' })}>
            {l10n.passwordRemove}
          </button>
        )}
        <button type="button" className={buttonClass.text} onClick={() => props.onDone(null)}>
          {l10n.cancel}
        </button>
        <button type="submit" className={buttonClass.filled} data-testid="password-save">
          {l10n.save}
        </button>
      </div>
    </form>
  )
}

/**
 * The password dialog, then the call. "pw_phone" follows only a call that succeeded; the status
 * is fetched again either way.
 */
export async function editPassword(
  store: RunStore,
  l10n: AppLocalizations,
  hasPassword: boolean,
  stillShown: () => boolean,
): Promise<void> {
  // A null from the dialog dismisses the sheet, and any real choice closes it with that value,
  // which brings cancelling and dismissing to the same null check below.
  const choice = await showAppSheet<PasswordChoice>(
    (sheet) => (
      <PasswordDialog l10n={l10n} hasPassword={hasPassword} onDone={(value) => (value === null ? sheet.dismiss() : sheet.close(value))} />
    ),
    { onRootNavigator: true, fitContent: true },
  )
  // The screen may have gone while the sheet was open; in that case no call is made, even if a
  // choice was given.
  if (choice === null || !stillShown()) return
  const client = store.get(apiClientProvider)
  const phone = store.get(SessionStore.atom).phone
  let ok = true
  // In both branches the server is asked first and the phone remembered or forgotten after it, so
  // a refused call leaves the stored value as it was. An error from either step leads to the
  // general message.
  try {
    if (choice.kind === 'remove') {
      await removePassword(client, phone)
      await store.set(savePasswordPhoneAtom, null)
    } else {
      await setPassword(client, phone, choice.password)
      // Without a phone in the session there is nothing to remember, so the step is skipped and
      // the outcome still counts as a success.
      if (phone !== null && phone !== '') await store.set(savePasswordPhoneAtom, phone)
    }
  } catch {
    ok = false
  }
  // Done before the next check, so the password status is renewed for other readers even when this
  // screen has left and no dialog follows.
  store.set(passwordStatusProvider)
  if (!stillShown()) return
  // Failure is tested first: a failed removal shows the general error, and only a successful one
  // says that the password was removed.
  const message = !ok ? l10n.errorGeneric : choice.kind === 'remove' ? l10n.passwordRemoved : l10n.passwordSaved
  await showResultDialog(l10n, ok, message)
}

/**
 * Offers three answers: 'web' for the deletion page, false for cancel and true for going ahead.
 * Signed in or not changes only the title and the body.
 */
function DeleteDialog(props: {
  readonly l10n: AppLocalizations
  readonly signedIn: boolean
  readonly onAnswer: (answer: 'web' | boolean) => void
}) {
  const { l10n, signedIn } = props
  const title = signedIn ? l10n.deleteAccount : l10n.clearLocalData
  useOverlayLabel(title)
  return (
    <div className={styles.dialog} data-testid="delete-dialog">
      <h2 className={textClass.title17}>{title}</h2>
      <p className={textClass.body15} style={{ margin: 0 }}>
        {signedIn ? l10n.deleteAccountBody : l10n.clearLocalDataBody}
      </p>
      <div className={styles.dialogButtons}>
        <button type="button" className={buttonClass.text} onClick={() => props.onAnswer('web')}>
          {l10n.deleteAccountWeb}
        </button>
        <button type="button" className={buttonClass.text} onClick={() => props.onAnswer(false)}>
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={buttonClass.text}
          style={{ color: '#F44336' }}
          data-testid="delete-confirm"
          onClick={() => props.onAnswer(true)}
        >
          {l10n.deleteAccountConfirm}
        </button>
      </div>
    </div>
  )
}

/** The delete row: confirm, then delete the account (signed in) or only the phone's data. */
export async function confirmAndDelete(store: RunStore, l10n: AppLocalizations): Promise<void> {
  // Read once, before anything is deleted. The closing message then matches what the dialog asked
  // about, whatever the deletion does to the session.
  const signedIn = store.get(SessionStore.atom).phone !== null
  const answer = await showAppSheet<'web' | boolean>(
    (sheet) => <DeleteDialog l10n={l10n} signedIn={signedIn} onAnswer={(value) => sheet.close(value)} />,
    { onRootNavigator: true, fitContent: true },
  )
  // This answer only opens the page, so nothing on the phone is deleted and no result dialog is
  // shown.
  if (answer === 'web') {
    await launchExternal(`${appSettings().publicWebOrigin}${ACCOUNT_DELETION_PATH}`, 'inAppBrowserView')
    return
  }
  // Covers cancel, which gives false, as well as a sheet dismissed without an answer; only an
  // explicit true goes on.
  if (answer !== true) return
  let ok = true
  try {
    // The same atom runs in both cases and gets no argument; signedIn has no part in the deletion
    // and only selects the texts.
    await store.set(deleteAccountAndData)
  } catch {
    ok = false
  }
  const message = !ok ? l10n.errorGeneric : signedIn ? l10n.accountDeleted : l10n.localDataCleared
  await showResultDialog(l10n, ok, message)
}

/**
 * The number is awaited before the chat is opened. If the chat cannot be opened, the general error
 * is the whole fallback, since no number is copied or shown.
 */
export async function contactSupportOnWhatsApp(store: RunStore, l10n: AppLocalizations): Promise<void> {
  const number = await store.get(supportWhatsAppProvider)
  if (!(await openWhatsAppChat(number))) await store.set(showSnackTextAsync, l10n.errorGeneric)
}

/**
 * Tries the mail app first and is finished if that opens. Otherwise the address is copied and
 * shown in a snack, so the user can write from elsewhere.
 */
export async function contactSupportByEmail(store: RunStore, l10n: AppLocalizations): Promise<void> {
  const address = appSettings().supportEmail
  if (await launchExternal(`mailto:${address}`)) return
  try {
    // A browser may refuse clipboard access, so the error is caught here; letting it through would
    // skip the snack, the one place left where the address appears.
    await platform().clipboard.writeText(address)
  } catch {
    // the snack still names what to do: the address is shown in it
  }
  await store.set(showSnackTextAsync, l10n.supportEmailCopied(address))
}
