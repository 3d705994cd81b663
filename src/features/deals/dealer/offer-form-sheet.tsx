// The sheet in which a business writes or changes its offer on a request: price and currency,
// stock, lead time, warranty and a note. It closes with the offer only once the price is valid.

import { useState } from 'react'
import { currencySymbol, isolateLtr } from '@/core/format'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import type { OfferFormResult } from '../api'
import type { PriceOffer } from '../price-request'
import { initialOfferForm, OFFER_NOTE_MAX_LENGTH, offerFormResult, priceInput, type OfferFormValues } from './offer-form'
import styles from './dealer-price-requests.module.css'

/**
 * The currencies also decide the layout, as the choice between them appears from two entries up. A
 * null existing means a first offer; otherwise it fills the form and changes the button's label.
 */
interface OfferFormSheetProps {
  readonly headline: string
  readonly existing: PriceOffer | null
  readonly currencies: readonly string[]
  readonly defaultCurrency: string
  readonly onSend: (offer: OfferFormResult) => void
}

/**
 * The fields live in one state object, the numbers as typed text, and offerFormResult turns them
 * into an offer on each render. That one result drives both the send button and what is sent, so
 * the button is active only when there is an offer to hand over.
 */
export function OfferFormSheet({ headline, existing, currencies, defaultCurrency, onSend }: OfferFormSheetProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  // The function form runs once, on the first render, so a later render with other props does not
  // overwrite what was typed.
  const [values, setValues] = useState<OfferFormValues>(() => initialOfferForm(existing, currencies, defaultCurrency))
  // Merges into the current state and not into the values of this render, so two changes in quick
  // succession both survive and fields that aren't named keep their value.
  const set = (fields: Partial<OfferFormValues>) => setValues((current) => ({ ...current, ...fields }))
  const result = offerFormResult(values)
  // Keeps the first three digits and drops everything else: "12 days" becomes "12", "1000" becomes
  // "100", and an emptied field stays empty. It does not check a range, so "999" passes here.
  const digits = (text: string) => text.replace(/\D/g, '').slice(0, 3)
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.clamp2}`} dir="auto">
        {headline}
      </h2>
      <label className={styles.field}>
        <span className={`${textClass.label13} ${styles.muted}`}>{l10n.rfqPrice}</span>
        <span className="text-field">
          <input
            className="text-field-input"
            inputMode="decimal"
            data-key="rfq-offer-price"
            data-autofocus
            value={values.price}
            onChange={(event) => set({ price: priceInput(event.currentTarget.value) })}
          />
          <span className="text-field-suffix">{currencySymbol(ctx, values.currency)}</span>
        </span>
      </label>
      {currencies.length >= 2 && (
        <>
          <span className={`${textClass.body15} ${styles.muted}`}>{l10n.rfqCurrency}</span>
          <div className={styles.chips}>
            {currencies.map((code) => (
              <button
                key={code}
                type="button"
                className="chip"
                aria-pressed={values.currency === code}
                onClick={() => set({ currency: code })}
              >
                {isolateLtr(code)}
              </button>
            ))}
          </div>
        </>
      )}
      <div className={styles.chips}>
        <button
          type="button"
          className="chip"
          aria-pressed={values.availability === 'in_stock'}
          onClick={() => set({ availability: 'in_stock' })}
        >
          {l10n.rfqInStock}
        </button>
        <button
          type="button"
          className="chip"
          aria-pressed={values.availability === 'order'}
          onClick={() => set({ availability: 'order' })}
        >
          {l10n.rfqOnOrder}
        </button>
      </div>
      <div className={styles.pair}>
        <label className={styles.field}>
          <span className={`${textClass.label13} ${styles.muted}`}>{l10n.rfqLeadLabel}</span>
          <span className="text-field">
            <input
              className="text-field-input"
              inputMode="numeric"
              value={values.leadDays}
              onChange={(event) => set({ leadDays: digits(event.currentTarget.value) })}
            />
          </span>
        </label>
        <label className={styles.field}>
          <span className={`${textClass.label13} ${styles.muted}`}>{l10n.rfqWarrantyLabel}</span>
          <span className="text-field">
            <input
              className="text-field-input"
              inputMode="numeric"
              value={values.warranty}
              onChange={(event) => set({ warranty: digits(event.currentTarget.value) })}
            />
          </span>
        </label>
      </div>
      <label className={styles.field}>
        <span className={`${textClass.label13} ${styles.muted}`}>{l10n.rfqNoteLabel}</span>
        <span className="text-field">
          <textarea
            className="text-field-input"
            rows={2}
            dir="auto"
            maxLength={OFFER_NOTE_MAX_LENGTH}
            value={values.note}
            onChange={(event) => set({ note: event.currentTarget.value })}
          />
        </span>
      </label>
      <button
        type="button"
        className={`${buttonClass.filled} ${styles.wide}`}
        disabled={result === null}
        data-key="rfq-offer-send"
        onClick={() => {
          // The button is disabled while result is null; the check also tells the compiler that an
          // offer is passed on.
          if (result !== null) onSend(result)
        }}
      >
        {existing === null ? l10n.rfqSendOffer : l10n.rfqUpdateOffer}
      </button>
    </div>
  )
}

/**
 * Turns the form into a promise: sending closes the sheet with the offer, which becomes the
 * resolved value. onSend is left out of the props because it is supplied here. Callers have to
 * treat null as no offer.
 */
export function openOfferForm(props: Omit<OfferFormSheetProps, 'onSend'>): Promise<OfferFormResult | null> {
  return showAppSheet<OfferFormResult>((sheet) => <OfferFormSheet {...props} onSend={(offer) => sheet.close(offer)} />, {
    fitContent: true,
    onRootNavigator: true,
  })
}

/**
 * The one list of reasons: it gives the order of the buttons, the ends of their data-key values
 * and, through ReportReason, the values a caller can get. That type needs the as const, since a
 * plain array would widen it to string.
 */
const REPORT_REASONS = ['spam', 'offensive', 'fake', 'not_for_us', 'other'] as const
export type ReportReason = (typeof REPORT_REASONS)[number]

/**
 * A tap on a reason is the whole answer, with no separate send button.
 */
function ReportSheet({ onChoose }: { readonly onChoose: (reason: ReportReason) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  // Typed as a Record over ReportReason, so a reason added to the list without a label here fails
  // to compile.
  const labels: Readonly<Record<ReportReason, string>> = {
    spam: l10n.rfqRsSpam,
    offensive: l10n.rfqRsOffensive,
    fake: l10n.rfqRsFake,
    not_for_us: l10n.rfqRsNotForUs,
    other: l10n.rfqRsOther,
  }
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={textClass.title17}>
        {l10n.rfqReportTitle}
      </h2>
      {REPORT_REASONS.map((reason) => (
        <button
          key={reason}
          type="button"
          className={`${buttonClass.text} ${styles.reason}`}
          data-key={`rfq-report-${reason}`}
          onClick={() => onChoose(reason)}
        >
          {labels[reason]}
        </button>
      ))}
    </div>
  )
}

/**
 * Resolves to the tapped reason, or to null when none was chosen. It only asks; sending the report
 * is left to the caller.
 */
export function openReportSheet(): Promise<ReportReason | null> {
  return showAppSheet<ReportReason>((sheet) => <ReportSheet onChoose={(reason) => sheet.close(reason)} />, {
    fitContent: true,
    onRootNavigator: true,
  })
}
