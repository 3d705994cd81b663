// The demo's price insights around its listings: the price check, the trust bundle, the price
// expert's opinion, market insights with cheaper cars, city prices, time to sell, resale value
// and car value. Every figure is worked out from the demo's own listings, so the answers agree
// with what the results show (a car priced under its model's median is rated good, and so on).

import { demoListings, type DemoListing } from '../data/listings.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoHandler } from '../demo-route.ts'
import { demoListingJson } from './listings.ts'

const HOUR_MS = 3_600_000
const DAY_MS = 24 * HOUR_MS

/**
 * Make and model ignore case but the market does not, so handlers that take the market from a
 * query uppercase it first.
 */
function sameModel(a: DemoListing, market: string, make: string, model: string): boolean {
  return a.market === market && a.make.toLowerCase() === make.toLowerCase() && a.model.toLowerCase() === model.toLowerCase()
}

/**
 * The result includes the listing being looked at, if it is of this model; callers that must not
 * compare a car with itself take it out.
 */
function modelPeers(market: string, make: string, model: string): DemoListing[] {
  return demoListings.filter((l) => sameModel(l, market, make, model))
}

/** Linear interpolation between the closest ranks of ascending prices. */
function percentile(sorted: readonly number[], q: number): number {
  // The 0 for an empty list is what callers later test for as "no typical price".
  if (sorted.length === 0) return 0
  // The input must already be ascending. For 100, 200, 400, 500 and q = 0.25, x is 0.75, so the
  // result lies three quarters of the way from 100 to 200: 175. When x is whole, both ranks are
  // the same and the price is returned as it is.
  const x = (sorted.length - 1) * q
  const lo = Math.floor(x)
  const hi = Math.ceil(x)
  return Math.round(sorted[lo]! + (sorted[hi]! - sorted[lo]!) * (x - lo))
}

/**
 * With step 100, 12,345 becomes 12,300 and 12,350 becomes 12,400.
 */
function roundTo(value: number, step: number): number {
  return Math.round(value / step) * step
}

/** A small stable number for an id, so the same listing always gets the same answers. */
function hashOf(text: string): number {
  let h = 7
  // Math.imul keeps the product in 32 bits and the mask drops the sign, so the result is never
  // negative and can be used with % to pick from a list. "a" gives 7 × 31 + 97 = 314. Changing the
  // start value or factor changes the answers of every listing.
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) & 0x7fffffff
  return h
}

function listingOf(id: string | undefined): DemoListing | undefined {
  return demoListings.find((l) => l.id === id)
}

/**
 * The three prices are levelled to the year of the listing asked about, so they need not match any
 * price in peers. With no peers they are all 0.
 */
interface Band {
  readonly peers: readonly DemoListing[]
  readonly low: number
  readonly typical: number
  readonly high: number
}

// Cars of the demo lose about 6 % of their value a year.
const YEARLY_VALUE = 0.94

/**
 * The price band of the listing's model in its market: its cars within three years, or, when
 * they are fewer than five, all its cars with their prices carried over to the listing's year.
 */
function bandOf(listing: DemoListing): Band {
  // The listing itself is left out so its own price cannot pull the band towards it. Five peers
  // therefore mean at least six such cars in the market.
  const all = modelPeers(listing.market, listing.make, listing.model).filter((l) => l.id !== listing.id)
  const near = all.filter((l) => Math.abs(l.year - listing.year) <= 3)
  // With 4 cars within three years and 9 in total, all 9 are used; with 5 near ones, only those.
  const peers = near.length >= 5 ? near : all
  // Prices are moved to the listing's year: for a 2020 car, a 2018 peer at 10,000 counts as 10,000
  // / 0.94² ≈ 11,300, and a 2022 peer at 10,000 as about 8,800. This applies to the near cars as
  // well.
  const prices = peers.map((l) => roundTo(l.price / YEARLY_VALUE ** (listing.year - l.year), 100)).sort((a, b) => a - b)
  return { peers, low: percentile(prices, 0.25), typical: percentile(prices, 0.5), high: percentile(prices, 0.75) }
}

/**
 * Takes whole percents, so -5 is still good, -4 to 6 is fair and 7 is already high.
 */
