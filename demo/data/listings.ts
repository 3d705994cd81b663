// The listings the demo service offers: a few hundred cars over seven markets, drawn once from a
// fixed seed so every run, test and journey sees the very same set. Ages are kept in hours and
// turned into creation times when a listing is served, so "fresh" listings stay fresh.

import type {
  AccidentHistory,
  BodyType,
  CarColor,
  Drivetrain,
  Extra,
  Fuel,
  Origin,
  SellerType,
  Transmission,
} from '../../src/core/domain/vehicles.ts'
import type { CityRow } from '../../src/core/markets/cities/city-row.ts'
import { cities as azCities } from '../../src/core/markets/cities/data/cities-az.ts'
import { cities as trCities } from '../../src/core/markets/cities/data/cities-tr.ts'
import { cities as aeCities } from '../../src/core/markets/cities/data/cities-ae.ts'
import { cities as saCities } from '../../src/core/markets/cities/data/cities-sa.ts'
import { cities as ruCities } from '../../src/core/markets/cities/data/cities-ru.ts'
import { cities as geCities } from '../../src/core/markets/cities/data/cities-ge.ts'
import { cities as irCities } from '../../src/core/markets/cities/data/cities-ir.ts'
import { demoAznPer } from './rates.ts'

/**
 * A finished listing. The fields down to hoursAgo are drawn by generate, and those from sellerId
 * onwards are added by complete in a second pass, with a generator of its own.
 */
export interface DemoListing {
  /**
   * Built from the country code and a running number within the market, such as "dm-az-007". The
   * showcase below finds its listings by this id.
   */
  readonly id: string
  /** Upper-case country code, as the service keys markets. */
  readonly market: string
  readonly make: string
  readonly model: string
  /**
   * Null when the model's row has no trims, and for about four in ten listings of a model that has
   * them.
   */
  readonly trim: string | null
  readonly vin: string | null
  readonly year: number
  /** Whole units of `currency`, which is always the market's. */
  readonly price: number
  readonly currency: string
  readonly city: string
  /**
   * A multiple of 100 from 0 to 400 for a brand-new car, otherwise whole thousands that grow with
   * age.
   */
  readonly mileageKm: number
  readonly sellerType: SellerType
  readonly sellerName: string
  /**
   * A dealer's listing always has a number; about one private listing in five has null.
   */
  readonly contactPhone: string | null
  readonly fuel: Fuel
  readonly bodyType: BodyType
  readonly origin: Origin
  readonly accidentHistory: AccidentHistory
  /**
   * Null exactly when accidentHistory is "unknown", and true after a minor or major accident.
   * About a tenth of the cars without accidents are repainted too.
   */
  readonly repainted: boolean | null
  readonly transmission: Transmission
  readonly drivetrain: Drivetrain
  /**
   * Null for the electric models, whose rows carry no engine size.
   */
  readonly engineCc: number | null
  readonly powerHp: number
  readonly color: CarColor
  /**
   * 0 for a brand-new car, null for about 15 % of the others, otherwise 1 to 4.
   */
  readonly owners: number | null
  readonly seats: number
  readonly extras: readonly Extra[]
  readonly barter: boolean
  readonly credit: boolean
  readonly hasVideo: boolean
  readonly engineVideo: string | null
  readonly verifiedSeller: boolean
  readonly authorizedDealer: boolean
  readonly premium: boolean
  /**
   * Can be true only for a brand-new car, which also makes the seller a dealer.
   */
  readonly madeToOrder: boolean
  /**
   * Between 6.0 and 9.9 in steps of a tenth, or null for about four listings in five.
   */
  readonly inspectionScore: number | null
  readonly qualityScore: number
  readonly photos: readonly string[]
  readonly description: string
  /** Age of the listing when it is served. */
  readonly hoursAgo: number
  /** The seller's account id. */
  readonly sellerId: string
  readonly acceptOffers: boolean
  readonly chatOff: boolean
  readonly contactHours: string | null
  /** The earlier asking price of a listing whose price changed. */
  readonly previousPrice: number | null
  /**
   * Null exactly when previousPrice is null. "down" means the earlier price was higher than the
   * present one.
   */
  readonly priceDirection: 'down' | 'up' | null
  /** Body panel to its state, as the seller declared them. */
  readonly panels: Readonly<Record<string, string>>
  /**
   * Null together with lng when no centre is known for the city, otherwise rounded to five
   * decimals.
   */
  readonly lat: number | null
  readonly lng: number | null
  readonly goodPrice: boolean
  /** The walk-around frames in turning order; empty for most listings. */
  readonly spin: readonly string[]
  /** The interior 360° picture, for a few listings. */
  readonly interior360: string | null
}

