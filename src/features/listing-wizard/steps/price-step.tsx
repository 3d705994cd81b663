// Step 3: the asking price and the seller's terms.

import { useAtomValue } from 'jotai'
import { useId } from 'react'
import { currencySymbol } from '@/core/format/currency-symbol'
import { TimeToSellSection } from '@/features/listings'
import { unreadChatCount } from '@/state/chats/unread-chat-count'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { PriceChangeToggle } from '@/ui/views/photos'
import { ContactHoursField } from '../contact-hours-field'
import { DigitField, groupedDigits } from '../digit-field'
import { PriceEstimateCard } from '../price-estimate-card'
import { mileageKm, priceValue, type SellFormState } from '../sell-form'
import type { EstimateQuery } from '../sell-providers'
import type { SellWizard } from '../use-sell-wizard'
import { isSellFieldShown, marketCurrencies, sellCurrency, yearNumber } from '../wizard-rules'
import styles from '../sell-wizard.module.css'

/**
 * Turns the form into the query behind the price estimate, replacing what is not filled in with
 * the query's own marks for unknown: 0 for mileage and year, an empty make. Such a query is still
 * valid to pass on, and isEstimateQueryComplete is what tells whether it is worth asking. The
 * model is trimmed because its text is part of estimateQueryKey: "Rio " and "Rio" would otherwise
 * be two estimates.
 */
export function estimateQueryOf(state: SellFormState, wizard: Pick<SellWizard, 'ctx'>): EstimateQuery {
  // Null when the text gives no year. Null and negative numbers both become 0 below, while 2020
  // passes through unchanged.
  const year = yearNumber(state.year)
  return {
    currency: sellCurrency(state, wizard.ctx.market),
    fuel: state.fuel,
    mileageKm: mileageKm(state) ?? 0,
    make: state.make ?? '',
    market: wizard.ctx.market,
    model: state.model.trim(),
    transmission: state.transmission,
    category: 'car',
    year: year === null || year < 0 ? 0 : year,
  }
}

/**
 * A labelled switch that keeps no state: it shows checked and reports a change, so the caller has
 * to store the new value for the switch to move. The label wraps the input, which makes a tap on
 * the text toggle it too.
 */
function Switch(props: {
  readonly title: string
  /**
   * Without a hint, the separating blank, the subtitle and aria-describedby are all left out, so
   * the input never points at an element that is not there.
   */
  readonly hint?: string
  readonly checked: boolean
  /**
   * Receives the state after the tap, not the one before it.
   */
  readonly onChange: (on: boolean) => void
}) {
  // Made even when there is no hint, because hooks must run in the same order on every render.
  const hintId = useId()
  return (
    <label className={styles.switchRow}>
      <span className={styles.switchTexts}>
        <span className="list-tile-title">{props.title}</span>
        {/* a blank the lines keep apart on screen, so the name reads title, then hint */}
        {props.hint !== undefined && ' '}
        {props.hint !== undefined && (
          <span id={hintId} className="list-tile-subtitle">
            {props.hint}
          </span>
        )}
      </span>
      <input
        type="checkbox"
        role="switch"
        className="switch"
        checked={props.checked}
        aria-describedby={props.hint === undefined ? undefined : hintId}
        onChange={(event) => props.onChange(event.currentTarget.checked)}
      />
    </label>
  )
}

/**
 * Draws the price, the terms and the aids for choosing a price. Each edit goes through
 * updateSellForm with a function of the latest form, so edits in quick succession build on one
 * another. Fields that depend on a switch are hidden, not cleared: turning offers off leaves
 * minOffer in the draft, and turning them on again shows the same amount.
 */
