// The fleet of one rental company: the period and the way of getting the car, filters over the
// cars, which of them are free for the period, a car's details and the way on to booking it.
// After a change of the period the cars on screen stay until the new availability arrives.

import { useAtomValue } from 'jotai'
import { useId, useRef, useState } from 'react'
import { formatDateTime } from '@/core/format/format-date-time'
import { formatPrice } from '@/core/format/format-price'
import { localizeSeedText } from '@/core/format/seed-text'
import type { PlaceItem, PlaceRecord } from '@/features/places'
import { transmissionLabel, bodyTypeLabel } from '@/l10n/vehicle-labels'
import { BodyType } from '@/core/domain'
import { platform } from '@/platform/platform'
import { useElementSize } from '@/ui/behaviours/use-element-size'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { CompactEmptyState, EmptyStateView } from '@/ui/components/status'
import { ArrowForwardIcon, CarRentalIcon, DirectionsCarIcon, FlagIcon, InfoOutlinedIcon, LocationOnOutlinedIcon } from '@/ui/icons'
import { contactByPhone, openInMaps, useLinkContext } from '@/ui/links'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useOverlayTitleId } from '@/ui/overlay'
import { LoadedView, useMountedRef } from '@/ui/screen-state'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { argb, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { ContactButton, InfoRow } from '@/ui/views/badges'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { openPhotoViewer } from '@/ui/views/photo-viewer'
import { LocationPreview } from '@/ui/views/location/location-preview'
import { MenuRow } from '@/ui/views/menu/menu-row'
import { openReport } from '@/ui/report-gate'
import { resolveMediaUrl } from '@/features/places'
import { businessCoverUrl, daysLeftRoundedUp, itemAvailable, normalizeBookingSource } from '../business-functions'
import { RequestDisclaimerNote } from '../views/request-views'
import { BusinessAvatar, CoverPhoto, LabelledValue, RentalCarSheet, RentalCarTile } from '../views/rental-views'
import { openRentalBooking } from './rental-booking-form'
import { rentalBusinessProvider } from './rental-data'
import {
  bodyTypeChoices,
  defaultRentalPeriod,
  filterRentalCars,
  maxDayPriceOf,
  NO_RENTAL_FILTERS,
  priceRange,
  pickBookingPeriod,
  type DayRange,
  type PeriodPickers,
  type RentalFilters,
  type RentalPeriod,
} from './rental-period'
import styles from './rental.module.css'

/**
 * A fixed colour for the notice on demo companies, unlike the muted text colour, which is worked
 * out from the view context.
 */
const DEMO_GREY = argb(0xff9fb0c4)

/**
 * The first step of choosing a period. The sheet keeps its own draft of both days and hands it
 * over only on submit, so closing it otherwise leaves the page's period alone. The browser's form
 * checks hold the submit back while a day is empty or outside its `min` and `max`.
 */
function DaysSheet({
  initial,
  first,
  last,
  onDone,
}: {
  readonly initial: DayRange
  /**
   * `first` and `last` are limits in the text form of a date input, and `last` applies to both
   * days.
   */
  readonly first: string
  readonly last: string
  readonly onDone: (days: DayRange) => void
}) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const id = useId()
  const [days, setDays] = useState<DayRange>(initial)
  // Called as a plain function and not used as a component: a component defined in here would be a
  // new type on each render, and the inputs would be mounted again and lose the focus while
  // typing.
  const field = (key: keyof DayRange, label: string, min: string) => (
    <div className={styles.field}>
      <label htmlFor={`${id}-${key}`} className={textClass.label13}>
        {label}
      </label>
      <span className="text-field">
        <input
          id={`${id}-${key}`}
          className={`text-field-input ${textClass.body17}`}
          type="date"
          min={min}
          max={last}
          required
          data-testid={key === 'start' ? 'period-pickUpDay' : 'period-returnDay'}
          data-autofocus={key === 'start' ? true : undefined}
          value={days[key]}
          onInput={(event) => {
            // Read before the state update, because React may run the updater after the event is
            // over, when `currentTarget` is no longer set. The updater then replaces one day and
            // keeps the other.
            const value = event.currentTarget.value
            setDays((now) => ({ ...now, [key]: value }))
          }}
        />
      </span>
    </div>
  )
  // The return day may not lie before the chosen pick-up day: with `first` on the 10th and pick-up
  // on the 14th, the second field starts at the 14th. If the pick-up day is cleared, its value is
  // an empty string and the limit falls back to `first`. The same day for both passes here.
  return (
    <form
      className={styles.form}
      onSubmit={(event) => {
        // Without this the browser would send the form itself and load the page anew.
        event.preventDefault()
        onDone(days)
      }}
    >
      <h2 id={titleId} className={textClass.title17}>
        {l10n.rentPeriodTitle}
      </h2>
      <div className={styles.pair}>
        {field('start', l10n.rentPickupDay, first)}
        {field('end', l10n.rentReturnDay, days.start !== '' ? days.start : first)}
      </div>
      <button type="submit" className={`${buttonClass.filled} ${styles.send}`} data-testid="period-next">
        {l10n.rentPeriodNext}
      </button>
    </form>
  )
}