// make, model, body, new price in USD, engine cc (none for electric), hp, fuels, transmission,
// drive, seats, trims; a model whose transmission is "manual" is also sold as automatic.
type ModelRow = readonly [
  make: string,
  model: string,
  body: BodyType,
  usd: number,
  cc: number | null,
  hp: number,
  fuels: readonly Fuel[],
  transmission: Transmission,
  drive: Drivetrain,
  seats: number,
  trims?: readonly string[],
]

/**
 * Each row is equally likely to be picked, so a make with six models turns up more often than a
 * make with one. Adding, removing or moving a row changes which model a drawn number lands on, and
 * with it the listings of all markets.
 */
const common: readonly ModelRow[] = [
  ['Toyota', 'Camry', 'sedan', 32000, 2487, 203, ['petrol', 'hybrid'], 'automatic', 'front', 5, ['LE', 'SE', 'XLE']],
  ['Toyota', 'Corolla', 'sedan', 24000, 1598, 132, ['petrol', 'hybrid'], 'cvt', 'front', 5],
  ['Toyota', 'RAV4', 'suv', 34000, 2487, 203, ['petrol', 'hybrid'], 'automatic', 'awd', 5],
  ['Toyota', 'Land Cruiser 300', 'suv', 95000, 3445, 409, ['petrol', 'diesel'], 'automatic', 'awd', 7, ['GX-R', 'VXR']],
  ['Toyota', 'Prius', 'hatchback', 28000, 1798, 122, ['hybrid', 'plugInHybrid'], 'cvt', 'front', 5],
  ['Toyota', 'Hilux', 'pickup', 38000, 2755, 204, ['diesel'], 'automatic', 'awd', 5],
  ['Hyundai', 'Elantra', 'sedan', 22000, 1598, 128, ['petrol'], 'automatic', 'front', 5],
  ['Hyundai', 'Sonata', 'sedan', 28000, 1999, 150, ['petrol', 'gas'], 'automatic', 'front', 5],
  ['Hyundai', 'Tucson', 'crossover', 30000, 1999, 156, ['petrol', 'diesel'], 'automatic', 'awd', 5],
  ['Hyundai', 'Santa Fe', 'suv', 38000, 2497, 180, ['petrol', 'diesel'], 'automatic', 'awd', 7],
  ['Hyundai', 'Accent', 'sedan', 17000, 1368, 100, ['petrol'], 'manual', 'front', 5],
  ['Kia', 'Sportage', 'crossover', 29000, 1999, 150, ['petrol', 'diesel'], 'automatic', 'awd', 5],
  ['Kia', 'K5', 'sedan', 27000, 1999, 160, ['petrol', 'gas'], 'automatic', 'front', 5],
  ['Kia', 'Rio', 'hatchback', 16000, 1368, 100, ['petrol'], 'manual', 'front', 5],
  ['Kia', 'Sorento', 'suv', 37000, 2497, 191, ['petrol', 'diesel', 'hybrid'], 'automatic', 'awd', 7],
  ['Mercedes-Benz', 'E 200', 'sedan', 62000, 1991, 197, ['petrol'], 'automatic', 'rear', 5, ['Avantgarde', 'AMG Line']],
  ['Mercedes-Benz', 'C 200', 'sedan', 48000, 1496, 204, ['petrol'], 'automatic', 'rear', 5],
  ['Mercedes-Benz', 'GLE 350', 'suv', 78000, 1999, 255, ['petrol', 'diesel'], 'automatic', 'awd', 5],
  ['Mercedes-Benz', 'S 500', 'sedan', 120000, 2999, 435, ['petrol'], 'automatic', 'awd', 5],
  ['BMW', '320i', 'sedan', 46000, 1998, 184, ['petrol'], 'automatic', 'rear', 5, ['Sport Line', 'M Sport']],
  ['BMW', '520d', 'sedan', 58000, 1995, 190, ['diesel'], 'automatic', 'rear', 5],
  ['BMW', 'X5', 'suv', 75000, 2998, 340, ['petrol', 'diesel', 'plugInHybrid'], 'automatic', 'awd', 5],
  ['Lexus', 'RX 350', 'suv', 55000, 3456, 295, ['petrol'], 'automatic', 'awd', 5],
  ['Lexus', 'ES 350', 'sedan', 45000, 3456, 302, ['petrol'], 'automatic', 'front', 5],
  ['Chevrolet', 'Malibu', 'sedan', 26000, 1490, 163, ['petrol'], 'automatic', 'front', 5],
  ['Chevrolet', 'Cruze', 'sedan', 19000, 1399, 153, ['petrol'], 'manual', 'front', 5],
  ['Chevrolet', 'Tahoe', 'suv', 62000, 5328, 355, ['petrol'], 'automatic', 'awd', 8],
  ['Nissan', 'Patrol', 'suv', 70000, 5552, 400, ['petrol'], 'automatic', 'awd', 8],
  ['Nissan', 'Altima', 'sedan', 27000, 2488, 188, ['petrol'], 'cvt', 'front', 5],
  ['Nissan', 'X-Trail', 'crossover', 31000, 2488, 181, ['petrol'], 'cvt', 'awd', 5],
  ['Volkswagen', 'Passat', 'sedan', 31000, 1984, 190, ['petrol', 'diesel'], 'robot', 'front', 5],
  ['Volkswagen', 'Golf', 'hatchback', 26000, 1498, 150, ['petrol'], 'robot', 'front', 5],
  ['Volkswagen', 'Tiguan', 'crossover', 33000, 1984, 190, ['petrol', 'diesel'], 'robot', 'awd', 5],
  ['Ford', 'Focus', 'hatchback', 21000, 1499, 150, ['petrol'], 'manual', 'front', 5],
  ['Ford', 'Explorer', 'suv', 44000, 2261, 300, ['petrol'], 'automatic', 'awd', 7],
  ['Ford', 'Mustang', 'coupe', 42000, 2261, 315, ['petrol'], 'automatic', 'rear', 4],
  ['Honda', 'Civic', 'sedan', 25000, 1498, 182, ['petrol'], 'cvt', 'front', 5],
  ['Honda', 'CR-V', 'crossover', 33000, 1498, 190, ['petrol', 'hybrid'], 'cvt', 'awd', 5],
  ['Mazda', 'CX-5', 'crossover', 30000, 2488, 194, ['petrol'], 'automatic', 'awd', 5],
  ['Mazda', '6', 'sedan', 28000, 2488, 194, ['petrol'], 'automatic', 'front', 5],
  ['Mitsubishi', 'Outlander', 'suv', 31000, 2360, 181, ['petrol', 'plugInHybrid'], 'cvt', 'awd', 7],
  ['Land Rover', 'Range Rover Sport', 'suv', 95000, 2997, 400, ['petrol', 'diesel'], 'automatic', 'awd', 5],
  ['Porsche', 'Cayenne', 'suv', 98000, 2995, 353, ['petrol'], 'automatic', 'awd', 5],
  ['BYD', 'Song Plus', 'crossover', 30000, 1498, 197, ['plugInHybrid'], 'dht', 'front', 5],
  ['BYD', 'Han EV', 'sedan', 38000, null, 517, ['electric'], 'reduction', 'awd', 5],
  ['Chery', 'Tiggo 7 Pro', 'crossover', 21000, 1498, 147, ['petrol'], 'cvt', 'front', 5],
  ['Chery', 'Tiggo 8 Pro', 'suv', 26000, 1998, 254, ['petrol'], 'robot', 'front', 7],
  ['Geely', 'Monjaro', 'suv', 38000, 1969, 238, ['petrol'], 'automatic', 'awd', 5],
  ['Geely', 'Coolray', 'crossover', 19000, 1477, 150, ['petrol'], 'robot', 'front', 5],
  ['Haval', 'Jolion', 'crossover', 19000, 1497, 143, ['petrol', 'hybrid'], 'robot', 'front', 5],
  ['Tesla', 'Model Y', 'crossover', 46000, null, 384, ['electric'], 'reduction', 'awd', 5],
  ['Tesla', 'Model 3', 'sedan', 40000, null, 283, ['electric'], 'reduction', 'rear', 5],
  ['Opel', 'Astra', 'hatchback', 22000, 1598, 115, ['petrol', 'diesel'], 'manual', 'front', 5],
]

