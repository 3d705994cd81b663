// Examples of the listing and garage insight views for the development gallery.

import type { CarValue } from '@/core/listings/car-value'
import { readIsoDateTime, type DateTimeValue } from '@/core/format/iso-date-time'
import type { GallerySection } from '../gallery-section'
import { CarValueView } from './car-value-view'
import { TimeToSellCard } from './time-to-sell-card'
import { PriceOpinionView } from './price-opinion-view'
import { OfferHintView } from './market-insight-views'
import { SimilarCarsRow } from './similar-cars-row'
import { listingFromJson, type ListingRecord } from '@/core/listings/listing-record'
import { textClass } from '../../theme/theme-classes'
import type { PriceVerdict } from '@/core/listings/price-verdict'
import { PriceHistoryCard, ResponsivenessLine, SeenBeforeCard } from './trust-cards'
import type { PriceHistory, SeenBefore } from '@/core/listings/listing-insights'

/**
 * The const assertion keeps 'column' a literal type; as a plain string it would not fit React's
 * flexDirection.
 */
const column = { display: 'flex', flexDirection: 'column', gap: 12 } as const
const noop = () => {}

/**
 * Takes "2026-01" and reads it as the first of that month. The sample constants call this while
 * the module loads, so a mistyped month stops the import at once instead of reaching a view as
 * null.
 */
function month(text: string): DateTimeValue {
  const value = readIsoDateTime(`${text}-01`)
  if (value === null) throw new Error(`not a month: ${text}`)
  return value
}

/**
 * The points run from oldest to newest, and changePct agrees with them: 20,000 down to 19,000 is
 * -5%.
 */
const droppedHistory: PriceHistory = {
  daysOnMarket: 12,
  currency: 'AZN',
  changePct: -5,
  sample: true,
  points: [
    { at: month('2026-01'), price: 20_000 },
    { at: month('2026-02'), price: 19_500 },
    { at: month('2026-03'), price: 19_000 },
  ],
}
/**
 * The points are copied before reversing because reverse works in place and would turn
 * droppedHistory around as well.
 */
const risenHistory: PriceHistory = {
  ...droppedHistory,
  daysOnMarket: 1,
  changePct: 3,
  sample: false,
  points: [...droppedHistory.points].reverse(),
}
/**
 * The two items differ in each optional respect: one has ended and was matched by VIN, the other
 * has no end date and was matched by photos. The order matters, as a section below drops the first
 * item to show the second alone.
 */
const seenBefore: SeenBefore = {
  mileageDown: true,
  sample: true,
  items: [
    {
      listedAt: month('2025-04'),
      endedAt: month('2025-06'),
      price: 21_000,
      currency: 'AZN',
      mileageKm: 98_000,
      matchedBy: 'vin',
      mileageDown: true,
    },
    {
      listedAt: month('2025-09'),
      endedAt: null,
      price: 20_500,
      currency: 'AZN',
      mileageKm: 84_000,
      matchedBy: 'photos',
      mileageDown: false,
    },
  ],
}

/**
 * The reasons mix codes that carry a figure (38 and 8.6) with codes whose n is null because their
 * wording names none.
 */
const highVerdict: PriceVerdict = {
  opinionPct: -9,
  step: 1,
  aboutRight: false,
  verdict: 'high',
  confidence: 'medium',
  marketPct: -6,
  clamped: true,
  comparedCount: 48,
  reasons: [
    { code: 'mileage_higher', pct: -4.5, n: 38 },
    { code: 'accident_minor', pct: -3, n: null },
    { code: 'service_full', pct: 1.5, n: null },
    { code: 'inspection_high', pct: 1, n: 8.6 },
  ],
  missing: ['owners', 'vin'],
  sample: true,
}
/**
 * The opposite extreme: no reasons, nothing missing and no compared cars. Fields not set here,
 * such as sample, keep their values from highVerdict.
 */
const fairVerdict: PriceVerdict = {
  ...highVerdict,
  opinionPct: 1,
  aboutRight: true,
  marketPct: 0,
  clamped: false,
  reasons: [],
  missing: [],
  step: 5,
  comparedCount: 0,
  confidence: 'low',
}

/**
 * Each name must be exactly two words, since the split at the space gives make and model and drops
 * anything further. The index sets the rest: ids g-0 to g-2, years 2019 to 2021 and prices 9,000,
 * 9,700 and 10,400.
 */
const similarCars = ['Kia Rio', 'Hyundai Accent', 'Toyota Yaris'].map((name, i) => {
  const [make, model] = name.split(' ')
  return listingFromJson({ id: `g-${i}`, make, model, year: 2019 + i, price: 9_000 + i * 700, currency: 'AZN' })
})

