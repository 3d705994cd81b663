// Booking a car inspection, for a listing or a car the user names: the package, where, the day
// and hour, what an inspection gives and checks, the market's centres and the user's earlier
// requests. No service takes bookings, so a booking is saved on this phone and the dialog says
// so; the centre is to be called.

import { useAtomValue, useStore } from 'jotai'
import { useId, useRef, useState, type RefObject } from 'react'
import type { InspectionPackage } from '@/core/domain'
import { currencySymbol } from '@/core/format/currency-symbol'
import { formatDate } from '@/core/format/format-date'
import { formatDateTime, formatWeekdayDateOf } from '@/core/format/format-date-time'
import { formatPrice } from '@/core/format/format-price'
import { isolateLtr } from '@/core/format/isolate-ltr'
import { languageUsesNativeDigits, localizeDigitsForContext } from '@/core/format/localize-digits'
import { NumberFormatter } from '@/core/format/number-formatter'
import { localizeDemoText } from '@/core/format/seed-text'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import { cityNameById } from '@/core/markets/cities/city-names'
import { pathTo } from '@/core/navigation/screen-paths'
import { listingById, submitInspectionBooking } from '@/features/listings'
import { allKnownPlaces, MarketBusinessesStore, placesOfMarket } from '@/features/places'
import { platform } from '@/platform/platform'
import { carReferenceCode, InspectionBookingStore, type InspectionBooking } from '@/state/inspections'
import { localListings } from '@/state/local-lists'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import {
  AlbumIcon,
  BadgeIcon,
  CarRepairIcon,
  CheckCircleIcon,
  ChevronRightIcon,
  DescriptionIcon,
  FormatPaintIcon,
  PhotoCameraIcon,
  PowerIcon,
  RadioButtonCheckedIcon,
  RadioButtonUncheckedIcon,
  RouteIcon,
  SettingsIcon,
  SpeedIcon,
  SwapHorizIcon,
  VerifiedUserIcon,
  VerifiedUserOutlinedIcon,
  type IconComponent,
} from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useOverlayTitleId } from '@/ui/overlay'
import { useMountedRef } from '@/ui/screen-state'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { cssColor } from '@/ui/theme/colors'
import { legibleOn, NON_TEXT_CONTRAST } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { BulletLine, SelectableOptionCard, successColor } from '@/ui/views/cards'
import { SectionHeader } from '@/ui/views/cards/section-header'
import { BottomActionBar, BottomInsetSpacer } from '@/ui/views/chrome/bottom-action-bar'
import { ListingPhoto } from '@/ui/views/photos/listing-photo'
import { StarText } from '@/ui/views/badges'
import {
  bookButtonState,
  bookingPrice,
  calendarDayDate,
  inspectionCheckAreas,
  inspectionPackages,
  inspectionTimeSlots,
  offeredDays,
  type CalendarDay,
  type InspectionCheckArea,
} from './booking-rules'
import styles from './inspection-booking-screen.module.css'

/**
 * What opening the screen needs to know. A listingId that is absent, null or empty means that the
 * user names the car. mine asks for the user's bookings at the top, which takes effect only when
 * there are some.
 */
export interface InspectionBookingArgs {
  readonly listingId?: string | null
  readonly mine: boolean
}

/**
 * Typed as a record over every InspectionCheckArea, so an area added without an icon does not
 * compile.
 */
const areaIcons: Readonly<Record<InspectionCheckArea, IconComponent>> = {
  body: FormatPaintIcon,
  engine: SettingsIcon,
  gearbox: SwapHorizIcon,
  suspension: CarRepairIcon,
  brakes: AlbumIcon,
  electrics: PowerIcon,
  mileage: SpeedIcon,
  roadTest: RouteIcon,
}

/**
 * The switch covers each area and has no default, so under strict checks a new area without a
 * label is reported here as a missing return.
 */
