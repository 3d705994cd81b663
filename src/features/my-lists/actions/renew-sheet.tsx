// The renew sheet of a run-out listing: the price as it stands, to confirm or change, and for a
// listing that has a price the switch that shows buyers the change. Send stays off until the
// field holds a whole number.

import { useState } from 'react'
import { currencySymbol } from '@/core/format/currency-symbol'
import { latinizeDigits } from '@/core/format/latinize-digits'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import type { OwnerListing } from '@/state/my-listings'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { PriceChangeToggle } from '@/ui/views/photos/price-change-toggle'
import { DEFAULT_CURRENCY } from '../listing-defaults'
import { wholePrice, type RenewAnswer } from './owner-listing-actions'
import styles from './owner-actions.module.css'

/**
 * Applied to typed text after other characters are stripped. Ten digits stay far below the largest
 * integer a number holds exactly, so converting the typed price loses nothing.
 */
const MAX_PRICE_DIGITS = 10

/**
 * Keeps the price as Latin digits and localises it only for display. Input is latinised first and
 * stripped of non-digits second; the order matters because \D also matches Persian digits and
 * would delete them. So '۶ ۵۰۰' becomes '6 500' and then '6500', and a typed '1.5' becomes '15'.
 */
export function RenewSheet({ listing, onSend }: { readonly listing: OwnerListing; readonly onSend: (answer: RenewAnswer) => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  // A listing without a price starts with an empty field, which keeps Send disabled until
  // something is typed.
  const [priceText, setPriceText] = useState(listing.price === null ? '' : String(listing.price))
  // Stays true when the listing has no price, since the switch isn't rendered then. The value has
  // no effect in that case, because renewOwnerListing sends no price change for such a listing.
  const [showPriceChange, setShowPriceChange] = useState(true)
  const currency = listing.currency ?? DEFAULT_CURRENCY
  // Worked out anew on each render by the same reader renewOwnerListing uses, so a text that
  // enables Send is also accepted there. A null disables the button and is handed to the price
  // change switch as the new price.
  const typed = wholePrice(priceText)
  return (
    <div className={styles.sheet} data-testid="renew-sheet">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.renewTitle}
      </h2>
      <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.renewBody}
      </p>
      <label className={styles.field}>
        <span className={textClass.label13}>{l10n.fieldPrice}</span>
        <span className="text-field">
          <input
            className="text-field-input"
            inputMode="numeric"
            dir="ltr"
            data-key="renew-price"
            data-autofocus
            value={localizeDigitsForContext(ctx, priceText)}
            onChange={(event) => setPriceText(latinizeDigits(event.currentTarget.value).replace(/\D/g, '').slice(0, MAX_PRICE_DIGITS))}
          />
          <span className="text-field-suffix">{currencySymbol(ctx, currency)}</span>
        </span>
      </label>
      {listing.price !== null && (
        <PriceChangeToggle
          listedPrice={listing.price}
          currency={currency}
          newPrice={typed}
          showChange={showPriceChange}
          onShowChange={setShowPriceChange}
        />
      )}
      <button
        type="button"
        className={`${buttonClass.filled} ${styles.wide}`}
        data-key="renew-send"
        disabled={typed === null}
        onClick={() => onSend({ priceText, showPriceChange })}
      >
        {l10n.sendForReview}
      </button>
    </div>
  )
}

/**
 * Resolves with the answer given to sheet.close when Send is tapped. A null result carries no
 * answer, and renewOwnerListing then returns without a request or a message.
 */
export function showRenewSheet(listing: OwnerListing): Promise<RenewAnswer | null> {
  return showAppSheet<RenewAnswer>((sheet) => <RenewSheet listing={listing} onSend={(answer) => sheet.close(answer)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}