export function PriceStep({ wizard }: { readonly wizard: SellWizard }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const { state, updateSellForm } = wizard
  const market = wizard.ctx.market
  // One currency serves the whole step: the symbols beside both amounts, the estimate's query, the
  // time-to-sell section and the check on the previous price. Working it out in one place keeps
  // these in agreement when the seller picks another.
  const currency = sellCurrency(state, market)
  // The choice is drawn from two currencies up; with one there is nothing to choose.
  const currencies = marketCurrencies(market)
  // Null means that there is no count to show, and the chat switch is then left out. Zero is an
  // ordinary count, so the test below compares with null and not for truthiness.
  const chatCount = useAtomValue(unreadChatCount)
  const priceId = useId()
  const minOfferId = useId()
  // Links the lowest-offer field to its help text, so a screen reader reads the explanation along
  // with the field.
  const minOfferHelpId = useId()
  // The number behind the grouped text, or null when there is none. TimeToSellSection gets 0 in
  // place of null, while PriceChangeToggle is given the null itself.
  const price = priceValue(state.price)
  // Used by both the estimate card and the time-to-sell section. They hand over a number, but the
  // form holds grouped text as DigitField shows it, so 15000 is stored as "15 000".
  const takePrice = (amount: number) => updateSellForm((s) => ({ ...s, price: groupedDigits(String(amount)) }))
  const year = yearNumber(state.year)
  // Offered for comparison only while its currency equals the form's, since nothing here converts
  // amounts. A previous 7000 AZN disappears when the seller switches to another currency and
  // returns on switching back.
  const previous = state.previousPrice
  return (
    <div className={styles.stepBody}>
      {currencies.length >= 2 && (
        <div className={styles.picker}>
          <p className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {l10n.sellCurrency}
          </p>
          <div className={styles.segments} role="radiogroup" aria-label={l10n.sellCurrency}>
            {currencies.map((code) => (
              <button
                key={code}
                type="button"
                role="radio"
                aria-checked={code === currency}
                className="chip"
                onClick={() => updateSellForm((s) => ({ ...s, currency: code }))}
              >
                {`${code} ${currencySymbol(ctx, code)}`}
              </button>
            ))}
          </div>
        </div>
      )}
      <label htmlFor={priceId} className={textClass.body15}>
        {l10n.filterPrice}
      </label>
      <DigitField
        id={priceId}
        name="price"
        label={l10n.filterPrice}
        value={state.price}
        affix={currencySymbol(ctx, currency)}
        onChange={(text) => updateSellForm((s) => ({ ...s, price: text }))}
      />
      <PriceEstimateCard query={estimateQueryOf(state, wizard)} onTakePrice={takePrice} />
      <TimeToSellSection
        market={market.country}
        make={state.make ?? ''}
        model={state.model}
        year={year ?? 0}
        price={price ?? 0}
        currency={currency}
        onUsePrice={takePrice}
      />
      {previous !== null && previous.currency === currency && (
        <PriceChangeToggle
          listedPrice={previous.amount}
          currency={previous.currency}
          newPrice={price}
          showChange={state.showPriceChange}
          onShowChange={(show) => updateSellForm((s) => ({ ...s, showPriceChange: show }))}
        />
      )}
      <ContactHoursField text={state.contactHours} onChange={(text) => updateSellForm((s) => ({ ...s, contactHours: text }))} />
      <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.contactFromProfile}
      </p>
      {chatCount !== null && (
        <Switch
          title={l10n.sellAllowChat}
          hint={l10n.sellAllowChatHint}
          checked={state.chatAllowed}
          onChange={(on) => updateSellForm((s) => ({ ...s, chatAllowed: on }))}
        />
      )}
      <Switch
        title={l10n.acceptOffers}
        checked={state.acceptOffers}
        onChange={(on) => updateSellForm((s) => ({ ...s, acceptOffers: on }))}
      />
      {state.acceptOffers && (
        <>
          <label htmlFor={minOfferId} className={textClass.body15}>
            {l10n.minimumOffer}
          </label>
          <DigitField
            id={minOfferId}
            label={l10n.minimumOffer}
            value={state.minOffer}
            affix={currencySymbol(ctx, currency)}
            describedBy={minOfferHelpId}
            onChange={(text) => updateSellForm((s) => ({ ...s, minOffer: text }))}
          />
          <p id={minOfferHelpId} className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
            {l10n.minimumOfferHelp}
          </p>
        </>
      )}
      {isSellFieldShown(wizard.ctx.visibility, 'barter') && (
        <Switch title={l10n.allowBarter} checked={state.barter} onChange={(on) => updateSellForm((s) => ({ ...s, barter: on }))} />
      )}
      {isSellFieldShown(wizard.ctx.visibility, 'credit') && (
        <Switch title={l10n.allowCredit} checked={state.credit} onChange={(on) => updateSellForm((s) => ({ ...s, credit: on }))} />
      )}
      <div className={`card ${styles.managedCard}`}>
        <Switch
          title={l10n.sellManagedTitle}
          hint={l10n.managedBody}
          checked={state.managed}
          onChange={(on) => updateSellForm((s) => ({ ...s, managed: on }))}
        />
      </div>
    </div>
  )
}
