// The views of rental companies and their cars: the company's avatar and cover, its offer card,
// a car's tile and details sheet, and the building blocks of the booking form.

import { useId, type ReactNode } from 'react'
import { formatIntNativeDigits } from '@/core/format/localize-digits'
import { formatPrice } from '@/core/format/format-price'
import { NumberFormatter } from '@/core/format/number-formatter'
import { localizeSeedText } from '@/core/format/seed-text'
import { pathTo } from '@/core/navigation/screen-paths'
import { resolveMediaUrl, type PlaceItem, type PlaceRecord } from '@/features/places'
import { BlockIcon, CheckCircleIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { useOverlayTitleId } from '@/ui/overlay'
import { argb, cssColor, starAmber, white, type Argb } from '@/ui/theme/colors'
import { legibleFill } from '@/ui/theme/legible-color'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { accentTextColor, subtleShadeColor, successColor, themeNeutralColor } from '@/ui/views/cards/card-colors'
import { InfoRow } from '@/ui/views/badges'
import { NetworkPhoto } from '@/ui/views/photos'
import {
  bodyTypeImageAsset,
  businessCoverUrl,
  cheapestDayPrice,
  itemAvailable,
  placeItemPhoto,
  placeItemTitle,
} from '../business-functions'
import { bodyTypeLabelFromName, localizedFuelName, transmissionTextLabel } from '../item-field-labels'
import styles from './business-views.module.css'

/**
 * Used here only for the letter the avatar draws when a company has no logo.
 */
const BRAND = argb(0xfff2552a)
/**
 * BadgePill passes this through legibleFill against white text first, so the pill on screen may
 * not have exactly this shade.
 */
const DEMO_GREY = argb(0xff9fb0c4)

/** A stable small number of a text, so one address always gets the same placeholder. */
function seedOf(text: string): number {
  // The hash starts at 0, takes 31 times itself plus the next UTF-16 code unit, and is cut to a
  // signed 32-bit integer by "| 0" at every step. For "ab" it goes 0, then 97, then 97 * 31 + 98 =
  // 3105. An empty text gives 0, and a long one can give a negative number.
  let hash = 0
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) | 0
  return hash
}

/**
 * Every picture in these views goes through here, so all of them get a seeded placeholder and the
 * cover fit. The callers in this file leave alt empty because the company or car is already named
 * in text beside the picture; a picture standing alone needs its own alt.
 */
export function CoverPhoto({
  path,
  fallback = '',
  alt = '',
}: {
  readonly path: string
  readonly fallback?: string
  readonly alt?: string
}) {
  // The seed comes from the path alone, not the fallback, so the placeholder for an address does
  // not change with the fallback a caller gives.
  return <NetworkPhoto path={path} fallback={fallback} fit="cover" placeholderSeed={seedOf(path)} alwaysShowPlaceholder alt={alt} />
}

/** A company's logo in a ring, else the first letter of its name. */
export function BusinessAvatar({
  business,
  size,
}: {
  readonly business: Pick<PlaceRecord, 'logo' | 'cover' | 'name'>
  /**
   * This is a radius, not a width: the box is twice as wide and high. Size 20 gives a 40-pixel
   * circle and a letter of 0.9 * 20 / 16 = 1.125rem, which grows with the root font size while the
   * box stays fixed.
   */
  readonly size: number
}) {
  const ctx = useViewContext()
  // Trimming comes first, so a name with leading spaces still gives its first letter. A blank name
  // gives an empty string here, which is drawn as "?" further down.
  const initial = business.name.trim().charAt(0).toUpperCase()
  // The whole avatar is hidden from assistive technology, so whoever places it must also show the
  // company's name as text. The letter is drawn only when the logo is empty; a logo that is set
  // gets the cover as its fallback, and an empty cover is passed on as an empty fallback without
  // being resolved.
  return (
    <span
      className={styles.avatar}
      aria-hidden="true"
      style={{
        width: size * 2,
        height: size * 2,
        backgroundColor: cssColor(themeNeutralColor(ctx)),
        borderColor: cssColor(dividerColor(ctx)),
        color: cssColor(BRAND),
        fontSize: `${(0.9 * size) / 16}rem`,
      }}
    >
      {business.logo !== '' ? (
        <CoverPhoto path={resolveMediaUrl(business.logo)} fallback={business.cover === '' ? '' : resolveMediaUrl(business.cover)} />
      ) : initial === '' ? (
        '?'
      ) : (
        initial
      )}
    </span>
  )
}

/**
 * The text is white whatever colour is given; it is the fill that legibleFill adapts to it.
 * Callers can therefore pass a bright colour such as the star amber.
 */
export function BadgePill({ text, color }: { readonly text: string; readonly color: Argb }) {
  return (
    <span className={styles.pill} style={{ backgroundColor: cssColor(legibleFill(color, white)), color: cssColor(white) }}>
      {text}
    </span>
  )
}

/**
 * Only the label gets a theme colour; the value inherits the colour of its surroundings.
 */
