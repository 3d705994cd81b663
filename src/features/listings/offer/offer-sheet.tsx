// The private offer sheet of a listing: the amount, an amount the market suggests, and, once
// sent, the service's verdict. A send that ends after the sheet was closed still notes what it
// must, but changes no view.

import { useSetAtom } from 'jotai'
import { useEffect, useId, useRef, useState } from 'react'
import { currencySymbol } from '@/core/format/currency-symbol'
import { latinizeDigits } from '@/core/format/latinize-digits'
import { localizeDigitsForContext } from '@/core/format/localize-digits'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import type { OfferOutcome } from '@/state/local-lists'
import { CheckCircleFillIcon, InfoIcon } from '@/ui/icons'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { argb, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards/card-colors'
import { OfferHintCard } from '../market-insight-cards'
import { ListingPriceView } from '../views/listing-card'
import { parseOfferAmount, sendListingOffer } from './send-offer'
import styles from './offer-sheet.module.css'

/**
 * Tints the info icon of each outcome except eligible, so a refusal and a failure carry it as well
 * as a wait.
 */
const WAIT_COLOUR = argb(0xffd48a1a)

/** Whole digits in groups of three ("12 000"), as the field shows them. */
function groupedDigits(text: string): string {
  // Digits of other scripts are turned into 0-9 first, since the filter would otherwise delete
  // them. The filter also removes the blanks of the previous grouping, so each edit is regrouped
  // from bare digits.
  const digits = latinizeDigits(text).replace(/[^0-9]/g, '')
  // A blank goes wherever the digits left up to the end are a multiple of three: "18000" becomes
  // "18 000". The \B keeps one from being put before the first digit, as in "123456", which
  // becomes "123 456".
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ' ')
}

/**
 * Holds the state of one offer from typing to verdict. While there is no outcome the form is
 * shown; submitting checks the amount, sends it and stores the outcome, which swaps the form for
 * the verdict. Clearing the outcome brings the form back with the amount still in it.
 */
export function OfferSheet({ listing, onClose }: { readonly listing: ListingRecord; readonly onClose: () => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const titleId = useOverlayTitleId()
  const fieldId = useId()
  const errorId = useId()
  const send = useSetAtom(sendListingOffer)
  // Grouped text in the digits 0-9, not a number. It is localized only when shown and parsed only
  // on submit, so both ways of setting it must go through groupedDigits.
  const [amount, setAmount] = useState('')
  const [busy, setBusy] = useState(false)
  const [outcome, setOutcome] = useState<OfferOutcome | null>(null)
  const [error, setError] = useState<string | null>(null)
  // A ref and not state, because a submit that is still waiting must read the present value, not
  // the one from the render it started in.
  const open = useRef(true)
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more on
    // mount in development; the initial value alone would leave the sheet marked as closed.
    open.current = true
    return () => {
      open.current = false
    }
  }, [])
  const muted = cssColor(mutedTextColor(ctx))

  const submit = async () => {
    if (busy) return
    const value = parseOfferAmount(amount)
    // An amount that cannot be offered, such as an empty field or "0", stops here with the
    // message, before the form is marked busy.
    if (value === null) {
      setError(l10n.offerInvalid)
      return
    }
    setBusy(true)
    setError(null)
    // A failed request has to come back as the 'failed' outcome, since nothing here catches a
    // rejection and busy is cleared only after this line.
    const result = await send(listing, value)
    // The send itself runs on when the sheet closes; only the view's updates are dropped.
    if (!open.current) return
    // Cleared although the form is about to disappear, because the same state serves it when the
    // user tries again, and the button would still be disabled.
    setBusy(false)
    setOutcome(result)
  }

  return (
    <div className={styles.sheet} data-testid="offer-sheet">
      <h2 id={titleId} className={textClass.title21}>
        {l10n.offerTitle}
      </h2>
      <p className={`${textClass.body15} ${styles.subtitle}`} style={{ color: muted }}>
        {listingMakeModel(listing)}
      </p>
      <ListingPriceView listing={listing} size="row" secondLine background={ctx.theme.pageBackground} />
      <p className={`${textClass.body15} ${styles.body}`}>{l10n.offerBody}</p>
      {outcome === null ? (
        <form
          className={styles.form}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a new page.
            event.preventDefault()
            void submit()
          }}
        >
          <label htmlFor={fieldId} className={textClass.label13}>
            {l10n.offerAmount}
          </label>
          <span className={styles.field}>
            <input
              id={fieldId}
              inputMode="numeric"
              autoComplete="off"
              data-autofocus
              data-testid="offer-amount"
              aria-invalid={error !== null}
              aria-describedby={error === null ? undefined : errorId}
              value={localizeDigitsForContext(ctx, amount)}
              onChange={(event) => setAmount(groupedDigits(event.target.value))}
            />
            <span className={styles.suffix} style={{ color: muted }}>
              {currencySymbol(ctx, listing.currency)}
            </span>
          </span>
          {error !== null && (
            <p id={errorId} className={`${textClass.body13} ${styles.error}`} role="alert">
              {error}
            </p>
          )}
          <OfferHintCard
            listing={listing}
            onPick={(picked) => {
              // Rounded before it becomes text, because the grouping drops the decimal point but
              // keeps the digits after it: 9400.5 would turn into "94 005".
              setAmount(groupedDigits(String(Math.round(picked))))
              // The error belonged to the amount that has just been replaced.
              setError(null)
            }}
          />
          <button type="submit" className={`${buttonClass.filled} ${styles.wide}`} disabled={busy} data-testid="offer-send">
            {l10n.offerSend}
          </button>
        </form>
      ) : (
        <Verdict outcome={outcome} onAgain={() => setOutcome(null)} onDone={onClose} />
      )}
    </div>
  )
}