/**
 * Serves both time steps. `step` selects the heading, the label, the test id and the button, which
 * says "next" after the pick-up time and "apply" after the return time, the last step. The time is
 * handed over as the input's text, such as 18:30.
 */
function TimeSheet({
  initial,
  step,
  onDone,
}: {
  readonly initial: string
  readonly step: 'pickUp' | 'return'
  readonly onDone: (time: string) => void
}) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const id = useId()
  // `initial` counts only when the sheet is first mounted; afterwards the field follows what the
  // user enters.
  const [time, setTime] = useState(initial)
  return (
    <form
      className={styles.form}
      data-testid={`period-${step}-time`}
      onSubmit={(event) => {
        event.preventDefault()
        onDone(time)
      }}
    >
      <h2 id={titleId} className={textClass.title17}>
        {step === 'pickUp' ? l10n.rentPickup : l10n.rentReturn}
      </h2>
      <div className={styles.field}>
        <label htmlFor={id} className={textClass.label13}>
          {step === 'pickUp' ? l10n.rentPickupTime : l10n.rentReturnTime}
        </label>
        <span className="text-field">
          <input
            id={id}
            className={`text-field-input ${textClass.body17}`}
            type="time"
            dir="ltr"
            data-autofocus
            data-testid="period-time"
            value={time}
            onInput={(event) => setTime(event.currentTarget.value)}
          />
        </span>
      </div>
      <button type="submit" className={`${buttonClass.filled} ${styles.send}`} data-testid="period-time-ok">
        {step === 'pickUp' ? l10n.rentPeriodNext : l10n.rentPeriodApply}
      </button>
    </form>
  )
}

/** The period pickers on the overlay stack: a sheet for the days, then one for each time. */
function periodPickers(isShown: () => boolean): PeriodPickers {
  // Gives `pickBookingPeriod` its way to the screen: that function decides the order and the
  // limits, while these pickers only show a sheet and return its result. `isShown` is passed on as
  // a function, not as a value, because the page can be left while a sheet is open and the answer
  // must be the one at the time of asking.
  return {
    // The value given to `sheet.close` becomes the result of the sheet, which is how the days
    // leave the form.
    pickDays: (initial, first, last) =>
      showAppSheet<DayRange>((sheet) => <DaysSheet initial={initial} first={first} last={last} onDone={(days) => sheet.close(days)} />, {
        fitContent: true,
      }),
    pickTime: (initial, step) =>
      showAppSheet<string>((sheet) => <TimeSheet initial={initial} step={step} onDone={(time) => sheet.close(time)} />, {
        fitContent: true,
      }),
    isShown,
  }
}

/**
 * Holds no state of its own: which chips are pressed follows from `filters`, and each click sends
 * the complete new set of filters to `onChange`.
 */