function ratingOf(delta: number): string {
  if (delta <= -5) return 'good'
  return delta >= 7 ? 'high' : 'fair'
}

export const getPriceCheck: DemoHandler = ({ params }) => {
  const listing = listingOf(params.id)
  if (listing === undefined) return errorResponse(404, 'not_found')
  const band = bandOf(listing)
  // Too few cars is a normal 200 with a null priceCheck, which tells it apart from the 404 of an
  // unknown listing. The second test also protects the division below.
  if (band.peers.length < 5 || band.typical <= 0) return jsonResponse({ priceCheck: null })
  // A negative value means cheaper than typical: 9,300 against 10,000 gives -7.
  const deltaPercent = Math.round(((listing.price - band.typical) * 100) / band.typical)
  // Sorts a copy, since the band's list is read-only: nearest year first, then nearest mileage. At
  // most 20 ids go out, while count reports every peer.
  const ids = [...band.peers]
    .sort(
      (a, b) =>
        Math.abs(a.year - listing.year) - Math.abs(b.year - listing.year) ||
        Math.abs(a.mileageKm - listing.mileageKm) - Math.abs(b.mileageKm - listing.mileageKm),
    )
    .slice(0, 20)
    .map((l) => l.id)
  // The confident flag asks for more than a good rating: at least 7 % under typical and 6 peers.
  // From 10 peers on, the tier is 0.
  return jsonResponse({
    priceCheck: {
      rating: ratingOf(deltaPercent),
      deltaPercent,
      low: band.low,
      typical: band.typical,
      high: band.high,
      currency: listing.currency,
      count: band.peers.length,
      ids,
      confident: deltaPercent <= -7 && band.peers.length >= 6,
      tier: band.peers.length >= 10 ? 0 : 1,
    },
  })
}

function iso(ms: number): string {
  return new Date(ms).toISOString()
}

/**
 * Both figures come from the hash, so one seller gets the same answer on each call. A hash of 314
 * gives 60 + 34 = 94 % and, as 314 % 6 is 2, a reply within 60 minutes. The share stays between 60
 * and 99.
 */
function responsivenessFor(id: string): { answeredPct: number; replyWithinMinutes: number } {
  const h = hashOf(id)
  return { answeredPct: 60 + (h % 40), replyWithinMinutes: [10, 30, 60, 180, 720, 1440][h % 6]! }
}

export const getListingTrust: DemoHandler = ({ params }) => {
  const listing = listingOf(params.id)
  if (listing === undefined) return errorResponse(404, 'not_found')
  const now = Date.now()
  // Ages are stored in hours, so the date is worked out afresh against the current time.
  const listedAt = now - listing.hoursAgo * HOUR_MS
  // Without an earlier price there is a single point. Otherwise the change is placed halfway
  // between listing and now: a car listed 10 days ago changed its price 5 days ago.
  const points =
    listing.previousPrice === null
      ? [{ at: iso(listedAt), price: listing.price }]
      : [
          { at: iso(listedAt), price: listing.previousPrice },
          { at: iso(listedAt + (now - listedAt) / 2), price: listing.price },
        ]
  // From 20,000 down to 19,000 is -5; with no earlier price it is 0, which also avoids dividing by
  // null.
  const changePct = listing.previousPrice === null ? 0 : Math.round(((listing.price - listing.previousPrice) * 100) / listing.previousPrice)
  // The hash also sets the dates of the earlier sale: it starts 200 to 499 days before this
  // listing and ends 120 to 179 days before, so the start always comes first.
  const h = hashOf(listing.id)
  // Every sixth car with a VIN was on sale before; a few of them showed a higher mileage then.
  const seenBefore =
    listing.vin !== null && h % 6 === 0
      ? {
          items: [
            {
              listedAt: iso(listedAt - (200 + (h % 300)) * DAY_MS),
              endedAt: iso(listedAt - (120 + (h % 60)) * DAY_MS),
              price: roundTo(listing.price * 1.12, 100),
              currency: listing.currency,
              mileageKm: h % 4 === 0 ? listing.mileageKm + 18000 : Math.max(0, listing.mileageKm - 15000),
              matchedBy: h % 2 === 0 ? 'vin' : 'photos',
              mileageDown: h % 4 === 0,
            },
          ],
          sample: false,
        }
      : null
  // Responsiveness is keyed by the seller's id, not the listing's, so two cars of one seller show
  // the same figures.
  return jsonResponse({
    priceHistory: {
      listedAt: iso(listedAt),
      daysOnMarket: Math.floor(listing.hoursAgo / 24),
      currency: listing.currency,
      points,
      changePct,
      sample: false,
    },
    seenBefore,
    responsiveness: responsivenessFor(listing.sellerId),
  })
}