/**
 * Shows the outcome of a send and the one way on from it. It keeps no state: trying again and
 * finishing are both handed back to the sheet.
 */
function Verdict({
  outcome,
  onAgain,
  onDone,
}: {
  readonly outcome: OfferOutcome
  readonly onAgain: () => void
  readonly onDone: () => void
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Typed as a record over the outcomes, so a new outcome does not compile until it has a text.
  const message: Record<OfferOutcome, string> = {
    eligible: l10n.offerEligible,
    belowMinimum: l10n.offerBelow,
    review: l10n.offerReview,
    failed: l10n.errorGeneric,
  }
  // These two lead back to the form for another amount; eligible and review mean the service took
  // the offer, so they only offer to close.
  const retry = outcome === 'belowMinimum' || outcome === 'failed'
  return (
    <div className={styles.verdict} data-testid={`offer-${outcome}`}>
      <p className={`${textClass.body17} ${styles.verdictLine}`} role="status">
        {outcome === 'eligible' ? (
          <CheckCircleFillIcon size={24} style={{ color: cssColor(successColor(ctx)) }} />
        ) : (
          <InfoIcon size={24} style={{ color: cssColor(WAIT_COLOUR) }} />
        )}
        <span>{message[outcome]}</span>
      </p>
      {retry ? (
        <button type="button" className={buttonClass.text} data-testid="offer-again" onClick={onAgain}>
          {l10n.tryAgain}
        </button>
      ) : (
        <button type="button" className={`${buttonClass.filled} ${styles.wide}`} data-testid="offer-done" onClick={onDone}>
          {l10n.done}
        </button>
      )}
    </div>
  )
}

/** Opens the offer sheet for the listing; completes when it closes. */
export async function showOfferSheet(listing: ListingRecord): Promise<void> {
  // The "Done" button closes the sheet, which ends this wait. No value comes back, so a caller
  // does not learn from it whether an offer was sent.
  await showAppSheet<void>((sheet) => <OfferSheet listing={listing} onClose={() => sheet.close()} />, {
    onRootNavigator: true,
    fitContent: true,
  })
}