function FilterChips({
  cars,
  filters,
  onChange,
}: {
  readonly cars: readonly PlaceItem[]
  readonly filters: RentalFilters
  readonly onChange: (f: RentalFilters) => void
}) {
  const { l10n } = useViewContext()
  // One chip that switches on and off. `next` is merged into the filters when it is off and
  // `cleared` when it is on, and the other filters are kept. With automatic and 5 seats chosen,
  // pressing the 7-seat chip gives automatic and 7; pressing it again gives automatic and 0.
  const chip = (key: string, label: string, selected: boolean, next: Partial<RentalFilters>, cleared: Partial<RentalFilters>) => (
    <button
      key={key}
      type="button"
      className="chip"
      data-filter={key}
      aria-pressed={selected}
      onClick={() => onChange({ ...filters, ...(selected ? cleared : next) })}
    >
      {label}
    </button>
  )
  // Chips that write the same field exclude each other without further code: choosing manual
  // overwrites automatic, so only one of them can be pressed. The body types are taken from all of
  // the company's cars and not from the filtered ones, so choosing one does not make the others
  // disappear.
  return (
    <div className={styles.filterRow} role="group" aria-label={l10n.rentFilters}>
      {(['automatic', 'manual'] as const).map((value) =>
        chip(value, transmissionLabel(l10n, value), filters.transmission === value, { transmission: value }, { transmission: null }),
      )}
      {bodyTypeChoices(cars).map((body) => {
        // A body type that `BodyType` does not know keeps its chip and shows its raw name, so its
        // cars can still be filtered.
        const known = BodyType.byName(body)
        return chip(
          `body-${body}`,
          known === null ? body : bodyTypeLabel(l10n, known),
          filters.bodyType === body,
          { bodyType: body },
          { bodyType: null },
        )
      })}
      {[5, 7].map((seats) =>
        chip(`seats-${seats}`, l10n.rentSeatsMin(seats), filters.minSeats === seats, { minSeats: seats }, { minSeats: 0 }),
      )}
    </div>
  )
}

/**
 * Widths below 360 get one column, from 360 up to but not including 700 two, and from 700 three:
 * 359 gives 1, 360 gives 2 and 700 gives 3. The row height in the grid depends on this too, as a
 * single column uses taller rows.
 */
function columnsFor(width: number): number {
  return width < 360 ? 1 : width < 700 ? 2 : 3
}

/**
 * The page below the header for a company that has been loaded. The period belongs to the screen
 * above, because changing it means another load; delivery and the filters live here, because they
 * only affect what is shown and what is handed to the booking.
 */