// What each market buys besides the common models: a tenth of its listings per model, at most
// three tenths.
const local: Readonly<Record<string, readonly ModelRow[]>> = {
  AZ: [['Lada', 'Niva Travel', 'suv', 12000, 1690, 80, ['petrol'], 'manual', 'awd', 5]],
  TR: [
    ['Fiat', 'Egea', 'sedan', 16000, 1368, 95, ['petrol', 'diesel'], 'manual', 'front', 5],
    ['Renault', 'Clio', 'hatchback', 17000, 999, 90, ['petrol', 'gas'], 'manual', 'front', 5],
    ['Togg', 'T10X', 'suv', 42000, null, 218, ['electric'], 'reduction', 'rear', 5],
  ],
  AE: [['Nissan', 'Sunny', 'sedan', 15000, 1498, 118, ['petrol'], 'cvt', 'front', 5]],
  SA: [['GMC', 'Yukon', 'suv', 65000, 5328, 355, ['petrol'], 'automatic', 'awd', 8]],
  RU: [
    ['Lada', 'Vesta', 'sedan', 13000, 1596, 106, ['petrol', 'gas'], 'manual', 'front', 5],
    ['Lada', 'Granta', 'sedan', 9000, 1596, 90, ['petrol'], 'manual', 'front', 5],
    ['UAZ', 'Patriot', 'suv', 17000, 2693, 150, ['petrol'], 'manual', 'awd', 5],
  ],
  GE: [['Subaru', 'Forester', 'crossover', 30000, 2498, 182, ['petrol'], 'cvt', 'awd', 5]],
  IR: [
    ['Iran Khodro', 'Dena Plus', 'sedan', 12000, 1648, 150, ['petrol'], 'manual', 'front', 5],
    ['Saipa', 'Shahin', 'sedan', 9000, 1498, 113, ['petrol'], 'cvt', 'front', 5],
  ],
}