/** A stand-in for the listing's card, so that the strip itself can be seen. */
function CardStandIn({ listing }: { readonly listing: ListingRecord }) {
  return <p className={textClass.body15}>{`${listing.make} ${listing.model}`}</p>
}

function ReplyLine() {
  return <ResponsivenessLine figures={{ replyWithinMinutes: 30, answeredPct: 96 }} />
}

/**
 * The trend is written as short pairs, which TypeScript infers as arrays of string or number,
 * hence the two casts. The change of 4 fits the ends of the trend: 18,400 to 19,200 is about 4.3%.
 */
const risingValue: CarValue = {
  enough: true,
  currency: 'AZN',
  low: 17_500,
  mid: 19_200,
  high: 21_000,
  count: 38,
  changePct: 4,
  trend: [
    ['2025-12', 18_400],
    ['2026-01', 18_900],
    ['2026-02', 18_700],
    ['2026-03', 19_200],
  ].map(([m, v]) => ({ month: month(m as string), value: v as number })),
}
const fallingValue: CarValue = { ...risingValue, changePct: -6, trend: [...risingValue.trend].reverse() }
/**
 * The least the card can show. Without a low price the range line goes, and without a trend the
 * chart goes with its title and months. The typical value stays from risingValue; if it were null
 * too, the card would render nothing.
 */
const bareValue: CarValue = { ...risingValue, low: null, count: 1, trend: [], changePct: null }

/**
 * The sample data above is built once at import, while each section creates its elements only when
 * its render function is called.
 */
export const gallerySections: readonly GallerySection[] = [
  {
    title: 'CarValueView',
    render: () => (
      <div style={column}>
        <CarValueView value={risingValue} />
        <CarValueView value={fallingValue} />
        <CarValueView value={bareValue} />
      </div>
    ),
  },
  {
    title: 'TimeToSellCard',
    render: () => (
      <div style={column}>
        <TimeToSellCard
          estimate={{ days: 24, lowerPercent: 5, lowerDays: 11, suggestedPrice: 18_500, sample: 42 }}
          currency="AZN"
          onUsePrice={noop}
        />
        <TimeToSellCard
          estimate={{ days: 1, lowerPercent: 3, lowerDays: 1, suggestedPrice: 0, sample: 1 }}
          currency="AZN"
          onUsePrice={noop}
        />
      </div>
    ),
  },
  {
    title: 'PriceHistoryCard, SeenBeforeCard, ResponsivenessLine',
    // Each currentPrice equals the last point of its history: 19,000 after the drop and, with the
    // points reversed, 20,000 after the rise. In the second SeenBeforeCard, slice(1) leaves only
    // the photo match, whose own mileageDown is false like the flag set for the whole record.
    render: () => (
      <div style={column}>
        <PriceHistoryCard history={droppedHistory} currentPrice={19_000} />
        <PriceHistoryCard history={risenHistory} currentPrice={20_000} />
        <SeenBeforeCard seen={seenBefore} />
        <SeenBeforeCard seen={{ ...seenBefore, mileageDown: false, sample: false, items: seenBefore.items.slice(1) }} />
        <ReplyLine />
      </div>
    ),
  },
  {
    title: 'PriceOpinionView',
    render: () => (
      <div style={column}>
        <PriceOpinionView verdict={highVerdict} />
        <PriceOpinionView verdict={fairVerdict} />
      </div>
    ),
  },
  {
    title: 'OfferHintView',
    render: () => (
      <div style={column}>
        <OfferHintView hint={{ low: 9_000, high: 9_800, suggested: 9_400, currency: 'AZN', marketBased: true }} onUse={noop} />
        <OfferHintView hint={{ low: 14_000, high: 15_500, suggested: 14_800, currency: 'USD', marketBased: false }} onUse={noop} />
      </div>
    ),
  },
  {
    title: 'SimilarCarsRow',
    // Savings are looked up by listing id, so the key g-0 has to match the id given to the first
    // sample car; the other two have no entry. The second strip has no savings at all and reserves
    // no height for them.
    render: () => (
      <div style={column}>
        <SimilarCarsRow
          listings={similarCars}
          savings={new Map([['g-0', 900]])}
          displayCurrency="AZN"
          savingsRowHeight={26}
          listHeight={120}
          card={CardStandIn}
        />
        <SimilarCarsRow
          listings={similarCars}
          savings={new Map()}
          displayCurrency="AZN"
          savingsRowHeight={0}
          listHeight={90}
          card={CardStandIn}
        />
      </div>
    ),
  },
]
