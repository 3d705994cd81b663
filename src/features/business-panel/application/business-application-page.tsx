// "/biz-apply": a rental company applies in one form. The market and its first city are the
// app's current market's; a signed-out user signs in on sending. Once the service takes the
// application the owner panel takes this page's place, so back does not return to the form.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useEffect, useRef, useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { pathTo } from '@/core/navigation/screen-paths'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { myCompanyBusinesses } from '@/state/business/company-businesses'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { requireSignIn } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor } from '@/ui/views/cards'
import { createBusinessApplication } from '../api'
import { FormField } from '../form/form-field'
import { rentalApplicationBody, type RentalApplicationFields } from './rental-application-body'
import styles from './business-application-page.module.css'

/**
 * Shared by every mount as the starting value; edits build a new object, so this one is not
 * changed.
 */
const EMPTY: RentalApplicationFields = { name: '', address: '', whatsapp: '', about: '', terms: '' }

export function BusinessApplicationPage() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  const session = useAtomValue(SessionStore.atom)
  const showSnack = useSetAtom(showSnackTextAsync)
  const [fields, setFields] = useState(EMPTY)
  const [busy, setBusy] = useState(false)
  const [error, setError] = useState<string | null>(null)
  // Tells a send that is still waiting whether the page is on screen. It is a ref because the
  // running closure must see the present value after its awaits, where a state variable would
  // still hold the value of its own render.
  const shown = useRef(true)
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more on mounting, and without this line the ref would stay false on a page that
    // is showing.
    shown.current = true
    return () => {
      shown.current = false
    }
  }, [])
  // Merges into the current state rather than the rendered one, so two edits before the next
  // render both survive.
  const update = (change: Partial<RentalApplicationFields>) => setFields((current) => ({ ...current, ...change }))

  // Uses the fields of the render it was made in, so after a sign-in the application goes out as
  // it was when the button was pressed. Leaving the page does not cancel the request; it only
  // silences what would follow on screen.
  const send = async () => {
    // Read from the store at the moment of sending, so the page need not subscribe to the market
    // and a sign-in beforehand cannot leave an outdated one here.
    const market = store.get(CurrentMarketStore.atom)
    setBusy(true)
    setError(null)
    try {
      // The body is built inside the try: a market that lists no city throws there and ends as a
      // message on the form, just as a failed request does.
      await createBusinessApplication(store.get(businessClientProvider), rentalApplicationBody(fields, market))
      // Awaited before the route changes, so the reload of the user's businesses has finished by
      // the time the owner panel opens.
      await store.set(myCompanyBusinesses.reload)
      // A user who has already gone elsewhere is not pulled to the panel; the reload above has
      // still been done for them.
      if (!shown.current) return
      void showSnack(l10n.bizApplySent)
      router.replaceRoute(pathTo('BusinessPanelScreen'))
    } catch (failure) {
      if (shown.current) setError(describeBookingError(l10n, failure))
    } finally {
      // Runs after success, failure and the early return alike, so the button cannot stay disabled
      // on a page that is still open.
      if (shown.current) setBusy(false)
    }
  }

  const submit = () => {
    if (busy) return
    // The name is the only field checked here, by its trimmed length: ' A ' counts as 1 and is
    // refused, 'AB' counts as 2 and passes. The message stays through later edits until a send
    // clears it or another error replaces it.
    if (fields.name.trim().length < 2) {
      setError(l10n.reqRequired)
      return
    }
    // signed out, the sign-in sheet comes first; closed without a sign-in, nothing is sent
    if (session.phone === null) void requireSignIn(send)
    else void send()
  }

  return (
    <div data-screen="BusinessApplyScreen">
      <AppBar title={l10n.bizApply} />
      <form
        className={styles.form}
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the typed fields.
          event.preventDefault()
          submit()
        }}
      >
        <p className={textClass.body15}>{l10n.bizApplyBody}</p>
        <FormField label={l10n.bizName} value={fields.name} testId="apply-name" onChange={(name) => update({ name })} />
        <FormField label={l10n.bizAddress} value={fields.address} testId="apply-address" onChange={(address) => update({ address })} />
        <FormField
          label={l10n.whatsapp}
          value={fields.whatsapp}
          type="tel"
          inputMode="tel"
          ltr
          testId="apply-whatsapp"
          onChange={(whatsapp) => update({ whatsapp })}
        />
        <FormField label={l10n.bizAbout} value={fields.about} lines={3} testId="apply-about" onChange={(about) => update({ about })} />
        <FormField label={l10n.rentTerms} value={fields.terms} lines={4} testId="apply-terms" onChange={(terms) => update({ terms })} />
        {error !== null && (
          <p className={textClass.body13} role="alert" style={{ color: cssColor(accentTextColor(ctx)) }} data-testid="apply-error">
            {error}
          </p>
        )}
        <button type="submit" className={`${buttonClass.filled} ${styles.submit}`} disabled={busy} data-testid="apply-submit">
          {l10n.submit}
        </button>
      </form>
    </div>
  )
}