export function LabelledValue({ label, value }: { readonly label: string; readonly value: string }) {
  const ctx = useViewContext()
  return (
    <span className={styles.labelled}>
      <span className={textClass.label12} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {label}
      </span>
      <span className={`${textClass.body15} ${styles.labelledValue}`}>{value}</span>
    </span>
  )
}

/** The fleet of a company, with where the customer came from. */
export function rentalCompanyPath(companyId: string, source: string): string {
  // The source ends up in the address as the src parameter: company "rent-1" opened from "explore"
  // gives /rent/rent-1?src=explore.
  return pathTo('RentalCompanyScreen', { id: companyId, source })
}

export function RentalOfferCard({
  company,
  source,
  wide,
}: {
  readonly company: PlaceRecord
  readonly source: string
  readonly wide: boolean
}) {
  const ctx = useViewContext()
  const router = useAppRouter()
  // Several cards can stand on one page, so each needs its own id for the article to take its
  // accessible name from its title link.
  const titleId = useId()
  const href = rentalCompanyPath(company.id, source)
  // Null means there is no day price to show, and the "from" price is then left out of the card.
  const cheapest = cheapestDayPrice(company)
  // The demo mark is tested before the featured one, so a company that is both shows only the demo
  // badge, and one that is neither shows no badge element.
  const badge = company.demo ? (
    <BadgePill text={ctx.l10n.demoBadge} color={DEMO_GREY} />
  ) : company.featured ? (
    <BadgePill text="★" color={starAmber} />
  ) : null
  return (
    <article
      className={styles.offerCard}
      aria-labelledby={titleId}
      data-rental-company={company.id}
      style={{ backgroundColor: cssColor(subtleShadeColor(ctx)), border: `1px solid ${cssColor(dividerColor(ctx))}` }}
    >
      <div className={`${styles.offerPicture} ${wide ? styles.wide : ''}`}>
        <CoverPhoto path={businessCoverUrl(company)} />
        <span className={styles.offerAvatar}>
          <BusinessAvatar business={company} size={20} />
        </span>
        {badge !== null && <span className={styles.offerBadge}>{badge}</span>}
      </div>
      <div className={styles.offerBody}>
        <a
          id={titleId}
          href={href}
          className={`${textClass.title15} ${styles.offerTitle}`}
          dir="auto"
          onClick={(event) => {
            // The browser's own navigation is cancelled so the move goes through the app's router
            // without a page load. The href stays on the element to keep it a real, focusable
            // link.
            event.preventDefault()
            void router.push(href)
          }}
        >
          {localizeSeedText(ctx, company.name)}
        </a>
        <span className={styles.offerLine}>
          <InfoRow rating={company.rating} count={company.ratingCount} size={13} />
          {cheapest !== null && (
            <span className={textClass.label13} style={{ color: cssColor(mutedTextColor(ctx)), fontWeight: 600 }}>
              {ctx.l10n.rentFromDay(formatPrice(ctx, cheapest, company.currency))}
            </span>
          )}
        </span>
      </div>
    </article>
  )
}

/**
 * A year of 0 or less counts as unknown and leaves the title alone; with 2022 the title is
 * followed by " · 2022" in the digits of the language.
 */
function carTitle(ctx: ViewContext, car: PlaceItem): string {
  return car.year > 0 ? `${placeItemTitle(car)} · ${formatIntNativeDigits(ctx, car.year)}` : placeItemTitle(car)
}

/**
 * The icon is hidden from assistive technology and says nothing in words, so each user of it
 * writes the availability as text too: the tile in a visually hidden span, the sheet in a visible
 * line.
 */
function AvailabilityMark({ available, size }: { readonly available: boolean; readonly size: number }) {
  const ctx = useViewContext()
  return available ? (
    <CheckCircleIcon size={size} aria-hidden="true" style={{ color: cssColor(successColor(ctx)) }} />
  ) : (
    <BlockIcon size={size} aria-hidden="true" style={{ color: cssColor(accentTextColor(ctx)) }} />
  )
}

/**
 * The tile stays tappable when the car is taken, so its details can still be opened. The currency
 * is passed in by the caller, as the sheet does with the company's currency.
 */
export function RentalCarTile({
  car,
  currency,
  onTap,
}: {
  readonly car: PlaceItem
  readonly currency: string
  readonly onTap: () => void
}) {
  const ctx = useViewContext()
  // Read once, so the faded picture, the data attribute, the icon and the hidden text cannot
  // disagree.
  const available = itemAvailable(car)
  const { l10n } = ctx
  const specs = [transmissionTextLabel(l10n, car.transmission), l10n.rentSeats(car.seats), localizedFuelName(l10n, car.fuel)].join(' · ')
  return (
    <button
      type="button"
      className={styles.carTile}
      onClick={onTap}
      data-car={car.id}
      data-available={available}
      style={{
        backgroundColor: cssColor(subtleShadeColor(ctx)),
        borderColor: cssColor(dividerColor(ctx)),
        borderWidth: 0.8,
      }}
    >
      {/* a taken car fades its picture; its texts keep their contrast */}
      <span className={styles.carPicture} style={{ opacity: available ? 1 : 0.55 }}>
        <CoverPhoto path={placeItemPhoto(car)} fallback={bodyTypeImageAsset(car.bodyType)} />
      </span>
      <span className={styles.carBody}>
        <span className={textClass.title15} dir="auto">
          {carTitle(ctx, car)}
        </span>
        <span className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {specs}
        </span>
        <span className={styles.carPrice}>
          <span style={{ color: cssColor(accentTextColor(ctx)) }}>{l10n.rentPerDay(formatPrice(ctx, car.price, currency))}</span>
          <AvailabilityMark available={available} size={16} />
        </span>
        <span className="visually-hidden">{available ? l10n.rentAvailable : l10n.rentUnavailable}</span>
      </span>
    </button>
  )
}