function areaLabel(ctx: ViewContext, area: InspectionCheckArea): string {
  const { l10n } = ctx
  switch (area) {
    case 'body':
      return l10n.secBody
    case 'engine':
      return l10n.secEngine
    case 'gearbox':
      return l10n.secGearbox
    case 'suspension':
      return l10n.secSuspension
    case 'brakes':
      return l10n.secBrakes
    case 'electrics':
      return l10n.secElectrics
    case 'mileage':
      return l10n.secMileage
    case 'roadTest':
      return l10n.secRoadTest
  }
}

/** The car's title line: make and model, a middle dot and the year. */
export function bookingCarTitle(ctx: ViewContext, listing: ListingRecord): string {
  // The year alone is localized here; digits that belong to a model name stay as written. A Kia
  // Rio of 2019 gives "Kia Rio · 2019", and "Kia Rio · ۲۰۱۹" in Persian.
  return `${listingMakeModel(listing)} · ${localizeDigitsForContext(ctx, String(listing.year))}`
}

/**
 * Chooses between two components instead of making hooks conditional: ListingBooking subscribes to
 * the load of one listing, which needs an id, so it is mounted only when there is one. Both ways
 * end in the same BookingPage.
 */
export function InspectionBookingScreen({ args }: { readonly args: InspectionBookingArgs }) {
  const id = args.listingId ?? null
  if (id === null || id === '') return <BookingPage listing={null} listingId={null} mine={args.mine} />
  return <ListingBooking listingId={id} mine={args.mine} />
}

/** A booking for a listing: the one held in memory, else the service's once it has arrived. */
function ListingBooking({ listingId, mine }: { readonly listingId: string; readonly mine: boolean }) {
  const held = useAtomValue(localListings).find((listing) => listing.id === listingId) ?? null
  // Read even when the held listing is found, because hooks must run in the same order at each
  // render. The held one still wins once this copy has arrived.
  const loaded = useAtomValue(listingById(listingId).state).value
  // While neither copy is there, listing is null and the page shows the car field. The id is
  // passed on all the same, so a booking made from typed text keeps its link to the listing.
  return <BookingPage listing={held ?? loaded} listingId={listingId} mine={mine} />
}

/**
 * Holds the user's choices as local state and works out the price and the state of the button from
 * them at each render. Neither result is stored, so a change of package or market cannot leave an
 * old price on show. listing is the record if there is one yet, and listingId is what the link
 * named.
 */