/**
 * What generate needs to draw one market's listings. Its lists go through pick, so none of them
 * may be empty.
 */
interface MarketPlan {
  readonly country: string
  readonly currency: string
  readonly phonePrefix: string
  /**
   * Digits after the prefix. The first is drawn from 1 to 9 and the rest from 0 to 9, so the
   * number never starts with a zero.
   */
  readonly phoneDigits: number
  /**
   * Ids pad the running number to three digits, so they keep one width up to a count of 999.
   */
  readonly count: number
  /**
   * Order matters: the first city takes at least half of the market's listings, and no row after
   * the eighth is used for placing them.
   */
  readonly cities: readonly CityRow[]
  /** Where imported cars mostly come from, besides the local market. */
  readonly imports: readonly Origin[]
  readonly privateNames: readonly string[]
  readonly dealerNames: readonly string[]
  readonly descriptions: readonly string[]
}

/**
 * All markets draw from one stream, in this order. Changing the count of one market or moving it
 * therefore changes the listings of every market after it; a market added at the end leaves the
 * first draw of the others as it was.
 */
const plans: readonly MarketPlan[] = [
  {
    country: 'AZ',
    currency: 'AZN',
    phonePrefix: '+994',
    phoneDigits: 9,
    count: 150,
    cities: azCities,
    imports: ['usa', 'korea', 'europe', 'gcc'],
    privateNames: ['Elvin', 'Rəşad', 'Aygün', 'Tural', 'Nigar', 'Orxan'],
    dealerNames: ['Baku Motors', 'Avto Mərkəz', 'Kapital Auto'],
    descriptions: [
      'Vəziyyəti əladır, servis kitabçası var.',
      'Təcili satılır, real alıcıya endirim.',
      'Yeni gətirilib, gömrükdən keçib.',
      '',
    ],
  },
  {
    country: 'TR',
    currency: 'TRY',
    phonePrefix: '+90',
    phoneDigits: 10,
    count: 70,
    cities: trCities,
    imports: ['europe', 'japan', 'korea'],
    privateNames: ['Mehmet', 'Ayşe', 'Emre', 'Zeynep', 'Burak'],
    dealerNames: ['Anadolu Otomotiv', 'Boğaziçi Oto', 'Ege Motor'],
    descriptions: ['Hatasız, boyasız, bakımları yetkili serviste yapıldı.', 'İlk sahibinden, garaj arabası.', ''],
  },
  {
    country: 'AE',
    currency: 'AED',
    phonePrefix: '+971',
    phoneDigits: 9,
    count: 60,
    cities: aeCities,
    imports: ['gcc', 'usa', 'japan'],
    privateNames: ['Ahmed', 'Fatima', 'Omar', 'Rashid'],
    dealerNames: ['Al Noor Motors', 'Desert Cars', 'Emirates Auto Hub'],
    descriptions: ['GCC specs, full service history.', 'Single owner, under warranty.', ''],
  },
  {
    country: 'SA',
    currency: 'SAR',
    phonePrefix: '+966',
    phoneDigits: 9,
    count: 40,
    cities: saCities,
    imports: ['gcc', 'usa', 'japan'],
    privateNames: ['Abdullah', 'Khalid', 'Noura', 'Faisal'],
    dealerNames: ['Riyadh Auto', 'Al Jazeera Motors'],
    descriptions: ['سيارة نظيفة، صيانة وكالة.', 'مالك واحد، بدون حوادث.', ''],
  },
  {
    country: 'RU',
    currency: 'RUB',
    phonePrefix: '+7',
    phoneDigits: 10,
    count: 40,
    cities: ruCities,
    imports: ['europe', 'japan', 'korea', 'china'],
    privateNames: ['Алексей', 'Ирина', 'Дмитрий', 'Сергей'],
    dealerNames: ['Автомир', 'Рольф Центр'],
    descriptions: ['Один владелец, обслуживание у дилера.', 'Не битая, не крашеная, торг уместен.', ''],
  },
  {
    country: 'GE',
    currency: 'GEL',
    phonePrefix: '+995',
    phoneDigits: 9,
    count: 30,
    cities: geCities,
    imports: ['usa', 'europe', 'japan'],
    privateNames: ['Giorgi', 'Nino', 'Levan', 'Tamar'],
    dealerNames: ['Tbilisi Auto', 'Caucasus Motors'],
    descriptions: ['იდეალურ მდგომარეობაში.', 'ახალი ჩამოყვანილი ამერიკიდან.', ''],
  },
  {
    country: 'IR',
    currency: 'IRT',
    phonePrefix: '+98',
    phoneDigits: 10,
    count: 20,
    cities: irCities,
    imports: ['china', 'korea', 'europe'],
    privateNames: ['علی', 'مریم', 'رضا', 'سارا'],
    dealerNames: ['نمایشگاه پارس', 'اتو تهران'],
    descriptions: ['بدون رنگ، بیمه کامل.', 'کارکرد کم، سرویس‌های دوره‌ای انجام شده.', ''],
  },
]

