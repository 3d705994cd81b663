// The form that puts the user's live listings into an auction at one of the fixed start times
// the service offers, with an opening price per car; once sent, the page gives way to the new
// auction's join requests. Everything typed survives a failure.

import { useAtomValue } from 'jotai'
import { useId, useMemo, useRef, useState } from 'react'
import { showroomClientProvider } from '@/core/api/showroom-api-client'
import { StatusError } from '@/core/api/status-error'
import {
  currencySymbol,
  currentLanguageCode,
  formatIntNativeDigits,
  formatTimeHm,
  formatWeekdayDateOf,
  isolateLtr,
  latinizeDigits,
  localizeDigitsForContext,
  NumberFormatter,
} from '@/core/format'
import { listMakes } from '@/core/vehicles/catalogue/make-lists'
import { vehicleCatalogueRead } from '@/core/vehicles/catalogue/vehicle-catalogue-read'
import { pathTo } from '@/core/navigation/screen-paths'
import { myBusinessApplication } from '@/features/places'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { myListings } from '@/state/my-listings'
import { SessionStore } from '@/state/settings/session-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { EmptyStateView } from '@/ui/components/status'
import { GavelIcon, PhoneInTalkIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state/loaded-view'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { BottomActionBar } from '@/ui/views/chrome/bottom-action-bar'
import { SectionHeader } from '@/ui/views/cards'
import { AuctionDisclaimer } from '@/ui/views/lists'
import { useSetAtom, useStore } from 'jotai'
import { createAuctionRequest } from '../api'
import { auctionOrganiserGroup } from '../organiser/organiser-state'
import { phoneMarketErrorText } from '../join/join-texts'
import { pageText, RUNNING_RED } from '../views/auction-colors'
import { buildAuctionBody, collectAuctionCandidates, defaultOpeningPrice, invalidPriceIds, type AuctionCandidate } from './creation-rules'
import { auctionSchedule } from './auction-schedule-state'
import styles from './auction-creation-screen.module.css'

/**
 * Chooses between the form and a sign-in prompt by whether the session has a phone number. The
 * session is read through its atom, so signing in from the sheet swaps the prompt for the form
 * without leaving the page. The form is a component of its own, so its state and its reads begin
 * only once someone is signed in.
 */
export function AuctionCreationScreen() {
  const { l10n } = useViewContext()
  const store = useStore()
  const signedIn = useAtomValue(SessionStore.atom).phone !== null
  return (
    <div data-screen="NewAuctionScreen" className={styles.screen}>
      <AppBar title={l10n.createAuction} />
      {signedIn ? (
        <CreationForm />
      ) : (
        <EmptyStateView
          icon={PhoneInTalkIcon}
          title={l10n.lvSignInFirst}
          action={
            <button type="button" className={buttonClass.filled} onClick={() => void openSignInSheet({}, store)}>
              {l10n.signIn}
            </button>
          }
        />
      )}
    </div>
  )
}

/**
 * Holds everything the user enters. The listings and the catalogue's makes give the candidates,
 * and the selection and the prices refer to those by candidate id. From these each render works
 * out which prices are invalid and whether the button is enabled. submit passes the same values to
 * buildAuctionBody, so what is sent is what the last render showed. A failure only sets errorText
 * and leaves the entries alone.
 */
function CreationForm() {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const client = useAtomValue(showroomClientProvider)
  const market = useAtomValue(CurrentMarketStore.atom)
  const listings = useAtomValue(myListings)
  const business = useAtomValue(myBusinessApplication)
  const showSnack = useSetAtom(showSnackTextAsync)
  const reloadOrganiser = useSetAtom(auctionOrganiserGroup.reload)
  // submit looks at this after its await, since the user may have left the page while the request
  // was running.
  const mounted = useMountedRef()
  const titleId = useId()
  const [title, setTitle] = useState('')
  // The ticks are kept apart from the prices, so unticking a car doesn't lose the price typed for
  // it.
  const [selected, setSelected] = useState<ReadonlySet<string>>(new Set())
  // Opening prices by candidate id, as texts of Latin digits whatever digits the field displays. A
  // text can be empty while the user is editing, which a number could not express.
  const [prices, setPrices] = useState<ReadonlyMap<string, string>>(new Map())
  // The start times belong to a country, so another market reads another schedule.
  const schedule = auctionSchedule(market.country)
  const scheduleState = useAtomValue(schedule.state)
  const [chosenSlot, setChosenSlot] = useState<Date | null>(null)
  const [submitting, setSubmitting] = useState(false)
  const [errorText, setErrorText] = useState<string | null>(null)
  // Turned on by the first press of the button and never turned off again. Until then no price is
  // marked as wrong; afterwards each mark follows the typing.
  const [checkPrices, setCheckPrices] = useState(false)
  // without the catalogue a title's make is its first word
  const catalogue = useAtomValue(vehicleCatalogueRead.state).value

  // While the catalogue is null the list is empty and the candidates are still built. They are
  // worked out again once the makes arrive.
  const makes = useMemo(() => (catalogue === null ? [] : listMakes(catalogue, market)), [catalogue, market])
  // The clock is read inside the memo, so passing time alone doesn't change the candidates; a
  // change of the listings or makes does.
  const candidates = useMemo(() => collectAuctionCandidates(listings, makes, platform().clock.now()), [listings, makes])
  const invalid = invalidPriceIds({ candidates, selected, prices })
  // Invalid prices are left out on purpose of this condition: the button has to stay pressable,
  // because pressing it is what makes the price errors appear.
  const canSubmit = chosenSlot !== null && selected.size > 0 && !submitting

  const toggle = (candidate: AuctionCandidate, on: boolean) => {
    setSelected((was) => {
      // React skips a render when it is handed the same object, so the change goes into a copy and
      // never into the current set.
      const next = new Set(was)
      if (on) next.add(candidate.id)
      else next.delete(candidate.id)
      return next
    })
    // Fills in a price only the first time a car is ticked. If 10000 was prefilled as 8800 and the
    // user typed 12500, unticking and ticking again still shows 12500. The test is for an entry,
    // not its content, so a field the user emptied stays empty too.
    if (on && !prices.has(candidate.id)) setPrices((was) => new Map(was).set(candidate.id, defaultOpeningPrice(candidate.price)))
  }

  // A ref changes at once, while the submitting state reaches the button only with the next
  // render. Two quick taps would both see the old state and create two auctions.
  const sending = useRef(false)
  const submit = async () => {
    if (chosenSlot === null || sending.current) return
    // Must come before the check below, or the press would end with no sign of which price is
    // wrong.
    setCheckPrices(true)
    // Leaves before the sending mark is set, so there is nothing to release and the next press
    // works.
    if (invalid.size > 0) return
    sending.current = true
    setSubmitting(true)
    // Removes the message of an earlier attempt, so that it doesn't stand beside the one now
    // running.
    setErrorText(null)
    try {
      const body = buildAuctionBody({
        market: market.country,
        slot: chosenSlot,
        title,
        sellerName: business?.title ?? null,
        candidates,
        selected,
        prices,
      })
      const id = await createAuctionRequest(client, body)
      // After the page has closed, a late answer must not navigate or show a message over whatever
      // the user opened next. The auction has been created all the same.
      if (!mounted.current) return
      // an answer without an id names no auction to go to: the form stays to be sent again
      if (id === '') {
        setErrorText(l10n.errorGeneric)
        return
      }
      // The organiser's data was read before this auction existed, so it is asked to reload before
      // the page changes.
      reloadOrganiser()
      void showSnack(l10n.auCreated)
      // Replaces the form in the history, so going back doesn't return to a form that was already
      // sent.
      router.replaceRoute(pathTo('AuctionRequestsScreen', { id }))
    } catch (error) {
      if (!mounted.current) return
      // Only a StatusError carries a code. Anything else, such as an answer of the wrong shape,
      // can't match "invalid_slot" below.
      const code = error instanceof StatusError ? error.code : ''
      // The texts shared with joining come first. When they have none for the code, "invalid_slot"
      // reads as no open times and the rest as the general error.
      setErrorText(
        phoneMarketErrorText(l10n, market, currentLanguageCode(ctx), code) ??
          (code === 'invalid_slot' ? l10n.auNoSlots : l10n.errorGeneric),
      )
    } finally {
      // The ref is released on every way out of the try, including the early returns, or the form
      // could never be sent again. The state is set only while the page is still there.
      sending.current = false
      if (mounted.current) setSubmitting(false)
    }
  }

  const muted = cssColor(mutedTextColor(ctx))
  // In Persian and Arabic the price is isolated as left-to-right text, so the currency symbol
  // beside it can't disturb the order of its digits.
  const rtlDigits = ['fa', 'ar'].includes(currentLanguageCode(ctx))
  return (
    <>
      <div className={styles.body}>
        <label className={styles.field}>
          <span id={titleId} className={`${textClass.label13} ${styles.muted}`}>
            {l10n.auctionTitleField}
          </span>
          <span className="text-field">
            <input
              className="text-field-input"
              dir="auto"
              maxLength={120}
              value={title}
              onChange={(event) => setTitle(event.currentTarget.value)}
            />
          </span>
        </label>
        <SectionHeader title={l10n.auPickSlot} />
        <p className={`${textClass.body13} ${styles.note}`} style={{ color: muted }}>
          {l10n.auSlotsRule}
        </p>
        <LoadedView
          state={scheduleState}
          reload={schedule.atom}
          label={l10n.auPickSlot}
          describeError={() => l10n.errorGeneric}
          isEmpty={(loaded) => loaded.slots.length === 0}
          empty={<p className={textClass.body15}>{l10n.auNoSlots}</p>}
        >
          {(loaded) => (
            <div className={styles.slots} role="group" aria-label={l10n.auPickSlot}>
              {loaded.slots.map((slot) => {
                // Compared by time and not by object, because a reload of the schedule brings new
                // Date objects for the same moments.
                const on = chosenSlot?.getTime() === slot.getTime()
                return (
                  <button
                    key={slot.getTime()}
                    type="button"
                    className={`chip ${styles.slot} ${on ? styles.slotOn : ''}`}
                    aria-pressed={on}
                    onClick={() => setChosenSlot(slot)}
                  >
                    {`${formatWeekdayDateOf(ctx, slot)} · ${formatTimeHm(ctx, slot)}`}
                  </button>
                )
              })}
            </div>
          )}
        </LoadedView>
        <SectionHeader title={l10n.auctionLots} />
        {candidates.length === 0 && (
          <p className={`${textClass.body15} ${styles.note}`} style={{ color: muted }}>
            {l10n.auNoCars}
          </p>
        )}
        {candidates.map((candidate) => {
          const on = selected.has(candidate.id)
          // A year below 1 counts as unknown and is left out, so a car without one reads as just
          // its make and model.
          const name =
            candidate.year >= 1
              ? `${candidate.make} ${candidate.model} · ${formatIntNativeDigits(ctx, candidate.year)}`
              : `${candidate.make} ${candidate.model}`
          const price = NumberFormatter(ctx, candidate.price)
          // Ties the label to its checkbox, so a tap on the name or the price ticks the car too.
          // The price field has a label of its own, outside this one.
          const boxId = `candidate-${candidate.id}`
          const priceError = checkPrices && invalid.has(candidate.id)
          return (
            <div key={candidate.id} className={styles.candidate} data-candidate={candidate.id}>
              <div className={styles.checkRow}>
                <input
                  id={boxId}
                  type="checkbox"
                  className="checkbox"
                  checked={on}
                  onChange={(event) => toggle(candidate, event.currentTarget.checked)}
                />
                <label htmlFor={boxId} className={styles.checkTexts}>
                  <span className={`${textClass.body15} ${styles.bold}`} dir="auto">
                    {name}
                  </span>
                  {candidate.price >= 1 && (
                    <span className={textClass.body13} style={{ color: muted }}>
                      {`${rtlDigits ? isolateLtr(price) : price} ${currencySymbol(ctx, candidate.currency)}`}
                    </span>
                  )}
                </label>
              </div>
              {on && (
                <label className={`${styles.field} ${styles.indented}`}>
                  <span className={`${textClass.label13} ${styles.muted}`}>{l10n.startPriceField}</span>
                  <span className="text-field">
                    <input
                      className="text-field-input"
                      inputMode="numeric"
                      aria-invalid={priceError}
                      value={localizeDigitsForContext(ctx, prices.get(candidate.id) ?? '')}
                      onChange={(event) => {
                        // The digits are made Latin first, because \D matches everything except 0
                        // to 9: Arabic digits would otherwise be deleted as they are typed.
                        // Grouping marks go as well, so "12,500" is kept as "12500".
                        const digits = latinizeDigits(event.currentTarget.value).replace(/\D/g, '')
                        // Stores the Latin form, which the field's value turns back into the
                        // digits of the user's language.
                        setPrices((was) => new Map(was).set(candidate.id, digits))
                      }}
                    />
                    <span className="text-field-suffix">{candidate.currency}</span>
                  </span>
                  {priceError && (
                    <span role="alert" className={textClass.label13} style={{ color: cssColor(pageText(ctx, RUNNING_RED)) }}>
                      {l10n.auPriceInvalid}
                    </span>
                  )}
                </label>
              )}
            </div>
          )
        })}
        <p className={`${textClass.body13} ${styles.note}`} style={{ color: muted }}>
          {l10n.auSellerNote}
        </p>
        <AuctionDisclaimer />
        {errorText !== null && (
          <p role="alert" className={textClass.body15} style={{ color: cssColor(pageText(ctx, RUNNING_RED)) }}>
            {errorText}
          </p>
        )}
      </div>
      <div className={styles.bottom}>
        <BottomActionBar>
          <div className={styles.bottomRow}>
            <button type="button" className={`${buttonClass.filled} ${styles.send}`} disabled={!canSubmit} onClick={() => void submit()}>
              <GavelIcon size={20} aria-hidden="true" />
              {l10n.scheduleAuction}
            </button>
          </div>
        </BottomActionBar>
      </div>
    </>
  )
}