/**
 * The pct is a signed share of the price that the appraisal adds up, while n is the figure behind
 * the reason, given without a minus sign: "mileage_lower" sends 30 for a car 30 % under the usual
 * mileage.
 */
interface Reason {
  readonly code: string
  readonly pct: number
  readonly n?: number
}

function reasonsFor(listing: DemoListing, band: Band): Reason[] {
  const reasons: Reason[] = []
  // The floor of 1 keeps the usual mileage above zero for new cars, as it is the divisor below.
  // Ages are counted from the fixed year 2026, so the reasons do not drift with the clock.
  const age = Math.max(1, 2026 - listing.year)
  const usual = age * 15000
  // A 2021 car is taken as 5 years old with 75,000 km as usual. At 97,500 km the share is 30,
  // which takes 3 % off; the deduction stops at 8 % and the bonus for low mileage at 6 %. Within
  // 20 % either way, mileage gives no reason.
  const mileageShare = Math.round(((listing.mileageKm - usual) * 100) / usual)
  if (mileageShare >= 20) reasons.push({ code: 'mileage_higher', pct: -Math.min(8, Math.round(mileageShare / 10)), n: mileageShare })
  if (mileageShare <= -20) reasons.push({ code: 'mileage_lower', pct: Math.min(6, Math.round(-mileageShare / 10)), n: -mileageShare })
  if (listing.accidentHistory === 'minor') reasons.push({ code: 'accident_minor', pct: -4 })
  if (listing.accidentHistory === 'major') reasons.push({ code: 'accident_major', pct: -12 })
  // Needs both facts known: a repainted value of null means unknown and earns nothing.
  if (listing.accidentHistory === 'none' && listing.repainted === false) reasons.push({ code: 'body_original', pct: 2 })
  if (listing.owners === 1) reasons.push({ code: 'owners_one', pct: 2 })
  if (listing.owners !== null && listing.owners >= 3) reasons.push({ code: 'owners_many', pct: -3, n: listing.owners })
  if (listing.inspectionScore !== null && listing.inspectionScore >= 8.5)
    reasons.push({ code: 'inspection_high', pct: 3, n: listing.inspectionScore })
  // Scores from 7 up to just under 8.5 fall between the two tests and give no reason.
  if (listing.inspectionScore !== null && listing.inspectionScore < 7)
    reasons.push({ code: 'inspection_low', pct: -4, n: listing.inspectionScore })
  if (listing.fuel === 'hybrid' || listing.fuel === 'electric' || listing.fuel === 'plugInHybrid')
    reasons.push({ code: 'fuel_green', pct: 2 })
  if (listing.fuel === 'gas') reasons.push({ code: 'fuel_lpg', pct: -3 })
  const peerExtras =
    band.peers.length === 0 ? listing.extras.length : band.peers.reduce((sum, l) => sum + l.extras.length, 0) / band.peers.length
  // Compares with the average of the peers, or with the car itself when there are none, which
  // gives 0. Nine extras against an average of 6.4 round to 3 more and add 3 %; the effect is held
  // within 4 % both ways.
  const moreExtras = Math.round(listing.extras.length - peerExtras)
  if (moreExtras >= 2) reasons.push({ code: 'equipment_more', pct: Math.min(4, moreExtras), n: moreExtras })
  if (moreExtras <= -2) reasons.push({ code: 'equipment_less', pct: Math.max(-4, moreExtras), n: -moreExtras })
  const days = Math.floor(listing.hoursAgo / 24)
  if (days >= 45) reasons.push({ code: 'long_on_market', pct: -2, n: days })
  // Carries a pct of 0: the drop is shown to the reader but does not move the opinion, since the
  // current price is already compared with the market.
  if (listing.priceDirection === 'down' && listing.previousPrice !== null) {
    reasons.push({ code: 'price_dropped', pct: 0, n: Math.round(((listing.previousPrice - listing.price) * 100) / listing.previousPrice) })
  }
  return reasons
}

