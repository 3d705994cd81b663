// The sheet in which a dealer sends or changes a cash offer on a car: the amount (digits only,
// above zero) and an optional note. What is typed is kept only while the sheet is open.

import { useState } from 'react'
import { currencySymbol, latinizeDigits, localizeDigitsForContext } from '@/core/format'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import type { InstantOfferCar } from '../dealer-offer'
import { offerAmountOf } from '../offer-texts'
import styles from './company-offers.module.css'

/**
 * Applied through the input's `maxLength`, which limits what the user types, not a value set by
 * code: a longer note already on the car would be shown whole.
 */
export const OFFER_NOTE_MAX_LENGTH = 200

/**
 * Both values are the field texts as typed. The amount is still a string of Latin digits, so the
 * receiver has to run it through `offerAmountOf`.
 */
export interface CompanyOfferValues {
  readonly amount: string
  readonly note: string
}

export interface CompanyOfferSheetProps {
  readonly car: InstantOfferCar
  /** The asking price, already formatted; none without a listing. */
  readonly asking: string | null
  /**
   * Empty when the car has no listing; the field then shows no currency suffix.
   */
  readonly currency: string
  /**
   * Called with the current texts on send. The component does not close itself; its opener does
   * that in this callback.
   */
  readonly onSend: (values: CompanyOfferValues) => void
}

/**
 * Controlled form over two local texts. The amount is stored in Latin digits and only displayed in
 * the language's own: each change is latinized and stripped of everything but digits, so `8,800`
 * is kept as `8800`.
 */
export function CompanyOfferSheet({ car, asking, currency, onSend }: CompanyOfferSheetProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  // The car only seeds the state: an offer of 9100 starts as `9100`, none as an empty field. A
  // board reload behind the open sheet does not overwrite what is being typed.
  const [amount, setAmount] = useState(car.myAmount === null ? '' : String(car.myAmount))
  const [note, setNote] = useState(car.myNote)
  // The same parser the card applies to the result, so the button is enabled just for texts the
  // card will send. Empty and `000` both keep it disabled.
  const valid = offerAmountOf(amount) !== null
  const symbol = currency === '' ? '' : currencySymbol(ctx, currency)
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.title}`} dir="auto">
        {car.title}
      </h2>
      {asking !== null && <p className={`${textClass.body13} ${styles.muted}`}>{l10n.bsCoAsking(asking)}</p>}
      <label className={styles.field}>
        <span className={`${textClass.label13} ${styles.muted}`}>{l10n.bsCoOfferAmount}</span>
        <span className="text-field">
          <input
            className="text-field-input"
            inputMode="numeric"
            data-key="co-offer-amount"
            data-autofocus
            value={localizeDigitsForContext(ctx, amount)}
            onChange={(event) => setAmount(latinizeDigits(event.currentTarget.value).replace(/\D/g, ''))}
          />
          {symbol !== '' && <span className="text-field-suffix">{symbol}</span>}
        </span>
      </label>
      <label className={styles.field}>
        <span className={`${textClass.label13} ${styles.muted}`}>{l10n.bsCoOfferNote}</span>
        <span className="text-field">
          <input
            className="text-field-input"
            dir="auto"
            maxLength={OFFER_NOTE_MAX_LENGTH}
            data-key="co-offer-note"
            value={note}
            onChange={(event) => setNote(event.currentTarget.value)}
          />
        </span>
      </label>
      <button
        type="button"
        className={`${buttonClass.filled} ${styles.wide}`}
        disabled={!valid}
        data-key="co-offer-send"
        onClick={() => onSend({ amount, note })}
      >
        {car.myAmount === null ? l10n.bsCoSendOffer : l10n.bsCoUpdateOffer}
      </button>
    </div>
  )
}

/** The typed amount and note when the dealer pressed send; none when the sheet closed otherwise. */
export function openCompanyOfferSheet(props: Omit<CompanyOfferSheetProps, 'onSend'>): Promise<CompanyOfferValues | null> {
  // Sending closes the sheet with the values, and that is what resolves the promise for the
  // waiting card.
  return showAppSheet<CompanyOfferValues>((sheet) => <CompanyOfferSheet {...props} onSend={(values) => sheet.close(values)} />, {
    fitContent: true,
    onRootNavigator: true,
  })
}
