// The booking form of one rental car: the period chosen on the fleet, office or delivery, the
// driver's data, the price with day and week rates, the checks, and the request to the company.
// On success the customer lands on their requests; on failure the form keeps everything typed.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId, useState } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { submitBusinessRequest } from '@/core/api/endpoints/requests'
import { formatDateTime } from '@/core/format/format-date-time'
import { formatPrice } from '@/core/format/format-price'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { localizeSeedText } from '@/core/format/seed-text'
import { pathTo } from '@/core/navigation/screen-paths'
import type { PlaceItem, PlaceRecord } from '@/features/places'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { platform } from '@/platform/platform'
import { myRequestsProvider } from '@/state/local-lists'
import { SessionStore } from '@/state/settings/session-store'
import { SmsIcon, VerifiedUserOutlinedIcon } from '@/ui/icons'
import type { useAppRouter } from '@/ui/navigation/use-app-router'
import { useOverlayTitleId } from '@/ui/overlay'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { accentTextColor, successColor } from '@/ui/views/cards/card-colors'
import {
  bookingFieldErrors,
  bookingPeriodValid,
  placeItemPhoto,
  placeItemTitle,
  rentalBookingBody,
  rentalCost,
  type BookingField,
  type BookingFields,
} from '../business-functions'
import { RequestSendFooter } from '../views/request-views'
import { CoverPhoto, LabelledValue, PriceSummaryRow } from '../views/rental-views'
import styles from './rental.module.css'

/**
 * What the opener hands over. The form reads the period from here and offers no way to change it;
 * the delivery wish is merely a starting value, which the customer can switch.
 */
export interface RentalBookingInput {
  readonly company: PlaceRecord
  readonly car: PlaceItem
  readonly pickUpAt: Date
  readonly returnAt: Date
  readonly wantsDelivery: boolean
  /** Already normalised. */
  readonly source: string
}

/**
 * The typed values are kept as text, the numbers too, so that an untouched field is an empty
 * string and not a 0.
 */
const EMPTY_FIELDS: BookingFields = { name: '', phone: '', driverAge: '', licenceYears: '', deliveryAddress: '' }

interface FieldProps {
  readonly id: string
  readonly label: string
  readonly value: string
  readonly onChange: (value: string) => void
  /**
   * Replaces the helper text with the "required" message and marks the input as invalid for
   * assistive technology.
   */
  readonly failed: boolean
  readonly testId: string
  readonly helper?: string
  readonly inputMode?: 'tel' | 'numeric' | 'text'
  readonly maxLength?: number
  readonly multiline?: boolean
  /**
   * Fixes the direction to left-to-right for values such as phone numbers; without it the
   * direction follows the typed text.
   */
  readonly ltr?: boolean
  readonly autoCapitalize?: string
}

/**
 * A label, an input or text area, and one line of text below it. The value is held by the parent:
 * each input event is passed up through onChange and comes back as the value prop, so the parent
 * may alter it on the way, as it does for the numeric fields.
 */
function FormField({
  id,
  label,
  value,
  onChange,
  failed,
  testId,
  helper,
  inputMode = 'text',
  maxLength,
  multiline,
  ltr,
  autoCapitalize,
}: FieldProps) {
  const ctx = useViewContext()
  // The input points to this id under the same condition that draws the message, a failure or a
  // helper, so it never refers to an element that is not there.
  const messageId = `${id}-message`
  // Shared by both kinds of input so that they cannot drift apart. A field that has not failed
  // gets undefined for aria-invalid, which leaves the attribute out.
  const shared = {
    id,
    className: `text-field-input ${textClass.body17}`,
    value,
    maxLength,
    dir: ltr === true ? 'ltr' : 'auto',
    'aria-invalid': failed || undefined,
    'aria-describedby': failed || helper !== undefined ? messageId : undefined,
    'data-testid': testId,
  } as const
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={textClass.label13}>
        {label}
      </label>
      <span className="text-field">
        {multiline === true ? (
          <textarea {...shared} rows={3} onInput={(event) => onChange(event.currentTarget.value)} />
        ) : (
          <input
            {...shared}
            inputMode={inputMode}
            type={inputMode === 'tel' ? 'tel' : 'text'}
            autoCapitalize={autoCapitalize}
            onInput={(event) => onChange(event.currentTarget.value)}
          />
        )}
      </span>
      {(failed || helper !== undefined) && (
        <span id={messageId} className={textClass.label12} style={{ color: cssColor(failed ? accentTextColor(ctx) : mutedTextColor(ctx)) }}>
          {failed ? ctx.l10n.reqRequired : helper}
        </span>
      )}
    </div>
  )
}