export const getAppraisal: DemoHandler = ({ params }) => {
  const listing = listingOf(params.id)
  if (listing === undefined) return errorResponse(404, 'not_found')
  const band = bandOf(listing)
  const reasons = reasonsFor(listing, band)
  // Facts the listing does not state are sent to the app, and more than one of them rules out high
  // confidence.
  const missing = [
    ...(listing.accidentHistory === 'unknown' ? ['accidents'] : []),
    ...(listing.repainted === null ? ['body'] : []),
    ...(listing.owners === null ? ['owners'] : []),
    ...(listing.vin === null ? ['vin'] : []),
  ]
  // What similar cars ask against this price, then the car's own factors on top, capped at ±20 %.
  const marketPct = band.typical > 0 ? ((band.typical - listing.price) * 100) / listing.price : 0
  // A price of 10,000 against a typical 11,000 gives a market share of 10; reasons worth 3 more
  // bring the sum to 13.
  const factors = reasons.reduce((sum, r) => sum + r.pct, 0)
  // Tested on the sum before it is cut, so the answer can say that the limit was reached: 30 + 3
  // is reported as 20 with clamped true.
  const clamped = Math.abs(marketPct + factors) > 20
  const raw = Math.max(-20, Math.min(20, marketPct + factors))
  // With fewer than five peers the opinion is given in steps of 5, so 13 becomes 15 and does not
  // look more exact than it is.
  const step = band.peers.length < 5 ? 5 : 1
  const opinionPct = Math.round(raw / step) * step
  const confidence = band.peers.length >= 10 && missing.length <= 1 ? 'high' : band.peers.length >= 5 ? 'medium' : 'low'
  // The sign runs opposite to the price check: a positive opinion means the car is worth more than
  // it costs. From 5 up the verdict is good, from -7 down it is high.
  return jsonResponse({
    appraisal: {
      opinionPct,
      step,
      aboutRight: Math.abs(opinionPct) <= 3,
      verdict: opinionPct >= 5 ? 'good' : opinionPct <= -7 ? 'high' : 'fair',
      confidence,
      marketPct: Math.round(marketPct * 10) / 10,
      clamped,
      basis: { count: band.peers.length },
      reasons,
      missing,
      sample: false,
    },
  })
}

/**
 * The cities include the reference city itself, whose difference is 0; n is the number of cars
 * behind each figure.
 */
interface CityPricesAnswer {
  readonly make: string
  readonly model: string
  readonly reference: string
  readonly cities: ReadonlyArray<{ city: string; diffPct: number; n: number }>
}

/** Price levels of a model by city against the city with the most of them; none with fewer than two cities. */
function cityPricesOf(market: string, make: string, model: string): CityPricesAnswer | null {
  const byCity = new Map<string, number[]>()
  // Cities are grouped by their exact spelling, and each group collects plain asking prices, with
  // no levelling for year.
  for (const l of modelPeers(market, make, model)) byCity.set(l.city, [...(byCity.get(l.city) ?? []), l.price])
  if (byCity.size < 2) return null
  // The city with the most cars comes first and becomes the reference. On a tie, the city met
  // first stays ahead, because the sort is stable.
  const entries = [...byCity.entries()].sort((a, b) => b[1].length - a[1].length)
  const median = (prices: number[]) =>
    percentile(
      [...prices].sort((a, b) => a - b),
      0.5,
    )
  // The size check above guarantees a first entry.
  const [reference, referencePrices] = entries[0]!
  const level = median(referencePrices)
  // With a reference median of 20,000, a city whose median is 21,000 gets a diffPct of 5.
  return {
    make,
    model,
    reference,
    cities: entries.map(([city, prices]) => ({ city, diffPct: Math.round(((median(prices) - level) * 100) / level), n: prices.length })),
  }
}

