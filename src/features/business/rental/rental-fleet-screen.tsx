// The fleet of one rental company: the period and the way of getting the car, filters over the
// cars, which of them are free for the period, a car's details and the way on to booking it.
// After a change of the period the cars on screen stay until the new availability arrives.

import { useAtomValue, useSetAtom } from 'jotai'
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
import { EmptyStateView, OfflineRetryPanel } from '@/ui/components/status'
import { ArrowForwardIcon, CarRentalIcon, DirectionsCarIcon, InfoOutlinedIcon, LocationOnOutlinedIcon } from '@/ui/icons'
import { contactByPhone, openInMaps, useLinkContext } from '@/ui/links'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useOverlayTitleId } from '@/ui/overlay'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { argb, cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { ContactButton } from '@/ui/views/badges'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { openPhotoViewer } from '@/ui/views/photo-viewer'
import { resolveMediaUrl } from '@/features/places'
import { businessCoverUrl, daysLeftRoundedUp, itemAvailable, normalizeBookingSource } from '../business-functions'
import { RequestDisclaimerNote } from '../views/request-views'
import { BusinessAvatar, CoverPhoto, LabelledValue, RatingLine, RentalCarSheet, RentalCarTile } from '../views/rental-views'
import { openRentalBooking } from './rental-booking-form'
import { rentalBusinessProvider } from './rental-data'
import {
  applyPickedPeriod,
  bodyTypeChoices,
  dayText,
  defaultRentalPeriod,
  filterRentalCars,
  maxDayPriceOf,
  NO_RENTAL_FILTERS,
  priceRange,
  timeText,
  type PickedPeriod,
  type RentalFilters,
  type RentalPeriod,
} from './rental-period'
import styles from './rental.module.css'

const DEMO_GREY = argb(0xff9fb0c4)

function PeriodSheet({ period, onDone }: { readonly period: RentalPeriod; readonly onDone: (picked: PickedPeriod) => void }) {
  const { l10n } = useViewContext()
  const titleId = useOverlayTitleId()
  const id = useId()
  const today = dayText(new Date(platform().clock.now()))
  const last = dayText(new Date(platform().clock.now() + 365 * 86_400_000))
  const [picked, setPicked] = useState<PickedPeriod>({
    pickUpDay: dayText(period.pickUpAt),
    pickUpTime: timeText(period.pickUpAt),
    returnDay: dayText(period.returnAt),
    returnTime: timeText(period.returnAt),
  })
  const field = (key: keyof PickedPeriod, label: string, type: 'date' | 'time') => (
    <div className={styles.field}>
      <label htmlFor={`${id}-${key}`} className={textClass.label13}>
        {label}
      </label>
      <span className="text-field">
        <input
          id={`${id}-${key}`}
          className={`text-field-input ${textClass.body17}`}
          type={type}
          min={type === 'date' ? today : undefined}
          max={type === 'date' ? last : undefined}
          data-testid={`period-${key}`}
          value={picked[key]}
          onInput={(event) => {
            const value = event.currentTarget.value
            setPicked((now) => ({ ...now, [key]: value }))
          }}
        />
      </span>
    </div>
  )
  return (
    <form
      className={styles.form}
      onSubmit={(event) => {
        event.preventDefault()
        onDone(picked)
      }}
    >
      <h2 id={titleId} className={textClass.title17}>
        {l10n.rentPeriodTitle}
      </h2>
      <div className={styles.pair}>
        {field('pickUpDay', l10n.rentPickupDay, 'date')}
        {field('pickUpTime', l10n.rentPickupTime, 'time')}
      </div>
      <div className={styles.pair}>
        {field('returnDay', l10n.rentReturnDay, 'date')}
        {field('returnTime', l10n.rentReturnTime, 'time')}
      </div>
      <button type="submit" className={`${buttonClass.filled} ${styles.send}`} data-testid="period-apply">
        {l10n.rentPeriodApply}
      </button>
    </form>
  )
}

/** Asks for a new rental period; the old one when the sheet closes without one. */
async function pickBookingPeriod(period: RentalPeriod): Promise<RentalPeriod | null> {
  const picked = await showAppSheet<PickedPeriod>((sheet) => <PeriodSheet period={period} onDone={(value) => sheet.close(value)} />, {
    fitContent: true,
  })
  return picked === null ? null : applyPickedPeriod(period, picked)
}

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
  return (
    <div className={styles.filterRow} role="group" aria-label={l10n.rentFilters}>
      {(['automatic', 'manual'] as const).map((value) =>
        chip(value, transmissionLabel(l10n, value), filters.transmission === value, { transmission: value }, { transmission: null }),
      )}
      {bodyTypeChoices(cars).map((body) => {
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

function columnsFor(width: number): number {
  return width < 360 ? 1 : width < 700 ? 2 : 3
}

function Fleet({
  company,
  period,
  setPeriod,
  source,
}: {
  readonly company: PlaceRecord
  readonly period: RentalPeriod
  readonly setPeriod: (period: RentalPeriod) => void
  readonly source: string | undefined
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const links = useLinkContext()
  const mounted = useMountedRef()
  const [delivery, setDelivery] = useState(false)
  const [filters, setFilters] = useState<RentalFilters>(NO_RENTAL_FILTERS)
  const muted = { color: cssColor(mutedTextColor(ctx)) }
  const days = daysLeftRoundedUp(period.pickUpAt, period.returnAt)
  const shown = filterRentalCars(company.items, filters)
  const range = priceRange(company.items)
  const root = useRef<HTMLDivElement>(null)
  const { width } = useElementSize(root)
  const columns = columnsFor(width > 0 ? width : 390)
  const photos = company.photos.map(resolveMediaUrl)
  const headingId = useId()

  function openCar(car: PlaceItem): void {
    void showAppSheet<true>(
      (sheet) => <RentalCarSheet company={company} car={car} onRequest={itemAvailable(car) ? () => sheet.close(true) : null} />,
      { onRootNavigator: true, fitContent: true },
    ).then((request) => {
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
      <button
        type="button"
        className={styles.cover}
        disabled={photos.length === 0}
        aria-label={localizeSeedText(ctx, company.name)}
        onClick={() => void openPhotoViewer(photos, 0)}
      >
        <CoverPhoto path={businessCoverUrl(company)} />
      </button>
      <div className={styles.headerRow}>
        <BusinessAvatar business={company} size={26} />
        <div className={styles.carTexts}>
          <RatingLine rating={company.rating} count={company.ratingCount} />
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
          void pickBookingPeriod(period).then((picked) => {
            if (picked !== null && mounted.current) setPeriod(picked)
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
      {(company.address !== '' || (company.lat !== null && company.lng !== null)) && (
        <section aria-labelledby={`${headingId}-where`}>
          <h2 id={`${headingId}-where`} className={textClass.title15}>
            {l10n.groupLocation}
          </h2>
          <SurfaceCard
            insets={symmetricInsets(14, 12)}
            onTap={
              company.lat !== null && company.lng !== null
                ? () => void openInMaps(links, company.lat ?? 0, company.lng ?? 0, { label: company.name })
                : undefined
            }
          >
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
      <RequestDisclaimerNote />
    </div>
  )
}

export function RentalFleetScreen({ args }: { readonly args: { readonly id: string; readonly source?: string } }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const [period, setPeriod] = useState<RentalPeriod>(() => defaultRentalPeriod(platform().clock.now()))
  const member = rentalBusinessProvider({ companyId: args.id, pickUpAt: period.pickUpAt, returnAt: period.returnAt })
  const state = useAtomValue(member.state)
  const reload = useSetAtom(member.atom)
  // the last company shown stays while a new period loads
  const [last, setLast] = useState<PlaceRecord | null>(null)
  if (state.value !== null && state.value !== last) setLast(state.value)
  const company = state.value ?? (state.loading ? last : null)
  return (
    <div data-screen="RentalCompanyScreen">
      <AppBar title={company === null ? undefined : localizeSeedText(ctx, company.name)} />
      {company !== null ? (
        <Fleet company={company} period={period} setPeriod={setPeriod} source={args.source} />
      ) : state.loading ? (
        <div className={styles.centre}>
          <span className="progress-spinner" role="progressbar" aria-label={l10n.rentCompanies} />
        </div>
      ) : state.error !== null ? (
        <OfflineRetryPanel onRetry={() => void reload()} />
      ) : (
        <EmptyStateView icon={CarRentalIcon} title={l10n.notFoundBody} />
      )}
    </div>
  )
}