function Fleet({
  company,
  period,
  setPeriod,
  source,
}: {
  /**
   * Empty texts of the company hide their parts of the page. The word `demo` is a marker and not a
   * text to show: as `about` it hides the section, as `terms` it is replaced by a translated
   * sentence.
   */
  readonly company: PlaceRecord
  readonly period: RentalPeriod
  readonly setPeriod: (period: RentalPeriod) => void
  readonly source: string | undefined
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const links = useLinkContext()
  // Read after a sheet has closed, when the page may be gone already.
  const mounted = useMountedRef()
  // Starts with collection at the office. The delivery chip appears only for companies that
  // deliver, and a fee below 1 is shown as delivery without a price.
  const [delivery, setDelivery] = useState(false)
  const [filters, setFilters] = useState<RentalFilters>(NO_RENTAL_FILTERS)
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  // A day that has begun counts in full: from 18:30 to 9:00 five days later is 4 days and 14.5
  // hours, which reads as 5 days.
  const days = daysLeftRoundedUp(period.pickUpAt, period.returnAt)
  // Worked out on each render from the full list, so the grid and the count above it cannot
  // disagree.
  const shown = filterRentalCars(company.items, filters)
  // Taken from all cars and not from `shown`; otherwise the ends of the price slider would move as
  // the slider itself removes cars. It is null when there is no range to offer, and then the
  // slider is left out. Cars can change with the period, so the thumb is held between the two
  // ends: a limit of 100 with a highest price of 80 puts it at 80.
  const range = priceRange(company.items)
  const root = useRef<HTMLDivElement>(null)
  const { width } = useElementSize(root)
  // As long as no width has been measured it is 0, and 390 is used in its place, which gives two
  // columns.
  const columns = columnsFor(width > 0 ? width : 390)
  // A common stem for the ids that tie each section to its heading; it keeps them unique in the
  // document.
  const headingId = useId()
  // Both coordinates are needed, and the test is against null because 0 is a valid coordinate. The
  // map and the tap that opens it depend on this, so their `?? 0` only satisfies the types.
  const located = company.lat !== null && company.lng !== null

  // Shows a car's details and goes on to the booking if the user asks for it. The booking gets the
  // period and the delivery choice from the render in which the car was tapped.
  function openCar(car: PlaceItem): void {
    // Only the request button closes the sheet with `true`. A car that is not free gets null in
    // place of the handler, so its sheet has no way to give that result.
    void showAppSheet<true>(
      (sheet) => <RentalCarSheet company={company} car={car} onRequest={itemAvailable(car) ? () => sheet.close(true) : null} />,
      { onRootNavigator: true, fitContent: true },
    ).then((request) => {
      // Ends here when the sheet was closed in another way, or when the page was left in the
      // meantime, so no booking opens over a different page.
      if (request !== true || !mounted.current) return
      return openRentalBooking(
        {
          company,
          car,
          pickUpAt: period.pickUpAt,
          returnAt: period.returnAt,
          wantsDelivery: delivery,
          source: normalizeBookingSource(source),
        },
        router,
      )
    })
  }

  return (
    <div className={styles.fleet} ref={root}>
      <div className={styles.headerRow} data-testid="rent-header-row">
        <BusinessAvatar business={company} size={26} />
        <div className={styles.carTexts}>
          <InfoRow rating={company.rating} count={company.ratingCount} size={13} />
          {company.address !== '' && (
            <span className={textClass.body13} style={muted} dir="auto">
              {localizeSeedText(ctx, company.address)}
            </span>
          )}
        </div>
      </div>
      {company.demo && (
        <p className={`${textClass.body13} ${styles.notice}`} style={{ color: cssColor(DEMO_GREY) }} data-testid="rent-demo">
          <InfoOutlinedIcon size={18} aria-hidden="true" />
          {l10n.rentDemo}
        </p>
      )}
      <div className={styles.contacts}>
        <ContactButton kind="call" label={l10n.call} onTap={() => void contactByPhone(links, company.phone)} />
        <ContactButton
          kind="whatsapp"
          label={l10n.whatsapp}
          onTap={() => void contactByPhone(links, company.whatsapp !== '' ? company.whatsapp : company.phone, { viaWhatsApp: true })}
        />
      </div>
      <SurfaceCard
        insets={symmetricInsets(14, 12)}
        onTap={() =>
          void pickBookingPeriod(
            period,
            platform().clock.now(),
            periodPickers(() => mounted.current),
          ).then((picked) => {
            // Null means that no new period came out of the sheets, and the current one stays. A
            // new one goes up to the screen, which then loads the company for it.
            if (picked !== null) setPeriod(picked)
          })
        }
      >
        <span className={styles.dates} data-testid="rent-dates" aria-label={l10n.rentChangePeriod}>
          <LabelledValue label={l10n.rentPickup} value={formatDateTime(ctx, period.pickUpAt)} />
          <ArrowForwardIcon size={18} aria-hidden="true" className={styles.flip} />
          <LabelledValue label={l10n.rentReturn} value={formatDateTime(ctx, period.returnAt)} />
        </span>
        <span className={textClass.body13} style={muted} data-testid="rent-days">
          {l10n.rentDuration(days)}
        </span>
      </SurfaceCard>
      <div className={styles.chips} role="group" aria-label={l10n.rentPickup}>
        <button type="button" className="chip" aria-pressed={!delivery} onClick={() => setDelivery(false)}>
          {l10n.rentAtOffice}
        </button>
        {company.delivery && (
          <button type="button" className="chip" aria-pressed={delivery} onClick={() => setDelivery(true)}>
            {company.deliveryFee < 1 ? l10n.rentDelivery : l10n.rentDeliveryFee(formatPrice(ctx, company.deliveryFee, company.currency))}
          </button>
        )}
      </div>
      <FilterChips cars={company.items} filters={filters} onChange={setFilters} />
      {range !== null && (
        <label className={styles.slider}>
          <span className={textClass.label13}>
            {l10n.rentMaxPrice(formatPrice(ctx, filters.maxDayPrice ?? range.highest, company.currency))}
          </span>
          <input
            type="range"
            className="slider"
            min={range.lowest}
            max={range.highest}
            step={1}
            value={Math.min(range.highest, Math.max(range.lowest, filters.maxDayPrice ?? range.highest))}
            onInput={(event) => setFilters({ ...filters, maxDayPrice: maxDayPriceOf(Number(event.currentTarget.value), range) })}
          />
        </label>
      )}
      <p className={textClass.label13} role="status" style={muted} data-testid="rent-count">
        {l10n.rentCarsCount(shown.length)}
      </p>
      {shown.length === 0 ? (
        <EmptyStateView icon={DirectionsCarIcon} title={l10n.rentNoCars} />
      ) : (
        <ul
          className={styles.grid}
          style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`, gridAutoRows: columns === 1 ? 300 : 252 }}
        >
          {shown.map((car) => (
            <li key={car.id}>
              <RentalCarTile car={car} currency={company.currency} onTap={() => openCar(car)} />
            </li>
          ))}
        </ul>
      )}
      {company.about !== '' && company.about !== 'demo' && (
        <section aria-labelledby={`${headingId}-about`}>
          <h2 id={`${headingId}-about`} className={textClass.title15}>
            {l10n.aboutTitle}
          </h2>
          <SurfaceCard insets={symmetricInsets(14, 12)}>
            <p className={textClass.body15} dir="auto">
              {localizeSeedText(ctx, company.about)}
            </p>
          </SurfaceCard>
        </section>
      )}
      {(company.address !== '' || located) && (
        <section aria-labelledby={`${headingId}-where`}>
          <h2 id={`${headingId}-where`} className={textClass.title15}>
            {l10n.groupLocation}
          </h2>
          <SurfaceCard
            insets={symmetricInsets(14, 12)}
            onTap={located ? () => void openInMaps(links, company.lat ?? 0, company.lng ?? 0, { label: company.name }) : undefined}
          >
            {located && (
              <span className={styles.mapPreview}>
                <LocationPreview latitude={company.lat ?? 0} longitude={company.lng ?? 0} height={140} />
              </span>
            )}
            <span className={styles.headerRow}>
              <LocationOnOutlinedIcon size={20} aria-hidden="true" />
              <span className={styles.carTexts}>
                <span className={textClass.body15} dir="auto">
                  {localizeSeedText(ctx, company.address !== '' ? company.address : company.name)}
                </span>
                {company.lat !== null && (
                  <span className={textClass.label12} style={muted}>
                    {l10n.opensInMaps}
                  </span>
                )}
              </span>
            </span>
          </SurfaceCard>
        </section>
      )}
      <section aria-labelledby={`${headingId}-terms`}>
        <h2 id={`${headingId}-terms`} className={textClass.title15}>
          {l10n.rentTerms}
        </h2>
        <SurfaceCard insets={symmetricInsets(14, 12)}>
          <p className={textClass.body15}>{l10n.rentRules(company.minDriverAge, company.minLicenceYears)}</p>
          {company.terms !== '' && (
            <p className={textClass.body13} style={muted} dir="auto">
              {company.terms === 'demo' ? l10n.rentDemoTerms : company.terms}
            </p>
          )}
        </SurfaceCard>
      </section>
      <SurfaceCard insets={symmetricInsets(0, 0)}>
        <MenuRow
          icon={<FlagIcon size={22} />}
          title={l10n.report}
          subtitle={l10n.reportSubtitle}
          testId="rent-report"
          onClick={() =>
            void openReport({ kind: 'business', targetId: company.id, market: company.markets[0] ?? null, sample: company.demo })
          }
        />
      </SurfaceCard>
      <RequestDisclaimerNote />
    </div>
  )
}

/**
 * The company's cover under the bar with the back control and its name: it scrolls away with
 * the page until only the bar is left, which stays at the top.
 */
function CollapsingHeader({ company }: { readonly company: PlaceRecord }) {
  // Without photos the cover is a plain block; with photos it becomes a button that opens the
  // viewer at the first one. That way there is no control that leads to an empty viewer, and the
  // button's label can state how many photos there are.
  const ctx = useViewContext()
  // The viewer gets these resolved addresses, not the stored paths.
  const photos = company.photos.map(resolveMediaUrl)
  return (
    <div className={styles.collapsing} data-testid="rent-header">
      <div className={styles.collapsingBar}>
        <AppBar title={localizeSeedText(ctx, company.name)} />
      </div>
      {photos.length === 0 ? (
        <div className={styles.cover}>
          <CoverPhoto path={businessCoverUrl(company)} />
        </div>
      ) : (
        <button
          type="button"
          className={styles.cover}
          aria-label={ctx.l10n.photosCount(photos.length)}
          onClick={() => void openPhotoViewer(photos, 0)}
        >
          <CoverPhoto path={businessCoverUrl(company)} />
        </button>
      )}
    </div>
  )
}

/**
 * Owns the period and loads the company for it. The id and both times form the key of the data, so
 * `setPeriod` in `Fleet` is enough to start a new load; nothing has to be requested by hand. The
 * cover and the fleet below both use the same `company`, so they switch together.
 */
export function RentalFleetScreen({ args }: { readonly args: { readonly id: string; readonly source?: string } }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Passed as a function so the clock is read once, on the first render. Working the period out on
  // each render could give a different key each time and so start load after load.
  const [period, setPeriod] = useState<RentalPeriod>(() => defaultRentalPeriod(platform().clock.now()))
  // A new key object on each render does no harm, since the entry is found by the text made from
  // the id and the two times in milliseconds.
  const member = rentalBusinessProvider({ companyId: args.id, pickUpAt: period.pickUpAt, returnAt: period.returnAt })
  const state = useAtomValue(member.state)
  // the last company shown stays while a new period loads, and when that load fails
  const [last, setLast] = useState<PlaceRecord | null>(null)
  // Setting state while rendering makes React render again at once, before the children are drawn.
  // The comparison with `last` is what stops this from going round for ever, so it must stay.
  if (state.value !== null && state.value !== last) setLast(state.value)
  // After a change of period the new entry has no value yet: while it loads, or once it has
  // failed, the last company fills in. When the load has ended with neither a value nor an error,
  // the company does not exist, and null must get through so that the old one is not shown in its
  // place.
  const company = state.value ?? (state.loading || state.error !== null ? last : null)
  // The state is passed on with `company` as its value, so `LoadedView` gets the kept company and
  // the error together and can report the failure without clearing the page. `member.atom` belongs
  // to the current period, so a retry asks for that one. Until there is a company, a bar without a
  // title takes the header's place.
  return (
    <div data-screen="RentalCompanyScreen">
      {company === null ? <AppBar /> : <CollapsingHeader company={company} />}
      <LoadedView state={{ ...state, value: company }} reload={member.atom} label={l10n.rentCompanies}>
        {(shown) =>
          // none: the service has no such company
          shown === null ? (
            <CompactEmptyState icon={CarRentalIcon} message={l10n.notFoundBody} />
          ) : (
            <Fleet company={shown} period={period} setPeriod={setPeriod} source={args.source} />
          )
        }
      </LoadedView>
    </div>
  )
}