function digitsOnly(text: string): string {
  // Keeps 0 to 9 and drops the rest, signs and separators included: '2 5a' becomes '25', and text
  // without such a digit becomes empty. The numeric inputMode only suggests a keyboard and does
  // not stop other characters from being pasted.
  return text.replace(/\D/g, '')
}

/**
 * Holds everything typed in its own state until the service accepts the request, then calls
 * onSent; closing the sheet and moving on is left to the opener. A refusal changes the error text
 * and the busy flag but none of the typed values.
 */
export function RentalBookingForm({ input, onSent }: { readonly input: RentalBookingInput; readonly onSent: () => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const mounted = useMountedRef()
  const showSnack = useSetAtom(showSnackTextAsync)
  const session = useAtomValue(SessionStore.atom)
  const titleId = useOverlayTitleId()
  // Makes the ids of the fields unique on the page, as labels and messages are tied to their
  // inputs by id.
  const idBase = useId()
  const { company, car, pickUpAt, returnAt } = input
  const [fields, setFields] = useState<BookingFields>(EMPTY_FIELDS)
  const [notes, setNotes] = useState('')
  // Delivery starts on only if it was asked for and the company offers it. The chip that turns it
  // on is drawn under the same condition, so it cannot be on for a company without delivery. The
  // initial value is read once, on the first render.
  const [delivery, setDelivery] = useState(input.wantsDelivery && company.delivery)
  const [accepted, setAccepted] = useState(false)
  const [sending, setSending] = useState(false)
  const [errorText, setErrorText] = useState<string | null>(null)
  // Replaced as a whole on each submit that gets to the field check. Typing does not clear a mark;
  // it stays until the customer sends again.
  const [failed, setFailed] = useState<ReadonlySet<BookingField>>(new Set())
  // Worked out anew on every render, so switching between office and delivery updates the summary
  // at once. In the summary a delivery fee below 1 gets no row, and a deposit below 1 is shown as
  // a dash.
  const cost = rentalCost(car, company, { pickUpAt, returnAt, delivery })
  const money = (amount: number) => formatPrice(ctx, amount, company.currency)
  // True just when the phone field is drawn: nobody is signed in with a number and the company is
  // a demo. With a number in the session that number is shown, and otherwise a sign-in button
  // takes the field's place. The three branches in the markup must keep matching this.
  const phoneShown = session.phone === null && company.demo
  // Builds on the latest fields and not on those of the render, so two changes handled together
  // are both kept.
  const set = (field: BookingField) => (value: string) => setFields((now) => ({ ...now, [field]: value }))

  // Runs the checks in order and stops at the first that fails: fields, the box, the dates, and
  // last the sign-in. That way the customer is not asked to sign in for a form that could not be
  // sent anyway.
  async function submitRentalBooking(): Promise<void> {
    // Ignores a submit while a request is under way, such as a second quick press, so that one
    // booking is not posted twice.
    if (sending) return
    // Clears the message of the previous attempt, which would otherwise stand beside the result of
    // this one.
    setErrorText(null)
    // Phone and address are checked only while their fields are on screen. A hidden field that
    // counted as missing would block the request with no mark for the customer to see.
    const errors = bookingFieldErrors(fields, { phone: phoneShown, deliveryAddress: delivery })
    setFailed(errors)
    if (errors.size > 0) return
    if (!accepted) {
      setErrorText(l10n.reqAcceptNeeded)
      return
    }
    // Checked against the clock at the moment of sending, because the form can stay open for a
    // while and a pick-up that was fine at opening may have passed by now.
    if (!bookingPeriodValid(pickUpAt, returnAt, platform().clock.now())) {
      setErrorText(l10n.reqDatesWrong)
      return
    }
    // Reads the session from the store, since the value captured by this render could be out of
    // date. A demo company takes the typed phone and needs no sign-in.
    if (store.get(SessionStore.atom).phone === null && !company.demo) {
      const signedIn = await openSignInSheet({}, store)
      // Leaving the sign-in sheet without signing in ends the attempt quietly: nothing is sent, no
      // error is shown and the typed data stays. The form may also have been closed in the
      // meantime.
      if (!signedIn || !mounted.current) return
    }
    setSending(true)
    try {
      // Whether the session has a phone is read again here, after the possible sign-in, as the
      // session seen at render time would still be without one. When it has, the body carries no
      // phone of its own.
      await submitBusinessRequest(
        store.get(businessClientProvider),
        rentalBookingBody({
          companyId: company.id,
          carId: car.id,
          pickUpAt,
          returnAt,
          delivery,
          fields,
          notes,
          source: input.source,
          sessionHasPhone: store.get(SessionStore.atom).phone !== null,
        }),
      )
      // Comes before the check for a closed form: the request exists at the service by now, so the
      // list of requests has to be loaded again even if the customer has left.
      store.set(myRequestsProvider.atom)
      if (!mounted.current) return
      void showSnack(l10n.reqSent)
      // Last step of a successful send, as the opener closes the sheet in response.
      onSent()
    } catch (error) {
      // Shown in the footer next to the send button, so the customer can correct the form and try
      // again; for example, a car that is taken gives "Not free on these dates".
      if (mounted.current) setErrorText(describeBookingError(l10n, error))
    } finally {
      // Also reached by the early return above and after an error, so the button does not stay
      // busy.
      if (mounted.current) setSending(false)
    }
  }

  const muted = { color: cssColor(mutedTextColor(ctx)) }
  return (
    <form
      className={styles.form}
      data-testid="rental-booking-form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a page, losing the app's
        // state.
        event.preventDefault()
        void submitRentalBooking()
      }}
    >
      <h2 id={titleId} className={textClass.title17}>
        {l10n.rentRequestBooking}
      </h2>
      <div className={styles.carRow}>
        <span className={styles.carThumb}>
          <CoverPhoto path={placeItemPhoto(car)} />
        </span>
        <span className={styles.carTexts}>
          <span className={textClass.title15} dir="auto">
            {car.year > 0 ? `${placeItemTitle(car)} · ${formatIntNativeDigits(ctx, car.year)}` : placeItemTitle(car)}
          </span>
          <span className={textClass.body13} style={muted} dir="auto">
            {localizeSeedText(ctx, company.name)}
          </span>
        </span>
      </div>
      <div className={styles.period}>
        <LabelledValue label={l10n.rentPickup} value={formatDateTime(ctx, pickUpAt)} />
        <LabelledValue label={l10n.rentReturn} value={formatDateTime(ctx, returnAt)} />
      </div>
      <div className={styles.chips} role="group" aria-label={l10n.rentPickup}>
        <button type="button" className="chip" aria-pressed={!delivery} onClick={() => setDelivery(false)}>
          {l10n.rentAtOffice}
        </button>
        {company.delivery && (
          <button type="button" className="chip" aria-pressed={delivery} onClick={() => setDelivery(true)}>
            {l10n.rentDelivery}
          </button>
        )}
      </div>
      {delivery && (
        <FormField
          id={`${idBase}-address`}
          testId="req-address"
          label={l10n.rentDeliveryAddress}
          value={fields.deliveryAddress}
          maxLength={200}
          failed={failed.has('deliveryAddress')}
          onChange={set('deliveryAddress')}
        />
      )}
      <FormField
        id={`${idBase}-name`}
        testId="req-name"
        label={l10n.reqYourName}
        value={fields.name}
        autoCapitalize="words"
        failed={failed.has('name')}
        onChange={set('name')}
      />
      {session.phone !== null ? (
        <div className={styles.signedPhone}>
          <VerifiedUserOutlinedIcon size={20} aria-hidden="true" style={{ color: cssColor(successColor(ctx)) }} />
          <span className={styles.carTexts}>
            <span className={textClass.body15} dir="ltr">
              {session.phone}
            </span>
            <span className={textClass.label12} style={muted}>
              {l10n.reqPhone}
            </span>
          </span>
        </div>
      ) : company.demo ? (
        <FormField
          id={`${idBase}-phone`}
          testId="req-phone"
          label={l10n.reqPhone}
          helper={l10n.reqDemoPhone}
          inputMode="tel"
          ltr
          value={fields.phone}
          failed={failed.has('phone')}
          onChange={set('phone')}
        />
      ) : (
        <div className={styles.signedPhone}>
          <SmsIcon size={20} aria-hidden="true" style={muted} />
          <span className={`${textClass.body13} ${styles.grow}`}>{l10n.reqVerifyPhone}</span>
          <button type="button" className={buttonClass.text} onClick={() => void openSignInSheet({}, store)}>
            {l10n.reqVerifyAction}
          </button>
        </div>
      )}
      <div className={styles.pair}>
        <FormField
          id={`${idBase}-age`}
          testId="req-age"
          label={l10n.rentDriverAge}
          inputMode="numeric"
          value={fields.driverAge}
          failed={failed.has('driverAge')}
          onChange={(value) => set('driverAge')(digitsOnly(value))}
        />
        <FormField
          id={`${idBase}-licence`}
          testId="req-licence"
          label={l10n.rentLicenceYears}
          inputMode="numeric"
          value={fields.licenceYears}
          failed={failed.has('licenceYears')}
          onChange={(value) => set('licenceYears')(digitsOnly(value))}
        />
      </div>
      <p className={textClass.body13} style={muted}>
        {l10n.rentRules(company.minDriverAge, company.minLicenceYears)}
      </p>
      <FormField
        id={`${idBase}-notes`}
        testId="req-notes"
        label={l10n.reqNotes}
        value={notes}
        maxLength={1000}
        multiline
        failed={false}
        onChange={setNotes}
      />
      <section className={styles.summaryCard} aria-labelledby={`${idBase}-summary`} data-testid="rent-summary">
        <h3 id={`${idBase}-summary`} className={textClass.title15}>
          {l10n.rentSummary}
        </h3>
        <PriceSummaryRow label={l10n.rentSummaryLine(cost.days, money(car.price))} amount={money(cost.cost)} />
        {cost.deliveryFee >= 1 && <PriceSummaryRow label={l10n.rentDelivery} amount={money(cost.deliveryFee)} />}
        <hr className="divider" />
        <PriceSummaryRow label={l10n.rentTotal} amount={money(cost.total)} isTotal />
        <PriceSummaryRow label={l10n.rentDeposit} amount={cost.deposit < 1 ? '—' : money(cost.deposit)} />
        <p className={textClass.body13} style={muted}>
          {l10n.rentDepositNote}
        </p>
        <p className={textClass.body13} style={muted}>
          {l10n.rentPriceInfo}
        </p>
      </section>
      <RequestSendFooter accepted={accepted} onAcceptedChange={setAccepted} errorText={errorText} busy={sending} />
    </form>
  )
}

/** Opens the booking form above the app; after a sent request the customer lands on their requests. */
export async function openRentalBooking(input: RentalBookingInput, router: ReturnType<typeof useAppRouter>): Promise<void> {
  // The sheet gives true only through onSent. Closing it in another way does not yield true, and
  // the customer then stays where they were.
  const sent = await showAppSheet<true>((sheet) => <RentalBookingForm input={input} onSent={() => sheet.close(true)} />, {
    onRootNavigator: true,
  })
  // Waits for the sheet's result first, so the requests screen is opened after the form has
  // reported success and not underneath it.
  if (sent === true) await router.push(pathTo('MyRequestsScreen'))
}