export const getMarketInsights: DemoHandler = ({ params }) => {
  const listing = listingOf(params.id)
  if (listing === undefined) return errorResponse(404, 'not_found')
  const now = Date.now()
  // Any make with the same body type within two years qualifies. Cars of the same model go first,
  // then the dearest, so the four kept are those nearest below this price. The filter returns a
  // new array, so sorting does not disturb the shared listings.
  const cheaper = demoListings
    .filter(
      (l) =>
        l.market === listing.market &&
        l.id !== listing.id &&
        l.bodyType === listing.bodyType &&
        l.price < listing.price &&
        Math.abs(l.year - listing.year) <= 2,
    )
    .sort(
      (a, b) =>
        Number(sameModel(b, listing.market, listing.make, listing.model)) -
          Number(sameModel(a, listing.market, listing.make, listing.model)) || b.price - a.price,
    )
    .slice(0, 4)
  const band = bandOf(listing)
  const days = Math.floor(listing.hoursAgo / 24)
  // Sellers give more the longer a car waits for a buyer.
  const give = 0.03 + Math.min(0.05, days * 0.002)
  // After 10 days the give is 0.03 + 0.02 = 0.05, so a 20,000 car gets a suggested 19,000 between
  // 18,400 and 19,400. From 25 days on it stays at 0.08.
  return jsonResponse({
    similarCheaper: cheaper.map((l) => ({
      ...demoListingJson(l, now),
      savings: listing.price - l.price,
      sameModel: sameModel(l, listing.market, listing.make, listing.model),
    })),
    offerHint: {
      low: roundTo(listing.price * (1 - give - 0.03), 100),
      high: roundTo(listing.price * (1 - give + 0.02), 100),
      suggested: roundTo(listing.price * (1 - give), 100),
      currency: listing.currency,
      basis: band.peers.length >= 5 ? 'market' : 'days',
    },
    cityPrices: cityPricesOf(listing.market, listing.make, listing.model),
    band: { low: band.low, typical: band.typical, high: band.high, n: band.peers.length },
  })
}

/**
 * A missing make or model becomes an empty string. An unknown model is not an error: the answer is
 * 200 with cityPrices null, as for a model sold in one city.
 */
export const getCityPrices: DemoHandler = ({ url }) => {
  const market = (url.searchParams.get('market') ?? '').toUpperCase()
  const make = url.searchParams.get('make') ?? ''
  const model = url.searchParams.get('model') ?? ''
  return jsonResponse({ cityPrices: cityPricesOf(market, make, model) })
}

/**
 * The id is hashed without a lookup, so an unknown business also gets figures and never a 404.
 */
export const getBusinessTrust: DemoHandler = ({ params }) => jsonResponse({ responsiveness: responsivenessFor(params.id ?? '') })

/**
 * Accepts digits only: "12.5", "-3" and a missing value all give null, while "0" gives 0 and has
 * to be ruled out by the caller where it matters.
 */
function wholeParam(url: URL, name: string): number | null {
  const value = url.searchParams.get(name) ?? ''
  return /^\d+$/.test(value) ? Number(value) : null
}

export const getTimeToSell: DemoHandler = ({ url }) => {
  const market = (url.searchParams.get('market') ?? '').toUpperCase()
  const price = wholeParam(url, 'price')
  const year = wholeParam(url, 'year')
  // Without a valid year the filter lets all years through, so the year narrows the estimate but
  // is not required.
  const peers = modelPeers(market, url.searchParams.get('make') ?? '', url.searchParams.get('model') ?? '').filter(
    (l) => year === null || Math.abs(l.year - year) <= 3,
  )
  // One answer covers both a missing price and too few cars. It also guarantees three prices for
  // the median below.
  if (price === null || price <= 0 || peers.length < 3) return jsonResponse({ enough: false })
  const typical = percentile(
    peers.map((l) => l.price).sort((a, b) => a - b),
    0.5,
  )
  // A car at the median sells in about three weeks; every 10 % above adds about a week.
  const days = Math.max(3, Math.round(21 * (price / typical) ** 3))
  const suggested = roundTo(typical * 0.98, 100)
  // At 11,000 against a typical 10,000 the estimate is 21 × 1.1³ ≈ 28 days, and 5 % less brings it
  // to 24. The suggested price is 2 % under typical, here 9,800; it is sent as 0 when it would not
  // be lower than the asked price.
  return jsonResponse({
    enough: true,
    days,
    lowerPercent: 5,
    lowerDays: Math.max(2, Math.round(21 * ((price * 0.95) / typical) ** 3)),
    suggestedPrice: suggested < price ? suggested : 0,
    sample: peers.length * 6,
  })
}

