// The page on which a customer sends one request to one business from its place page. What it
// asks for follows the kind of business: a booking, a product order, a tow call, a question or
// test drive, or an appointment. Everything typed survives a failure; on success the customer
// lands on their requests.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useId, useState, type ReactNode } from 'react'
import { businessClientProvider } from '@/core/api/business-api-client'
import { submitBusinessRequest } from '@/core/api/endpoints/requests'
import { currencySymbol } from '@/core/format/currency-symbol'
import { formatDateTime } from '@/core/format/format-date-time'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { NumberFormatter } from '@/core/format/number-formatter'
import { localizeSeedText } from '@/core/format/seed-text'
import { placeItemTitle, requestKindForCategory, requestKindLabel, RequestSendFooter, RequestTypeIcon } from '@/features/business'
import { businessByIdProvider, type DirectoryPlace, type PlaceRecord } from '@/features/places'
import { describeBookingError } from '@/l10n/describe-booking-error'
import { currentDevicePosition } from '@/platform/location'
import { platform } from '@/platform/platform'
import { myRequestsProvider } from '@/state/local-lists'
import { SessionStore } from '@/state/settings/session-store'
import {
  AddIcon,
  CheckCircleIcon,
  ChevronRightIcon,
  EventNoteIcon,
  MyLocationIcon,
  RemoveIcon,
  SmsIcon,
  VerifiedUserOutlinedIcon,
} from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { argb, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { accentTextColor, successColor } from '@/ui/views/cards/card-colors'
import {
  businessLookupId,
  emptyRequestForm,
  pickedPreferredTime,
  preferredTimeBounds,
  preferredTimeShown,
  requestBody,
  requestFieldErrors,
  stepItem,
  toggleItem,
  type RequestField,
  type RequestForm,
} from './request-rules'
import styles from './request-page.module.css'

const BRAND = argb(0xfff2552a)
const ITEMS_SHOWN = 30

/** The muted small body text of list screens. */
export function mutedBodyStyle(ctx: ViewContext): { readonly className: string; readonly color: string } {
  return { className: textClass.body13, color: cssColor(mutedTextColor(ctx)) }
}

function Field(props: {
  readonly label: string
  readonly value: string
  readonly onChange: (value: string) => void
  readonly testId: string
  readonly failed?: boolean
  readonly helper?: string
  readonly inputMode?: 'tel' | 'numeric' | 'text'
  readonly multiline?: boolean
  readonly maxLength?: number
}) {
  const ctx = useViewContext()
  const id = useId()
  const failed = props.failed === true
  const shared = {
    id,
    className: `text-field-input ${textClass.body17}`,
    value: props.value,
    maxLength: props.maxLength,
    dir: props.inputMode === 'tel' ? 'ltr' : 'auto',
    'aria-invalid': failed || undefined,
    'aria-describedby': failed || props.helper !== undefined ? `${id}-m` : undefined,
    'data-testid': props.testId,
  } as const
  return (
    <div className={styles.field}>
      <label htmlFor={id} className={textClass.label13}>
        {props.label}
      </label>
      <span className="text-field">
        {props.multiline === true ? (
          <textarea {...shared} rows={3} onInput={(event) => props.onChange(event.currentTarget.value)} />
        ) : (
          <input
            {...shared}
            type={props.inputMode === 'tel' ? 'tel' : 'text'}
            inputMode={props.inputMode}
            onInput={(event) => props.onChange(event.currentTarget.value)}
          />
        )}
      </span>
      {(failed || props.helper !== undefined) && (
        <span id={`${id}-m`} className={textClass.label12} style={{ color: cssColor(failed ? accentTextColor(ctx) : mutedTextColor(ctx)) }}>
          {failed ? ctx.l10n.reqRequired : props.helper}
        </span>
      )}
    </div>
  )
}

function PreferredTimeSheet({ preferredAt, onDone }: { readonly preferredAt: Date | null; readonly onDone: (at: Date | null) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const bounds = preferredTimeBounds(platform().clock.now(), preferredAt)
  const day = (date: Date) =>
    `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`
  const time = (date: Date) => `${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`
  const [picked, setPicked] = useState({ day: day(bounds.initial), time: preferredAt === null ? '10:00' : time(preferredAt) })
  return (
    <form
      className={styles.page}
      onSubmit={(event) => {
        event.preventDefault()
        onDone(pickedPreferredTime(picked.day, picked.time))
      }}
    >
      <h2 id={titleId} className={textClass.title17}>
        {l10n.reqWhen}
      </h2>
      <label className={styles.field}>
        <span className={textClass.label13}>{l10n.reqWhenDay}</span>
        <span className="text-field">
          <input
            className={`text-field-input ${textClass.body17}`}
            type="date"
            min={day(bounds.first)}
            max={day(bounds.last)}
            value={picked.day}
            data-testid="when-day"
            onInput={(event) => {
              const value = event.currentTarget.value
              setPicked((now) => ({ ...now, day: value }))
            }}
          />
        </span>
      </label>
      <label className={styles.field}>
        <span className={textClass.label13}>{l10n.reqWhenTime}</span>
        <span className="text-field">
          <input
            className={`text-field-input ${textClass.body17}`}
            type="time"
            value={picked.time}
            data-testid="when-time"
            onInput={(event) => {
              const value = event.currentTarget.value
              setPicked((now) => ({ ...now, time: value }))
            }}
          />
        </span>
      </label>
      <button type="submit" className={`${buttonClass.filled} ${styles.send}`}>
        {l10n.reqWhenApply}
      </button>
    </form>
  )
}

/** Asks for the preferred day and time; null when the sheet closes without one. */
async function pickPreferredTime(preferredAt: Date | null): Promise<Date | null> {
  return (
    (await showAppSheet<Date | null>((sheet) => <PreferredTimeSheet preferredAt={preferredAt} onDone={(at) => sheet.close(at)} />, {
      fitContent: true,
    })) ?? null
  )
}

function Chip({
  selected,
  onSelect,
  children,
}: {
  readonly selected: boolean
  readonly onSelect: () => void
  readonly children: ReactNode
}) {
  return (
    <button type="button" className="chip" aria-pressed={selected} onClick={onSelect}>
      {children}
    </button>
  )
}

export interface RequestPageProps {
  readonly place: Pick<DirectoryPlace, 'id' | 'name' | 'kind'>
  readonly source: string
  readonly subject: string | null
  readonly onSent: () => void
}

export function RequestPage({ place, source, subject, onSent }: RequestPageProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const mounted = useMountedRef()
  const showSnack = useSetAtom(showSnackTextAsync)
  const session = useAtomValue(SessionStore.atom)
  const titleId = useOverlayTitleId()
  const record: PlaceRecord | null = useAtomValue(businessByIdProvider(businessLookupId(place.id)).state).value ?? null
  const kind = requestKindForCategory(place.kind)
  const [form, setForm] = useState<RequestForm>(() => emptyRequestForm(subject))
  const [accepted, setAccepted] = useState(false)
  const [busy, setBusy] = useState(false)
  const [locating, setLocating] = useState(false)
  const [errorText, setErrorText] = useState<string | null>(null)
  const [failed, setFailed] = useState<ReadonlySet<RequestField>>(new Set())
  const update = (change: Partial<RequestForm>) => setForm((now) => ({ ...now, ...change }))
  const text = (key: 'subject' | 'quantity' | 'car' | 'address' | 'destination' | 'name' | 'phone' | 'notes') => (value: string) =>
    update({ [key]: value })
  const phoneShown = session.phone === null && (record === null || record.demo)
  const items = (record?.items ?? []).filter((item) => item.inStock).slice(0, ITEMS_SHOWN)
  const muted = mutedBodyStyle(ctx)

  async function locateForTow(): Promise<void> {
    setLocating(true)
    const position = await currentDevicePosition()
    if (!mounted.current) return
    if (position === null) void showSnack(l10n.locationUnavailable)
    else update({ lat: position.lat, lng: position.lng })
    setLocating(false)
  }

  async function sendRequestPage(): Promise<void> {
    if (busy) return
    setErrorText(null)
    const errors = requestFieldErrors(kind, form, phoneShown)
    setFailed(errors)
    if (errors.size > 0) return
    if (kind === 'tow' && form.lat === null && form.address.trim() === '') return setErrorText(l10n.reqNeedLocation)
    if (!accepted) return setErrorText(l10n.reqAcceptNeeded)
    if (record === null) return setErrorText(l10n.errorGeneric)
    if (store.get(SessionStore.atom).phone === null && !record.demo) {
      if (!(await openSignInSheet({}, store)) || !mounted.current) return
    }
    setBusy(true)
    try {
      const body = requestBody(kind, form, { businessId: record.id, source, sessionHasPhone: store.get(SessionStore.atom).phone !== null })
      await submitBusinessRequest(store.get(businessClientProvider), body)
      store.set(myRequestsProvider.atom)
      if (!mounted.current) return
      void showSnack(l10n.reqSent)
      onSent()
    } catch (error) {
      if (mounted.current) setErrorText(describeBookingError(l10n, error))
    } finally {
      if (mounted.current) setBusy(false)
    }
  }

  return (
    <form
      className={styles.page}
      data-testid="request-page"
      data-kind={kind}
      noValidate
      onSubmit={(event) => {
        event.preventDefault()
        void sendRequestPage()
      }}
    >
      <h2 id={titleId} className={`${textClass.title17} ${styles.visuallyHidden}`}>
        {l10n.reqTitle}
      </h2>
      <div className={styles.header}>
        <RequestTypeIcon type={kind} color={cssColor(BRAND)} size={22} />
        <span className={`${textClass.title15} ${styles.grow}`} dir="auto">
          {localizeSeedText(ctx, place.name)}
        </span>
        <span className={muted.className} style={{ color: muted.color }}>
          {requestKindLabel(l10n, kind)}
        </span>
      </div>
      {items.length > 0 && record !== null && (
        <fieldset className={styles.items}>
          <legend className={muted.className} style={{ color: muted.color }}>
            {l10n.reqPickItems}
          </legend>
          {items.map((item) => {
            const qty = form.items.get(item.id)
            const title = placeItemTitle(item)
            return (
              <div key={item.id} className={styles.itemRow} data-item={item.id}>
                <label className={styles.check}>
                  <input
                    type="checkbox"
                    className="checkbox"
                    checked={qty !== undefined}
                    onChange={() => update({ items: toggleItem(form.items, item.id) })}
                  />
                  <span className={styles.itemTexts}>
                    <span className={textClass.body15} dir="auto">
                      {title}
                    </span>
                    {item.price >= 1 && (
                      <span className={muted.className} style={{ color: muted.color }}>
                        {`${isolateLtr(NumberFormatter(ctx, item.price))} ${currencySymbol(ctx, record.currency)}`}
                      </span>
                    )}
                  </span>
                </label>
                {kind === 'product' && qty !== undefined && (
                  <span className={styles.stepper}>
                    <button
                      type="button"
                      className={styles.stepButton}
                      aria-label={`${l10n.reqItemLess}: ${title}`}
                      onClick={() => update({ items: stepItem(form.items, item.id, -1) })}
                    >
                      <RemoveIcon size={20} aria-hidden="true" />
                    </button>
                    <span className={textClass.label15} data-testid="item-qty">
                      {NumberFormatter(ctx, qty)}
                    </span>
                    <button
                      type="button"
                      className={styles.stepButton}
                      aria-label={`${l10n.reqItemMore}: ${title}`}
                      onClick={() => update({ items: stepItem(form.items, item.id, 1) })}
                    >
                      <AddIcon size={20} aria-hidden="true" />
                    </button>
                  </span>
                )}
              </div>
            )
          })}
        </fieldset>
      )}
      {kind === 'product' && (
        <>
          <Field label={l10n.reqPart} testId="req-subject" value={form.subject} failed={failed.has('subject')} onChange={text('subject')} />
          {form.items.size === 0 && (
            <Field
              label={l10n.reqQuantity}
              testId="req-quantity"
              inputMode="numeric"
              value={form.quantity}
              onChange={(v) => text('quantity')(v.replace(/\D/g, ''))}
            />
          )}
        </>
      )}
      {kind === 'tow' && (
        <>
          <button type="button" className={styles.row} disabled={locating} onClick={() => void locateForTow()} data-testid="req-locate">
            {locating ? (
              <span className="progress-spinner" role="progressbar" aria-label={l10n.reqUseLocation} style={{ width: 18, height: 18 }} />
            ) : form.lat !== null ? (
              <CheckCircleIcon size={20} aria-hidden="true" style={{ color: cssColor(successColor(ctx)) }} />
            ) : (
              <MyLocationIcon size={20} aria-hidden="true" />
            )}
            <span className={textClass.body15}>{form.lat !== null ? l10n.reqLocationSet : l10n.reqUseLocation}</span>
          </button>
          <Field label={l10n.reqWhereCar} testId="req-address" value={form.address} onChange={text('address')} />
          <Field label={l10n.reqDestination} testId="req-destination" value={form.destination} onChange={text('destination')} />
          <label className={styles.check}>
            <input
              type="checkbox"
              role="switch"
              className="switch"
              checked={form.urgent}
              onChange={(event) => update({ urgent: event.currentTarget.checked })}
            />
            <span className={textClass.body15}>{l10n.reqUrgent}</span>
          </label>
        </>
      )}
      {kind === 'inquiry' && (
        <div className={styles.chips}>
          <Chip selected={!form.testDrive} onSelect={() => update({ testDrive: false })}>
            {l10n.reqQuestion}
          </Chip>
          <Chip selected={form.testDrive} onSelect={() => update({ testDrive: true })}>
            {l10n.reqTestDrive}
          </Chip>
        </div>
      )}
      {(kind === 'booking' || kind === 'appointment') && (
        <Field
          label={l10n.reqService}
          testId="req-subject"
          value={form.subject}
          failed={failed.has('subject')}
          onChange={text('subject')}
        />
      )}
      <Field label={l10n.reqCar} testId="req-car" value={form.car} onChange={text('car')} />
      {kind === 'product' && (
        <>
          <div className={styles.chips}>
            <Chip selected={!form.delivery} onSelect={() => update({ delivery: false })}>
              {l10n.reqPickSelf}
            </Chip>
            <Chip selected={form.delivery} onSelect={() => update({ delivery: true })}>
              {l10n.rentDelivery}
            </Chip>
          </div>
          {form.delivery && (
            <Field
              label={l10n.rentDeliveryAddress}
              testId="req-address"
              value={form.address}
              failed={failed.has('address')}
              onChange={text('address')}
            />
          )}
        </>
      )}
      {preferredTimeShown(kind, form) && (
        <button
          type="button"
          className={styles.row}
          data-testid="req-when"
          onClick={() =>
            void pickPreferredTime(form.preferredAt).then((at) => {
              if (at !== null && mounted.current) update({ preferredAt: at })
            })
          }
        >
          <EventNoteIcon size={20} aria-hidden="true" />
          <span className={styles.itemTexts}>
            <span className={textClass.body15}>{l10n.reqWhen}</span>
            {form.preferredAt !== null && (
              <span className={muted.className} style={{ color: muted.color }}>
                {formatDateTime(ctx, form.preferredAt)}
              </span>
            )}
          </span>
          <ChevronRightIcon size={20} aria-hidden="true" className={styles.flip} />
        </button>
      )}
      <Field label={l10n.reqYourName} testId="req-name" value={form.name} failed={failed.has('name')} onChange={text('name')} />
      {session.phone !== null ? (
        <div className={styles.row}>
          <VerifiedUserOutlinedIcon size={20} aria-hidden="true" style={{ color: cssColor(successColor(ctx)) }} />
          <span className={styles.itemTexts}>
            <span className={textClass.body15} dir="ltr">
              {session.phone}
            </span>
            <span className={muted.className} style={{ color: muted.color }}>
              {l10n.reqPhone}
            </span>
          </span>
        </div>
      ) : phoneShown ? (
        <Field
          label={l10n.reqPhone}
          testId="req-phone"
          inputMode="tel"
          helper={l10n.reqDemoPhone}
          value={form.phone}
          failed={failed.has('phone')}
          onChange={text('phone')}
        />
      ) : (
        <div className={styles.row}>
          <SmsIcon size={20} aria-hidden="true" />
          <span className={`${textClass.body13} ${styles.grow}`}>{l10n.reqVerifyPhone}</span>
          <button type="button" className={buttonClass.text} onClick={() => void openSignInSheet({}, store)}>
            {l10n.reqVerifyAction}
          </button>
        </div>
      )}
      <Field label={l10n.reqNotes} testId="req-notes" multiline maxLength={1000} value={form.notes} onChange={text('notes')} />
      <RequestSendFooter accepted={accepted} onAcceptedChange={setAccepted} errorText={errorText} busy={busy} />
    </form>
  )
}