/**
 * Repeats are weights: white fills 3 of the 19 places, so about 16 % of cars are white, while a
 * colour named once gets about 5 %.
 */
const colors: readonly CarColor[] = [
  'white',
  'white',
  'white',
  'black',
  'black',
  'silver',
  'silver',
  'gray',
  'gray',
  'blue',
  'red',
  'burgundy',
  'green',
  'beige',
  'brown',
  'gold',
  'yellow',
  'orange',
  'other',
]
/**
 * Present on every drawn listing, ahead of the extras won by chance.
 */
const basicExtras: readonly Extra[] = ['abs', 'airCon', 'centralLocking']
/**
 * Each entry costs one draw per listing whether it is won or not, so a longer list shifts
 * everything drawn afterwards.
 */
const moreExtras: readonly Extra[] = [
  'alloyWheels',
  'sunroof',
  'rainSensor',
  'parkingSensors',
  'heatedSeats',
  'leather',
  'xenon',
  'rearCamera',
  'curtains',
  'ventilatedSeats',
  'camera360',
  'headUp',
  'frontCamera',
  'lightSensor',
  'startStop',
]
/**
 * The letters I, O and Q are left out, as the VIN standard does because they read like 1 and 0.
 */
const vinCharacters = [...'ABCDEFGHJKLMNPRSTUVWXYZ0123456789']
/**
 * A constant rather than the clock's year, so model years, and the ages and prices worked out from
 * them, stay the same whenever the code runs.
 */
const NEWEST_YEAR = 2026