function BookingPage({
  listing,
  listingId,
  mine,
}: {
  readonly listing: ListingRecord | null
  readonly listingId: string | null
  readonly mine: boolean
}) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const router = useAppRouter()
  // Read after each await in book, because the user may have left the screen by then.
  const mounted = useMountedRef()
  const market = useAtomValue(CurrentMarketStore.atom)
  const bookings = useAtomValue(InspectionBookingStore.atom)
  // the market's businesses, centres among them, load with the screen: it may be the first one shown
  useAtomValue(MarketBusinessesStore.atom)
  // The state of the book button does not look at this list, so a market without centres shows an
  // empty list and an otherwise usable form.
  const places = placesOfMarket(useAtomValue(allKnownPlaces), market.country, 'inspection')
  // Worked out once, when the page mounts. The chosen day is compared by identity with these
  // objects, so building new ones at each render would leave no day chip pressed.
  const [days] = useState(() => offeredDays(new Date(platform().clock.now())))
  // The package, the place and the day start with a choice already made. The slot starts as null,
  // which makes it the one chip the user has to tap before booking.
  const [pkg, setPkg] = useState<InspectionPackage>('full')
  const [atHome, setAtHome] = useState(true)
  // offeredDays returns a tuple with at least one day, so the first needs no check. The state must
  // hold one of the objects in days, not an equal copy.
  const [day, setDay] = useState<CalendarDay>(days[0])
  const [slot, setSlot] = useState<string | null>(null)
  const [carText, setCarText] = useState('')
  // True from the tap until book has ended, the time the saved sheet is awaited included.
  const [busy, setBusy] = useState(false)
  const carField = useRef<HTMLInputElement>(null)
  // An empty element at the head of the scrolled body, there as the target for askForCar.
  const top = useRef<HTMLDivElement>(null)
  const muted = cssColor(mutedTextColor(ctx))
  const currency = market.currency
  // The same amount is shown in the bottom bar and handed over for saving, so a booking keeps the
  // price the user saw. The full package is 139 in manat and 222 in lari.
  const price = bookingPrice(pkg, currency)
  // The test is on the listing and not on its id: a listing still on its way does not count as a
  // known car, so until it arrives the button asks for the typed text.
  const state = bookButtonState(slot, listing !== null, carText)
  const mineFirst = mine && bookings.length > 0

  // Saves the booking, shows the saved sheet and, if the user asks for it, goes on to the request.
  // The order matters: the sheet and the route both need the booking that the save returns.
  const book = async () => {
    // The test of slot also narrows it to a string for the call below. busy turns away a second
    // tap while a save or its sheet is under way.
    if (slot === null || busy) return
    setBusy(true)
    try {
      // The id comes from the listing if it has arrived, else from the link. carText is passed in
      // either case, though the field for it is on the page only without a listing.
      const booking = await submitInspectionBooking(
        store,
        ctx,
        { date: day, slot, package: pkg, atHome, listingId: listing?.id ?? listingId, carText },
        price,
        currency,
      )
      // The booking is saved by now, so leaving the screen early costs the user the sheet and not
      // the request.
      if (!mounted.current) return
      // The sheet closes with the user's choice: true to open the request, false for done.
      const open = await showAppSheet<boolean>((sheet) => <SavedDialog booking={booking} onClose={(go) => sheet.close(go)} />, {
        onRootNavigator: true,
        fitContent: true,
      })
      // Only a plain true leads on, so any other way of ending the sheet leaves the user on this
      // page. mounted is read again because the sheet may have stayed open for a while.
      if (open === true && mounted.current) router.go(pathTo('InspectionReportScreen', { id: booking.id }))
    } finally {
      // In finally, so the button becomes usable again after a failed save too, and not just after
      // the sheet.
      if (mounted.current) setBusy(false)
    }
  }

  // Called in the 'whichCar' state, which requires that there is no listing, so the car field is
  // on the page and its ref is set.
  const askForCar = () => {
    top.current?.scrollIntoView({ behavior: ctx.animationsDisabled ? 'auto' : 'smooth', block: 'start' })
    // preventScroll keeps the browser from jumping to the field by itself, which would cut across
    // the smooth scroll just started.
    carField.current?.focus({ preventScroll: true })
  }

  // Placed either above the car and the packages or after the centres. The two places test
  // mineFirst in opposite ways, so the section cannot appear twice.
  const mineSection = <MyInspections bookings={bookings} />
  return (
    <div data-screen="InspectionBookingScreen" className={styles.screen}>
      <AppBar title={l10n.inspectionTitle} />
      <div className={styles.body}>
        <div ref={top} />
        {mineFirst && (
          <>
            {mineSection}
            <SectionHeader title={l10n.inspectionTitle} />
          </>
        )}
        {listing === null ? (
          <CarField fieldRef={carField} value={carText} onChange={setCarText} />
        ) : (
          <div className={styles.listingRow} data-testid="inspection-listing">
            <span className={styles.photo}>
              <ListingPhoto listing={listing} alt="" />
            </span>
            <span className={styles.listingTexts}>
              <span className={`${textClass.title15} ${styles.strong}`}>{bookingCarTitle(ctx, listing)}</span>
              <span className={textClass.body13} style={{ color: muted }}>
                {l10n.inspectionWithSeller}
              </span>
              {atHome && (
                <span className={textClass.body13} style={{ color: muted }}>
                  {l10n.bsInspectionAtSeller(cityNameById(ctx, listing.city))}
                </span>
              )}
            </span>
          </div>
        )}
        <SectionHeader title={l10n.inspectionPackage} />
        <div className={styles.packages} role="group" aria-label={l10n.inspectionPackage}>
          {inspectionPackages.map((entry) => (
            <PackageCard key={entry.package} pkg={entry.package} chosen={pkg === entry.package} onTap={() => setPkg(entry.package)} />
          ))}
        </div>
        <div className={styles.segments} role="group">
          <button type="button" className="chip" aria-pressed={atHome} data-key="inspection-at-home" onClick={() => setAtHome(true)}>
            {l10n.inspectorComes}
          </button>
          <button type="button" className="chip" aria-pressed={!atHome} data-key="inspection-at-centre" onClick={() => setAtHome(false)}>
            {l10n.bringToCentre}
          </button>
        </div>
        <SectionHeader title={l10n.pickTime} />
        <div className={styles.chips} role="group" aria-label={l10n.pickTime} data-key="inspection-days">
          {days.map((offered) => (
            <button
              key={`${offered.month}-${offered.day}`}
              type="button"
              className="chip"
              aria-pressed={offered === day}
              onClick={() => setDay(offered)}
            >
              {formatWeekdayDateOf(ctx, calendarDayDate(offered))}
            </button>
          ))}
        </div>
        <div className={styles.chips} role="group" aria-label={l10n.pickTime} data-key="inspection-slots">
          {inspectionTimeSlots.map((offered) => (
            <button key={offered} type="button" className="chip" aria-pressed={offered === slot} onClick={() => setSlot(offered)}>
              {localizeDigitsForContext(ctx, offered)}
            </button>
          ))}
        </div>
        <SelectableOptionCard selected={false}>
          <BulletLine icon={DescriptionIcon} text={l10n.inspectionPoint1} />
          <BulletLine icon={BadgeIcon} text={l10n.inspectionPoint2} />
          <BulletLine icon={PhotoCameraIcon} text={l10n.inspectionPoint3} />
        </SelectableOptionCard>
        <SectionHeader title={l10n.whatWeCheck} />
        <ul className={styles.areas}>
          {inspectionCheckAreas.map(({ area, checks }) => (
            <CheckAreaRow key={area} icon={areaIcons[area]} label={areaLabel(ctx, area)} count={l10n.checksCount(checks)} />
          ))}
        </ul>
        <button
          type="button"
          className={`${buttonClass.text} ${styles.sample}`}
          data-key="inspection-sample-report"
          onClick={() => router.go(pathTo('InspectionReportScreen', { id: 'listing-dc-3' }))}
        >
          <DescriptionIcon size={20} aria-hidden />
          {l10n.sampleReport}
        </button>
        <SectionHeader title={l10n.approvedCentres} />
        <ul className={styles.rows} data-key="inspection-centres">
          {places.map((place) => (
            <li key={place.id}>
              <button type="button" className={styles.row} onClick={() => router.go(pathTo('PlacePage', { id: place.id }))}>
                <VerifiedUserIcon size={22} style={{ color: successIconColor(ctx) }} aria-hidden />
                <span className={styles.rowTexts}>
                  <span className={`${textClass.title15} ${styles.strong}`}>{localizeDemoText(place.name, ctx.languageCode)}</span>
                  <StarText
                    className={textClass.body13}
                    color={mutedTextColor(ctx)}
                    text={`★ ${NumberFormatter(ctx, place.rating, 1)} · ${localizeDemoText(place.address, ctx.languageCode)}`}
                  />
                </span>
                <ChevronRightIcon size={20} className={styles.chevron} style={{ color: muted }} aria-hidden />
              </button>
            </li>
          ))}
        </ul>
        {!mineFirst && bookings.length > 0 && mineSection}
        <BottomInsetSpacer />
      </div>
      <BottomActionBar>
        <div className={styles.bar}>
          <span className={styles.barPrice}>
            <span className={textClass.body13} style={{ color: muted }}>
              {l10n.payOnSite}
            </span>
            <strong className={textClass.title17} data-testid="inspection-price">
              {formatPrice(ctx, price, currency)}
            </strong>
          </span>
          <button
            type="button"
            className={`${buttonClass.filled} ${styles.barButton}`}
            data-key="inspection-book"
            disabled={state === 'pickTime' || busy}
            onClick={() => {
              // The button is disabled in the 'pickTime' state, so a click has two cases left.
              // void marks the promise of book as not awaited, since a click handler has nothing
              // to do with its result.
              if (state === 'whichCar') askForCar()
              else if (state === 'book') void book()
            }}
          >
            {state === 'book' ? l10n.orderNow : state === 'pickTime' ? l10n.pickTime : l10n.inspectionWhichCar}
          </button>
        </div>
      </BottomActionBar>
    </div>
  )
}