// Makes that hold their value better than most.
const strongMakes = new Set(['toyota', 'lexus', 'honda', 'porsche'])

export const getResale: DemoHandler = ({ url }) => {
  const market = (url.searchParams.get('market') ?? '').toUpperCase()
  const make = url.searchParams.get('make') ?? ''
  const peers = modelPeers(market, make, url.searchParams.get('model') ?? '')
  // The cars found decide whether there is an answer and how large the sample reads; their prices
  // do not enter the percentages.
  if (peers.length < 4) return jsonResponse({ enough: false })
  const yearly = strongMakes.has(make.toLowerCase()) ? 0.93 : 0.88
  // Value shrinks by the same factor each year, kept to one decimal: after 3 years a make on the
  // list keeps 0.93³, or 80.4 %, and others 0.88³, or 68.1 %.
  const keeps = Object.fromEntries([1, 2, 3, 5].map((y) => [String(y), Math.round(100 * yearly ** y * 10) / 10]))
  return jsonResponse({ enough: true, sample: peers.length * 9, keeps })
}

export const getCarValue: DemoHandler = ({ url }) => {
  const market = (url.searchParams.get('market') ?? '').toUpperCase()
  // A missing year becomes 0, which no car comes within two years of, so the answer is enough:
  // false with a count of 0.
  const year = wholeParam(url, 'year') ?? 0
  const mileage = wholeParam(url, 'mileageKm')
  const peers = modelPeers(market, url.searchParams.get('make') ?? '', url.searchParams.get('model') ?? '').filter(
    (l) => Math.abs(l.year - year) <= 2,
  )
  if (peers.length < 3) return jsonResponse({ enough: false, count: peers.length })
  const prices = peers.map((l) => l.price).sort((a, b) => a - b)
  // At least three peers are left at this point, so the division cannot be by zero.
  const averageMileage = peers.reduce((sum, l) => sum + l.mileageKm, 0) / peers.length
  // Each 10 000 km above the similar cars' average takes about 1.5 % off.
  const adjust = mileage === null ? 1 : Math.max(0.7, Math.min(1.15, 1 - ((mileage - averageMileage) / 10000) * 0.015))
  // A car 20,000 km above the average is scaled by 0.97, turning a median of 10,000 into 9,700.
  // The factor stays between 0.7 and 1.15, and is 1 when no mileage is given. Low and high below
  // use the same factor, which keeps the three in order.
  const mid = roundTo(percentile(prices, 0.5) * adjust, 100)
  const now = new Date()
  // Six months, oldest first, ending with the current one. Date.UTC carries negative months into
  // the year before, so in January the first entry is August. The values are derived from mid: the
  // oldest is 4 % above it and the last equals it.
  const trend = Array.from({ length: 6 }, (_, i) => {
    const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() - 5 + i, 1))
    return { month: month.toISOString().slice(0, 7), value: roundTo(mid * (1 + (5 - i) * 0.008), 100) }
  })
  // With a mid of 9,700 the trend starts at 10,100, so changePct is -4. All peers share one
  // market, so the first one's currency is used for the whole answer.
  return jsonResponse({
    enough: true,
    currency: peers[0]!.currency,
    low: roundTo(percentile(prices, 0.25) * adjust, 100),
    mid,
    high: roundTo(percentile(prices, 0.75) * adjust, 100),
    count: peers.length,
    trend,
    changePct: Math.round(((trend[5]!.value - trend[0]!.value) * 100) / trend[0]!.value),
  })
}