/** A small seeded generator (mulberry32): the same seed always draws the same numbers. */
export function seededRandom(seed: number): () => number {
  // The unsigned shift turns any seed, negative or fractional too, into a whole number from 0 to
  // 2^32 - 1.
  let state = seed >>> 0
  return () => {
    // The state wraps at 32 bits, which keeps the sum exact however many numbers have been drawn.
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    // Math.imul keeps the low 32 bits of the product exactly, where an ordinary multiplication
    // would lose them to floating-point rounding. Setting the lowest bit makes the factor odd.
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // Dividing an unsigned 32-bit number by 2^32 gives 0 up to, but never reaching, 1. The helpers
    // below rely on this: an index of floor(random() * length) can't run past the end of a list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
}

/** Three significant digits, as sellers price their cars. */
function roundPrice(value: number): number {
  // The step is the power of ten that leaves three digits: 43,267 has a logarithm of about 4.6, so
  // the step is 10^2 and the result 43,300. Below 1,000 the step stays 1 and the value is rounded
  // to a whole unit.
  const step = 10 ** Math.max(0, Math.floor(Math.log10(value)) - 2)
  return Math.round(value / step) * step
}

/**
 * The part of a listing that generate must fill. A field added to DemoListing is demanded from
 * generate by the type checker unless it is also named here, and then complete has to supply it.
 */
type DrawnListing = Omit<
  DemoListing,
  | 'sellerId'
  | 'acceptOffers'
  | 'chatOff'
  | 'contactHours'
  | 'previousPrice'
  | 'priceDirection'
  | 'panels'
  | 'lat'
  | 'lng'
  | 'goodPrice'
  | 'spin'
  | 'interior360'
>

/**
 * Listings with the same accident history share one of these objects rather than holding a copy,
 * so changing the panels of one would change them for the others.
 */
const panelsByAccidents: Readonly<Record<AccidentHistory, Readonly<Record<string, string>>>> = {
  none: {},
  minor: { rearBumper: 'painted', rearLeftDoor: 'painted' },
  major: { frontBumper: 'replaced', hood: 'painted', frontRightFender: 'replaced', frontRightDoor: 'painted' },
  unknown: {},
}
const contactHourChoices = ['09:00 - 18:00', '10:00 - 20:00', '08:00 - 22:00']

/**
 * The fields added after the first draw come from a generator of their own, so the listings
 * drawn before them (ids, prices, cities) stay exactly as they were.
 */
/** Every so many listings carry a walk-around of this many frames, or an interior 360° picture. */
const SPIN_EVERY = 8
const SPIN_FRAMES = 24
const INTERIOR_EVERY = 12

/**
 * Finishes the listings in the order they were drawn. That order counts three times: for the
 * random stream, for the numbering of private sellers, and for the index that decides who gets a
 * walk-around or an interior picture. cityRows maps a city to its centre, latitude first.
 */
function complete(drawn: readonly DrawnListing[], cityRows: ReadonlyMap<string, readonly [number, number]>): DemoListing[] {
  const random = seededRandom(20261231)
  const chance = (p: number): boolean => random() < p
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T
  // Private sellers share first names: each person sells at most two cars, so a name shows up
  // on the listings of several people, told apart by their account ids.
  const listingsByName = new Map<string, number>()
  // Counts as it goes, so it must run once per private listing. With names kept apart by market,
  // the first two listings of "Elvin" in AZ get "u-az-elvin-1" and the third, with 2 earlier ones,
  // gets floor(2 / 2) + 1, hence "u-az-elvin-2". Encoding turns names in other scripts into plain
  // ASCII.
  const privateSellerId = (listing: DrawnListing): string => {
    const key = `${listing.market}|${listing.sellerName}`
    const earlier = listingsByName.get(key) ?? 0
    listingsByName.set(key, earlier + 1)
    return `u-${listing.market.toLowerCase()}-${encodeURIComponent(listing.sellerName.toLowerCase())}-${Math.floor(earlier / 2) + 1}`
  }
  return drawn.map((listing, index) => {
    const dealer = listing.sellerType === 'dealer'
    // At a price of 20,000, a cut drawn with factor 1.08 gives an earlier price of 21,600 and the
    // direction "down"; a rise gives 18,800 and "up". If rounding brings the earlier price back to
    // the present one, both fields stay null, as if nothing had changed.
    const changed = chance(0.15)
    // Most changes are cuts; a few sellers asked for more.
    const previousPrice = changed ? roundPrice(listing.price * (chance(0.8) ? 1.04 + random() * 0.08 : 0.94)) : null
    const centre = cityRows.get(listing.city)
    // Scatters listings up to 0.04 degrees of latitude and 0.05 of longitude around the centre, so
    // cars in one city don't pile up on one point. A city without a centre skips both draws, so
    // giving it one shifts the values drawn after it.
    const place = centre === undefined ? null : { lat: centre[0] + (random() - 0.5) * 0.08, lng: centre[1] + (random() - 0.5) * 0.1 }
    // The properties are evaluated from top to bottom and several of them draw, so their order
    // here is part of the result. The index runs on across markets: the first listing of all, at
    // index 0, gets both a walk-around and an interior picture, and so does the one at index 24.
    return {
      ...listing,
      sellerId: dealer ? `u-dealer-${listing.market.toLowerCase()}-${listing.sellerName.length}` : privateSellerId(listing),
      acceptOffers: !chance(0.1),
      chatOff: chance(0.05),
      contactHours: dealer ? pick(contactHourChoices) : chance(0.3) ? pick(contactHourChoices) : null,
      previousPrice: previousPrice !== null && previousPrice !== listing.price ? previousPrice : null,
      priceDirection: previousPrice === null || previousPrice === listing.price ? null : previousPrice > listing.price ? 'down' : 'up',
      panels: listing.repainted === null ? {} : panelsByAccidents[listing.accidentHistory],
      lat: place === null ? null : Math.round(place.lat * 1e5) / 1e5,
      lng: place === null ? null : Math.round(place.lng * 1e5) / 1e5,
      goodPrice: false,
      // By place in the set, not by a draw, so the rest of every listing stays as it was.
      spin: index % SPIN_EVERY === 0 ? Array.from({ length: SPIN_FRAMES }, (_, j) => `/v1/media/demo/${listing.id}/spin-${j}.jpg`) : [],
      interior360: index % INTERIOR_EVERY === 0 ? `/v1/media/demo/${listing.id}/interior.jpg` : null,
    }
  })
}

/**
 * Draws every market's listings from a single stream, then hands them to complete with the city
 * centres gathered on the way. A draw added, dropped or moved anywhere in the loop changes
 * everything drawn after it, including which car stands behind an id.
 */
function generate(): DemoListing[] {
  const random = seededRandom(20261230)
  // Needs a list with at least one item: an empty one would give undefined, which the cast hides
  // from the type checker.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T
  const chance = (p: number): boolean => random() < p
  // Both ends are included: between(6, 24) chooses among 19 values.
  const between = (low: number, high: number): number => low + Math.floor(random() * (high - low + 1))
  const out: DrawnListing[] = []
  // Keyed by city alone, not by market, so the first centre found for a key is the one that stays.
  const centres = new Map<string, readonly [number, number]>()
  for (const plan of plans) {
    for (const row of plan.cities) if (row[4] !== undefined && !centres.has(row[0])) centres.set(row[0], row[4])
    // Most listings are in the first, largest cities, as on a real marketplace.
    const cityIds = plan.cities.slice(0, 8).map((row) => row[0])
    // A market without rows of its own gets a chance of 0 below, which no draw can meet, so pick
    // never sees the empty list.
    const localRows = local[plan.country] ?? []
    for (let n = 1; n <= plan.count; n++) {
      const id = `dm-${plan.country.toLowerCase()}-${String(n).padStart(3, '0')}`
      // The chance of a local model grows by a tenth per row: 0.1 for AZ with one, 0.2 for IR with
      // two, 0.3 for TR with three. The cap keeps further rows from crowding out the common
      // models.
      const [make, model, bodyType, usd, engineCc, powerHp, fuels, baseTransmission, drivetrain, seats, trims] = chance(
        Math.min(0.3, 0.1 * localRows.length),
      )
        ? pick(localRows)
        : pick(common)
      // The exponent leans towards newer cars: a draw of 0.5 becomes about 0.33, times 20 is 6.6,
      // so the year is 2020 rather than 2016. Years run from 2007 to 2026.
      const year = NEWEST_YEAR - Math.floor(random() ** 1.6 * 20)
      const age = NEWEST_YEAR - year
      // The second draw happens only for cars at most one year old, so the number of draws differs
      // between listings.
      const brandNew = age <= 1 && chance(0.35)
      // A used car of the newest year counts as one year old; without that its mileage would be 0.
      // A six-year-old car at 15 thousand a year shows 90,000 km.
      const mileageKm = brandNew ? between(0, 4) * 100 : Math.max(1, age) * between(6, 24) * 1000
      const sellerType: SellerType = brandNew || chance(0.25) ? 'dealer' : 'private'
      const accidentHistory: AccidentHistory = brandNew
        ? 'none'
        : pick(['none', 'none', 'none', 'none', 'minor', 'minor', 'major', 'unknown'])
      const repainted = accidentHistory === 'none' ? chance(0.1) : accidentHistory === 'unknown' ? null : true
      const transmission: Transmission = baseTransmission === 'manual' && chance(0.5) ? 'automatic' : baseTransmission
      // Cars lose about 6 % a year and some more with heavy use, but keep a floor of value.
      const wear = Math.max(0.3, 0.94 ** age) * Math.max(0.7, 1 - mileageKm / 700_000)
      // A 32,000 dollar Camry aged 6 with 90,000 km keeps 0.69 for age times 0.87 for use, about
      // 0.60, or some 19,200 dollars. The last factor spreads that by a tenth either way, to
      // between about 17,300 and 21,200.
      const worth = usd * wear * (0.9 + random() * 0.2)
      // Units of the market's currency per dollar, by way of the manat: at 1.7 AZN per dollar and
      // 0.05 AZN per unit, a dollar is worth 34 units. A currency absent from the table counts as
      // one manat.
      const rate = (demoAznPer.USD ?? 1) / (demoAznPer[plan.currency] ?? 1)
      // Goes by the model's new price, not by what this car is worth now: an old luxury car still
      // wins about 9 of the 15 extras, a cheaper model about 4.
      const extras = [...basicExtras, ...moreExtras.filter(() => chance(usd > 45000 ? 0.6 : 0.25))]
      const dealer = sellerType === 'dealer'
      // Here too the order of the properties is the order of the draws. A listing with a VIN uses
      // 17 more of them than one without. The city takes half of the draws for the first entry and
      // spreads the rest over all the chosen ones, the first included. Squaring the draw for
      // hoursAgo favours recent listings: the span is 60 days, yet half of them are under 15 days
      // old.
      out.push({
        id,
        market: plan.country,
        make,
        model,
        trim: trims !== undefined && chance(0.6) ? pick(trims) : null,
        vin: chance(0.5) ? Array.from({ length: 17 }, () => pick(vinCharacters)).join('') : null,
        year,
        price: roundPrice(worth * rate),
        currency: plan.currency,
        city: chance(0.5) ? (cityIds[0] as string) : pick(cityIds),
        mileageKm,
        sellerType,
        sellerName: dealer ? pick(plan.dealerNames) : pick(plan.privateNames),
        contactPhone:
          dealer || chance(0.8)
            ? plan.phonePrefix + Array.from({ length: plan.phoneDigits }, (_, i) => (i === 0 ? between(1, 9) : between(0, 9))).join('')
            : null,
        fuel: pick(fuels),
        bodyType,
        origin: chance(0.55) ? 'local' : pick(plan.imports),
        accidentHistory,
        repainted,
        transmission,
        drivetrain,
        engineCc,
        powerHp,
        color: pick(colors),
        owners: brandNew ? 0 : chance(0.15) ? null : between(1, 4),
        seats,
        extras,
        barter: chance(0.2),
        credit: dealer ? chance(0.6) : chance(0.1),
        hasVideo: chance(0.25),
        engineVideo: chance(0.1) ? `/v1/media/demo/${id}/engine.mp4` : null,
        verifiedSeller: chance(dealer ? 0.8 : 0.35),
        authorizedDealer: dealer && chance(0.4),
        premium: chance(0.08),
        madeToOrder: brandNew && chance(0.3),
        inspectionScore: chance(0.2) ? between(60, 99) / 10 : null,
        qualityScore: between(40, 99),
        photos: Array.from({ length: between(1, 6) }, (_, i) => `/v1/media/demo/${id}/${i}.jpg`),
        description: pick(plan.descriptions),
        hoursAgo: Math.floor(random() ** 2 * 60 * 24),
      })
    }
  }
  // Runs once over all markets together, after the last draw, so the centres of every plan are
  // known by then.
  return complete(out, centres)
}

/**
 * Built once, when the module is first loaded, and shared by everything that imports it. The
 * freeze covers the array, not the listings in it.
 */
export const demoListings: readonly DemoListing[] = Object.freeze(generate())

/**
 * In milliseconds, so the time given to the showcase functions must be in epoch milliseconds as
 * well: a boost of 48 hours adds 172,800,000.
 */
const HOUR = 3_600_000

/**
 * Listings that show every part of the listing page, and one that shows as little as a listing
 * can: fields the drawn listings never carry (360° media, damage marks, a dealer's place, a plate
 * type, a boost), given by id as they go on the wire. A null takes the drawn field away.
 */
export const demoShowcase: Readonly<Record<string, (now: number) => Readonly<Record<string, unknown>>>> = {
  'dm-az-007': (now) => ({
    trim: 'AMG Line',
    vin: 'WDD2050421F123456',
    photos: Array.from({ length: 6 }, (_, i) => `/v1/media/demo/dm-az-007/${i}.jpg`),
    spin: Array.from({ length: 12 }, (_, i) => `/v1/media/demo/dm-az-007/spin-${i}.jpg`),
    interior360: '/v1/media/demo/dm-az-007/interior.jpg',
    engineVideo: '/v1/media/demo/dm-az-007/engine.mp4',
    damages: [
      { photo: 0, x: 0.32, y: 0.58, type: 'scratch', note: 'Light scratch on the front bumper' },
      { photo: 2, x: 0.7, y: 0.45, type: 'dent', note: '' },
    ],
    panels: { hood: 'painted', frontBumper: 'original', roof: 'original' },
    panelsDeclared: true,
    dealerId: 'az-dealer-1',
    contactHours: '10:00 - 20:00',
    verifiedSeller: true,
    barter: true,
    credit: true,
    hasVideo: true,
    acceptOffers: true,
    madeToOrder: false,
    boostedUntil: new Date(now + 48 * HOUR).toISOString(),
    description: 'Dealer car with a full service history at the official service. Second owner, garage kept, winter tyres included.',
  }),
  'dm-az-002': () => ({
    interior360: '/v1/media/demo/dm-az-002/interior.jpg',
    panels: { rearBumper: 'painted', rearLeftDoor: 'replaced' },
    panelsDeclared: true,
  }),
  'dm-az-005': () => ({ photos: [], extras: [], description: null, contactHours: null, lat: null, lng: null }),
  'dm-ir-001': () => ({ plateKind: 'freeZonePermanent', freeZone: 'kish' }),
}