/**
 * Adjusts the success color until it stands out from the page background. The measure is the
 * contrast for non-text, so the result suits icons, which is how this screen uses it, and not
 * words.
 */
function successIconColor(ctx: ViewContext): string {
  return cssColor(legibleOn(successColor(ctx), ctx.theme.pageBackground, NON_TEXT_CONTRAST))
}

/**
 * A controlled field whose text lives in BookingPage, so the text is still held there when an
 * arriving listing takes the field's place. fieldRef is the page's handle for moving the focus
 * here.
 */
function CarField({
  fieldRef,
  value,
  onChange,
}: {
  readonly fieldRef: RefObject<HTMLInputElement | null>
  readonly value: string
  /**
   * Gets the text exactly as typed. bookButtonState trims it only for its own test, so spaces do
   * not vanish while the user is writing.
   */
  readonly onChange: (text: string) => void
}) {
  const { l10n } = useViewContext()
  const id = useId()
  return (
    <span className={styles.field}>
      <label htmlFor={id} className={textClass.label13}>
        {l10n.inspectionWhichCar}
      </label>
      <span className="text-field">
        <input
          id={id}
          ref={fieldRef}
          className="text-field-input"
          dir="auto"
          data-key="inspection-car"
          placeholder={l10n.inspectionWhichCarHint}
          value={value}
          onChange={(event) => onChange(event.target.value)}
        />
      </span>
    </span>
  )
}