/** The rows of a car's details sheet, in the order shown. */
export function rentalCarRows(ctx: ViewContext, car: PlaceItem, currency: string): (readonly [string, string])[] {
  const { l10n } = ctx
  const money = (amount: number) => formatPrice(ctx, amount, currency)
  // The sheet uses each label as its React key, so no two rows may have the same label. These five
  // rows are present for every car.
  const rows: (readonly [string, string])[] = [
    [l10n.rentGearbox, transmissionTextLabel(l10n, car.transmission)],
    [l10n.bizFuel, localizedFuelName(l10n, car.fuel)],
    [l10n.rentBody, bodyTypeLabelFromName(l10n, car.bodyType)],
    [l10n.rentSeatsLabel, NumberFormatter(ctx, car.seats)],
    [l10n.bizDailyPrice, money(car.price)],
  ]
  // Left out when there is no weekly price, so a car has eight rows without one and nine with it.
  if (car.weeklyPrice > 0) rows.push([l10n.bizWeeklyPrice, money(car.weeklyPrice)])
  // The row stays even without a deposit: anything below 1 shows a dash, so 0 and 0.5 both give
  // "—" while 1 is formatted as money.
  rows.push([l10n.rentDeposit, car.deposit < 1 ? '—' : money(car.deposit)])
  // A limit of 0 means unlimited mileage, not zero kilometres a day.
  rows.push([l10n.rentMileage, car.mileageLimitKm !== 0 ? l10n.rentKmPerDay(car.mileageLimitKm) : l10n.rentUnlimited])
  // After trimming, an empty text and the exact word "basic" both give the translated basic label;
  // any other text is shown as written, without translation.
  const insurance = car.insurance.trim()
  rows.push([l10n.rentInsurance, insurance === '' || insurance === 'basic' ? l10n.rentInsuranceBasic : insurance])
  return rows
}

export function RentalCarSheet({
  company,
  car,
  onRequest,
}: {
  readonly company: PlaceRecord
  readonly car: PlaceItem
  /**
   * Null disables the request button. The availability line is worked out from the car separately,
   * so the caller has to pass null when a car cannot be booked.
   */
  readonly onRequest: (() => void) | null
}) {
  const ctx = useViewContext()
  // The id comes from the overlay's hook instead of useId, and the heading must carry it for the
  // overlay's title id to point at something.
  const titleId = useOverlayTitleId()
  const available = itemAvailable(car)
  const muted = cssColor(mutedTextColor(ctx))
  return (
    <div className={styles.sheet} data-testid="rental-car-sheet">
      <div className={styles.sheetPicture}>
        <CoverPhoto path={placeItemPhoto(car)} fallback={bodyTypeImageAsset(car.bodyType)} />
      </div>
      <h2 id={titleId} className={textClass.title17} style={{ fontWeight: 800, margin: 0 }} dir="auto">
        {carTitle(ctx, car)}
      </h2>
      <dl className={styles.rows}>
        {rentalCarRows(ctx, car, company.currency).map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt className={textClass.body15} style={{ color: muted }}>
              {label}
            </dt>
            <dd className={textClass.body15} dir="auto">
              {value}
            </dd>
          </div>
        ))}
      </dl>
      <p
        className={`${textClass.body15} ${styles.availability}`}
        style={{ color: cssColor(available ? successColor(ctx) : accentTextColor(ctx)), margin: 0 }}
        data-testid="rental-availability"
      >
        <AvailabilityMark available={available} size={20} />
        {available ? ctx.l10n.rentAvailable : ctx.l10n.rentUnavailable}
      </p>
      <button
        type="button"
        className={`${buttonClass.filled} ${styles.wideButton}`}
        data-testid="rent-request"
        disabled={onRequest === null}
        onClick={onRequest ?? undefined}
      >
        {ctx.l10n.rentRequestBooking}
      </button>
    </div>
  )
}

/**
 * The amount arrives already formatted with its currency; the row does no arithmetic and no
 * formatting.
 */
export function PriceSummaryRow({
  label,
  amount,
  isTotal = false,
}: {
  readonly label: ReactNode
  readonly amount: string
  readonly isTotal?: boolean
}) {
  // React would write false as the text "false" in a data attribute, so undefined is used to leave
  // data-total off ordinary rows.
  return (
    <div className={`${styles.priceRow} ${textClass.body15} ${isTotal ? styles.total : ''}`} data-total={isTotal || undefined}>
      <span className={styles.priceLabel}>{label}</span>
      <span className={styles.priceAmount}>{amount}</span>
    </div>
  )
}