/**
 * Works out the price of its own package whether it is chosen or not, so both amounts stay in view
 * for comparison. Any package but 'full' gets the basic texts, so a third one would need a case of
 * its own here.
 */
function PackageCard({ pkg, chosen, onTap }: { readonly pkg: InspectionPackage; readonly chosen: boolean; readonly onTap: () => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const market = useAtomValue(CurrentMarketStore.atom)
  const amount = NumberFormatter(ctx, bookingPrice(pkg, market.currency))
  // In a language with its own digits the amount is isolated as a left-to-right run, so it keeps
  // its order beside the symbol in right-to-left text. Elsewhere it is joined as it is, the amount
  // before the symbol.
  const priceText = `${languageUsesNativeDigits(ctx.languageCode) ? isolateLtr(amount) : amount} ${currencySymbol(ctx, market.currency)}`
  // Kept under a capitalized name because JSX takes a lower-case one for an HTML tag. The filled
  // and the empty circle are hidden from screen readers, being decoration to them.
  const Radio = chosen ? RadioButtonCheckedIcon : RadioButtonUncheckedIcon
  return (
    <div data-key={`inspection-package-${pkg}`}>
      <SelectableOptionCard selected={chosen} onTap={onTap}>
        <span className={styles.package}>
          <Radio size={22} aria-hidden style={{ color: chosen ? cssColor(ctx.theme.scheme.primary) : cssColor(mutedTextColor(ctx)) }} />
          <span className={styles.packageTexts}>
            <span className={`${textClass.title15} ${styles.strong}`}>{pkg === 'full' ? l10n.packageFull : l10n.packageBasic}</span>
            <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
              {pkg === 'full' ? l10n.packageFullBody : l10n.packageBasicBody}
            </span>
          </span>
          <strong className={textClass.title15}>{priceText}</strong>
        </span>
      </SelectableOptionCard>
    </div>
  )
}

/**
 * count arrives as finished text, so the wording for one or many checks is settled by the caller's
 * l10n and not here.
 */
function CheckAreaRow({ icon: Icon, label, count }: { readonly icon: IconComponent; readonly label: string; readonly count: string }) {
  const ctx = useViewContext()
  return (
    <li className={styles.area}>
      <Icon size={20} style={{ color: successIconColor(ctx) }} aria-hidden />
      <span className={`${textClass.body15} ${styles.areaLabel}`}>{label}</span>
      <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {count}
      </span>
    </li>
  )
}

/**
 * Draws its heading even for an empty list, so BookingPage renders it only when there is at least
 * one booking. The rows keep the order of the list they are given.
 */
function MyInspections({ bookings }: { readonly bookings: readonly InspectionBooking[] }) {
  const ctx = useViewContext()
  const router = useAppRouter()
  const muted = cssColor(mutedTextColor(ctx))
  // The car is stored as text, so its digits are localized as a whole: a stored "Kia Rio · 2019"
  // shows ۲۰۱۹ in Persian. The reference code is isolated left to right, which keeps its
  // hyphenated parts in order inside a right-to-left line.
  return (
    <>
      <SectionHeader title={ctx.l10n.myInspections} />
      <ul className={styles.rows} data-key="my-inspections">
        {bookings.map((booking) => (
          <li key={booking.id}>
            <button type="button" className={styles.row} onClick={() => router.go(pathTo('InspectionReportScreen', { id: booking.id }))}>
              <VerifiedUserOutlinedIcon size={22} style={{ color: muted }} aria-hidden />
              <span className={styles.rowTexts}>
                <span className={`${textClass.title15} ${styles.strong}`} dir="auto">
                  {localizeDigitsForContext(ctx, booking.car)}
                </span>
                <span className={textClass.body13} style={{ color: muted }}>
                  {`${isolateLtr(carReferenceCode({ booking, utc: false }))} · ${formatDate(ctx, booking.when)}`}
                </span>
              </span>
              <ChevronRightIcon size={20} className={styles.chevron} style={{ color: muted }} aria-hidden />
            </button>
          </li>
        ))}
      </ul>
    </>
  )
}

/**
 * The content of the sheet that book opens. It neither closes the sheet nor navigates by itself:
 * each button reports a choice through onClose, and book acts on it.
 */
function SavedDialog({ booking, onClose }: { readonly booking: InspectionBooking; readonly onClose: (open: boolean) => void }) {
  const ctx = useViewContext()
  const titleId = useOverlayTitleId()
  // The time is given with its hour here, while the list of bookings shows the date alone. The
  // button that opens the request carries data-autofocus, not the one that only closes.
  return (
    <div className={styles.dialog} data-testid="inspection-saved">
      <CheckCircleIcon size={40} style={{ color: successIconColor(ctx) }} aria-hidden />
      <h2 id={titleId} className={textClass.title17}>
        {ctx.l10n.inspectionSavedTitle}
      </h2>
      <p className={textClass.body15}>{ctx.l10n.inspectionSavedBody(formatDateTime(ctx, booking.when))}</p>
      <div className={styles.dialogButtons}>
        <button type="button" className={buttonClass.text} onClick={() => onClose(false)}>
          {ctx.l10n.done}
        </button>
        <button type="button" className={buttonClass.filled} data-autofocus onClick={() => onClose(true)}>
          {ctx.l10n.inspectionOpenRequest}
        </button>
      </div>
    </div>
  )
}
