// The app's own demo listings. The service decides which of them appear and where by sending a
// listing marked "sample" with one of these ids; the app then shows this table's contents in
// its place. Nothing lists the table by itself. It is built once, at the first lookup, so the
// listings' ages count back from that moment.

import type {
  AccidentHistory, BodyType, CarColor, Drivetrain, Extra, Fuel, HeavyType, Origin, SellerType, Transmission, VehicleType,
} from '../domain'
import { appSettings } from '../settings'
import { dealerListingPosition, daysBeforeNow, demoPosition, idHash } from './demo-positions'
import type { ListingRecord } from './listing-record'

/** The values every demo listing is given. */
interface DemoRow {
  /**
   * Also the key into both photo tables and the input of the hash that picks the position and the
   * stock photos. Renaming an id therefore moves the listing on the map and can change its
   * pictures.
   */
  readonly id: string
  /**
   * Not used to place the listing: the position is looked up from the city id alone, so market and
   * city have to be kept in agreement by hand.
   */
  readonly market: string
  /**
   * Given for each row rather than derived from the market: dc-7 is in AZ but priced in USD, dc-8
   * in RUB, and lb-1 is in LB with a USD price.
   */
  readonly currency: string
  /**
   * A city id such as abu-dhabi, not a display name. An id that neither the built-in centres nor
   * the market table know puts the listing near Baku.
   */
  readonly city: string
  readonly make: string
  readonly model: string
  readonly year: number
  /**
   * An amount in the row's own currency, so prices of different rows do not compare directly: 7200
   * KWD for kw-1 stands beside 950000000 IRT for ir-1.
   */
  readonly price: number
  /** Kilometres; engine hours for boats. */
  readonly mileage: number
  /**
   * Whole days of 24 hours before the moment the table is built; becomes the listing's creation
   * time.
   */
  readonly daysAgo: number
  /**
   * Becomes the listing's quality score as it stands. The table's values run from 60 to 92.
   */
  readonly quality: number
}

/** The values a demo listing may give; the rest take the defaults of `makeDemoListing`. */
interface DemoOptions {
  readonly trim?: string
  readonly vin?: string
  readonly color?: CarColor
  /**
   * Zero is a real value, as in dc-1, and stays zero; only a row that leaves the member out gets
   * null.
   */
  readonly owners?: number
  /**
   * The electric rows leave this out, so their listings carry null instead of a made-up size.
   */
  readonly engineCc?: number
  readonly powerHp?: number
  /**
   * Setting it also makes the seller type default to dealer and sends the position through the
   * dealer lookup.
   */
  readonly dealerId?: string
  readonly inspectionScore?: number
  /**
   * Not derived from the vehicle type: a heavy row that leaves it out gets null, so dc-20 and
   * dc-21 both name theirs.
   */
  readonly heavyType?: HeavyType
  readonly sellerType?: SellerType
  readonly fuel?: Fuel
  /**
   * The default is sedan whatever the vehicle, which is why the boat, moto and heavy rows all name
   * a body type.
   */
  readonly bodyType?: BodyType
  readonly origin?: Origin
  /**
   * Drives two more members of the listing: any value but none marks it as repainted, and for cars
   * minor and major each bring a fixed set of marked panels.
   */
  readonly accidentHistory?: AccidentHistory
  readonly transmission?: Transmission
  readonly drivetrain?: Drivetrain
  /**
   * Car when left out. The type also decides the default seats and extras, whether the panels
   * count as declared, and the moto type.
   */
  readonly vehicle?: VehicleType
  readonly description?: string
  readonly premium?: boolean
  readonly verifiedSeller?: boolean
  readonly hasVideo?: boolean
  readonly barter?: boolean
  readonly credit?: boolean
  readonly forParts?: boolean
  readonly madeToOrder?: boolean
  /**
   * Needed only where the default for the vehicle does not fit, such as the 8 seats of dc-1 or the
   * 2 of the tractor unit dc-20.
   */
  readonly seats?: number
  /**
   * A given list replaces the default one and is not added to it. An empty list therefore means no
   * extras at all, as in dc-23, while leaving it out gives a car the basic three.
   */
  readonly extras?: readonly Extra[]
}

/**
 * A row is read by position. Price and currency come before mileage, days and quality, and those
 * last three are plain numbers side by side, so the compiler cannot tell when two of them are
 * swapped.
 */
type Row = readonly [
  id: string, market: string, city: string, make: string, model: string, year: number, price: number, currency: string,
  mileage: number, daysAgo: number, quality: number, options?: DemoOptions,
]

/**
 * Dealer ids are named once here because several rows share each of them; the value itself ends up
 * in the listing's dealer id.
 */
const SHOWROOM = 'dl-showroom'
const PREMIUM = 'dl-premium'
const ISTANBUL = 'dl-istanbul'
const DUBAI = 'dl-dubai'

/**
 * The order here is the order demoListings returns, and nothing sorts it later. Ids must stay
 * distinct, since a lookup stops at the first match and a second row with the same id could not be
 * reached. A row without an options object, such as ir-1, takes every default.
 */
const rows: readonly Row[] = [
  ['dc-1', 'AZ', 'baku', 'Toyota', 'Land Cruiser 300', 2026, 410000, 'AZN', 0, 1, 92, {
    trim: 'VXR', vin: 'JTMHV05J604123456', sellerType: 'dealer', dealerId: SHOWROOM, bodyType: 'suv', origin: 'japan',
    drivetrain: 'awd', color: 'white', owners: 0, engineCc: 3500, powerHp: 409, seats: 8, inspectionScore: 9.6,
    extras: ['alloyWheels', 'abs', 'sunroof', 'leather', 'heatedSeats', 'ventilatedSeats', 'airCon', 'centralLocking', 'parkingSensors', 'rearCamera', 'camera360', 'xenon'],
    premium: true, verifiedSeller: true, hasVideo: true, credit: true, madeToOrder: true,
  }],
  ['dc-2', 'AZ', 'baku', 'Hyundai', 'Elantra', 2021, 31500, 'AZN', 58000, 2, 84, {
    vin: 'KMHLM41AXMU345678', sellerType: 'dealer', dealerId: SHOWROOM, origin: 'korea', color: 'white', owners: 1,
    engineCc: 1600, powerHp: 128, inspectionScore: 8.7, extras: ['abs', 'airCon', 'centralLocking', 'rearCamera', 'alloyWheels'],
    barter: true, verifiedSeller: true, credit: true,
    description: 'Bir sahibdən, servis kitabçası ilə. Rəsmi dilerdə xidmət olunub. Salon təmizdir.',
  }],
  ['dc-3', 'AZ', 'sumqayit', 'Kia', 'Sportage', 2019, 34900, 'AZN', 92000, 3, 78, {
    trim: 'EX', bodyType: 'suv', origin: 'korea', drivetrain: 'awd', accidentHistory: 'minor', color: 'gray', owners: 2,
    engineCc: 2000, powerHp: 155, inspectionScore: 7.4, barter: true,
  }],
  ['dc-4', 'AZ', 'baku', 'Chevrolet', 'Malibu', 2018, 21900, 'AZN', 104000, 4, 74, {
    sellerType: 'dealer', dealerId: PREMIUM, origin: 'usa', color: 'black', owners: 2, engineCc: 1500, powerHp: 160, credit: true,
  }],
  ['dc-5', 'AZ', 'ganja', 'Mercedes-Benz', 'E 200', 2020, 68500, 'AZN', 61000, 2, 86, {
    trim: 'Avantgarde', origin: 'europe', drivetrain: 'rear', color: 'silver', owners: 1, engineCc: 2000, powerHp: 197,
    extras: ['abs', 'airCon', 'centralLocking', 'leather', 'heatedSeats', 'parkingSensors', 'rearCamera'], verifiedSeller: true,
  }],
  ['dc-6', 'AZ', 'baku', 'BYD', 'Song Plus', 2025, 47900, 'AZN', 3000, 1, 88, {
    sellerType: 'dealer', dealerId: SHOWROOM, fuel: 'plugInHybrid', bodyType: 'crossover', origin: 'china', color: 'blue',
    owners: 0, engineCc: 1500, powerHp: 218, transmission: 'dht', verifiedSeller: true, credit: true,
  }],
  ['dc-7', 'AZ', 'baku', 'Lexus', 'RX 350', 2021, 39500, 'USD', 47000, 5, 83, {
    bodyType: 'suv', origin: 'usa', drivetrain: 'awd', color: 'black', owners: 1, engineCc: 3500, powerHp: 295,
    extras: ['abs', 'airCon', 'centralLocking', 'leather', 'sunroof', 'rearCamera'],
  }],
  ['dc-8', 'AZ', 'baku', 'Kia', 'K5', 2022, 2350000, 'RUB', 39000, 6, 76, {
    origin: 'korea', color: 'red', owners: 1, engineCc: 2500, powerHp: 194,
  }],
  ['dc-9', 'AZ', 'baku', 'Toyota', 'Camry', 2020, 36000, 'AZN', 74000, 2, 85, {
    trim: 'SE', sellerType: 'dealer', dealerId: PREMIUM, origin: 'usa', color: 'white', owners: 1, engineCc: 2500, powerHp: 203,
    inspectionScore: 8.2, verifiedSeller: true, credit: true,
  }],
  ['dc-10', 'AZ', 'baku', 'Hyundai', 'Accent', 2017, 15800, 'AZN', 132000, 8, 70, {
    origin: 'local', color: 'silver', owners: 3, engineCc: 1400, powerHp: 100, transmission: 'manual', barter: true,
  }],
  ['dc-11', 'AZ', 'baku', 'Chery', 'Tiggo 7 Pro', 2024, 38500, 'AZN', 12000, 1, 87, {
    sellerType: 'dealer', dealerId: PREMIUM, bodyType: 'crossover', origin: 'china', color: 'gray', owners: 1,
    engineCc: 1500, powerHp: 147, transmission: 'cvt', credit: true, verifiedSeller: true,
  }],
  ['dc-12', 'AZ', 'baku', 'Changan', 'CS55 Plus', 2023, 33900, 'AZN', 21000, 3, 81, {
    bodyType: 'crossover', origin: 'china', color: 'white', owners: 1, engineCc: 1500, powerHp: 170, transmission: 'robot',
  }],
  ['dc-13', 'AZ', 'baku', 'Geely', 'Monjaro', 2025, 61500, 'AZN', 4000, 1, 90, {
    sellerType: 'dealer', dealerId: SHOWROOM, bodyType: 'suv', origin: 'china', drivetrain: 'awd', color: 'green', owners: 0,
    engineCc: 2000, powerHp: 238, verifiedSeller: true, credit: true,
  }],
  ['dc-14', 'AZ', 'sumqayit', 'Haval', 'Jolion', 2023, 29800, 'AZN', 26000, 4, 77, {
    bodyType: 'crossover', origin: 'china', color: 'beige', owners: 1, engineCc: 1500, powerHp: 150, transmission: 'robot',
  }],
  ['dc-15', 'AZ', 'baku', 'Zeekr', '001', 2024, 89000, 'AZN', 8000, 2, 91, {
    fuel: 'electric', bodyType: 'wagon', origin: 'china', drivetrain: 'awd', color: 'black', owners: 1, powerHp: 544,
    transmission: 'reduction', premium: true, verifiedSeller: true,
  }],
  ['dc-16', 'AZ', 'baku', 'BYD', 'Han EV', 2023, 54000, 'AZN', 18000, 3, 84, {
    fuel: 'electric', origin: 'china', drivetrain: 'awd', color: 'silver', owners: 1, powerHp: 517, transmission: 'reduction',
  }],
  ['dc-17', 'AZ', 'baku', 'Tesla', 'Model Y', 2022, 57500, 'AZN', 41000, 5, 82, {
    trim: 'Long Range', fuel: 'electric', bodyType: 'crossover', origin: 'usa', drivetrain: 'awd', color: 'white', owners: 1,
    powerHp: 384, transmission: 'reduction', hasVideo: true,
  }],
  ['dc-24', 'AZ', 'baku', 'Sea Ray', 'SPX 190', 2021, 89000, 'AZN', 140, 3, 82, {
    vehicle: 'boat', bodyType: 'convertible', origin: 'usa', color: 'white', owners: 1, engineCc: 4500, powerHp: 250, hasVideo: true,
  }],
  ['dc-25', 'AZ', 'baku', 'Yamaha', 'VX Cruiser', 2023, 31500, 'AZN', 60, 2, 80, {
    vehicle: 'boat', bodyType: 'convertible', origin: 'japan', color: 'blue', owners: 1, engineCc: 1800, powerHp: 180,
  }],
  ['dc-18', 'AZ', 'baku', 'Yamaha', 'MT-07', 2022, 16500, 'AZN', 9000, 2, 82, {
    vehicle: 'moto', bodyType: 'coupe', transmission: 'manual', drivetrain: 'rear', origin: 'japan', color: 'blue', owners: 1,
    engineCc: 689, powerHp: 73, hasVideo: true,
  }],
  ['dc-19', 'AZ', 'baku', 'Honda', 'CBR650R', 2021, 14900, 'AZN', 14000, 4, 79, {
    vehicle: 'moto', bodyType: 'coupe', transmission: 'manual', drivetrain: 'rear', origin: 'japan', color: 'red', owners: 1,
    engineCc: 649, powerHp: 94,
  }],
  ['dc-20', 'AZ', 'ganja', 'Mercedes-Benz', 'Actros 1845', 2019, 118000, 'AZN', 420000, 3, 78, {
    vehicle: 'heavy', heavyType: 'tractorUnit', bodyType: 'van', fuel: 'diesel', transmission: 'robot', drivetrain: 'rear',
    origin: 'europe', seats: 2, color: 'white', owners: 2, engineCc: 12800, powerHp: 449, credit: true,
  }],
  ['dc-21', 'AZ', 'sumqayit', 'KAMAZ', '65115', 2020, 74000, 'AZN', 160000, 5, 72, {
    vehicle: 'heavy', heavyType: 'truck', bodyType: 'van', fuel: 'diesel', transmission: 'manual', drivetrain: 'rear',
    origin: 'other', seats: 3, color: 'orange', owners: 1, engineCc: 6700, powerHp: 300,
  }],
  ['dc-22', 'AZ', 'baku', 'Mercedes-Benz', 'E 280 (W124)', 1993, 19500, 'AZN', 238000, 2, 81, {
    drivetrain: 'rear', origin: 'europe', color: 'black', owners: 4, engineCc: 2800, powerHp: 197, hasVideo: true,
    description: 'Kolleksiya vəziyyətində, orijinal salon.',
  }],
  ['dc-23', 'AZ', 'baku', 'GAZ', '21 Volga', 1965, 12000, 'AZN', 99000, 6, 75, {
    accidentHistory: 'minor', transmission: 'manual', drivetrain: 'rear', origin: 'other', color: 'beige', owners: 5,
    engineCc: 2400, powerHp: 75, extras: [],
  }],
  ['dc-26', 'AZ', 'khirdalan', 'Opel', 'Astra', 2009, 3900, 'AZN', 241000, 1, 60, {
    accidentHistory: 'major', forParts: true, transmission: 'manual', origin: 'europe', color: 'gold', owners: 3,
    engineCc: 1600, powerHp: 115, description: 'Qəzalıdır, ehtiyat hissələri üçün.',
  }],
  ['tr-1', 'TR', 'istanbul', 'Fiat', 'Egea', 2021, 865000, 'TRY', 74000, 2, 80, {
    sellerType: 'dealer', dealerId: ISTANBUL, fuel: 'diesel', transmission: 'manual', color: 'white', owners: 1,
    engineCc: 1300, powerHp: 95, credit: true,
  }],
  ['tr-2', 'TR', 'ankara', 'Renault', 'Clio', 2020, 745000, 'TRY', 88000, 3, 77, {
    bodyType: 'hatchback', fuel: 'petrol', transmission: 'manual', origin: 'europe', color: 'red', owners: 2,
    engineCc: 1000, powerHp: 90,
  }],
  ['tr-3', 'TR', 'izmir', 'Toyota', 'Corolla', 2022, 1350000, 'TRY', 41000, 2, 83, {
    fuel: 'hybrid', transmission: 'cvt', color: 'silver', owners: 1, engineCc: 1800, powerHp: 122,
  }],
  ['tr-4', 'TR', 'istanbul', 'Togg', 'T10X', 2024, 1890000, 'TRY', 12000, 1, 88, {
    sellerType: 'dealer', dealerId: ISTANBUL, fuel: 'electric', bodyType: 'suv', transmission: 'reduction', drivetrain: 'rear',
    color: 'blue', owners: 1, powerHp: 218, verifiedSeller: true,
  }],
  ['ae-9', 'AE', 'dubai', 'Gulf Craft', 'Oryx 36', 2020, 420000, 'AED', 380, 4, 81, {
    vehicle: 'boat', bodyType: 'convertible', fuel: 'diesel', origin: 'gcc', color: 'white', owners: 1, engineCc: 8000, powerHp: 870,
  }],
  ['ae-1', 'AE', 'dubai', 'Nissan', 'Patrol', 2022, 229000, 'AED', 46000, 2, 86, {
    trim: 'LE Platinum', sellerType: 'dealer', dealerId: DUBAI, bodyType: 'suv', origin: 'gcc', drivetrain: 'awd', color: 'white',
    owners: 1, engineCc: 5600, powerHp: 400, seats: 8, verifiedSeller: true, credit: true,
  }],
  ['ae-2', 'AE', 'abu-dhabi', 'Toyota', 'Camry', 2023, 94500, 'AED', 28000, 3, 82, {
    origin: 'gcc', color: 'gray', owners: 1, engineCc: 2500, powerHp: 203,
  }],
  ['ae-3', 'AE', 'sharjah', 'Kia', 'Sportage', 2024, 104000, 'AED', 9000, 1, 85, {
    sellerType: 'dealer', dealerId: DUBAI, bodyType: 'suv', origin: 'gcc', color: 'white', owners: 0, engineCc: 1600, powerHp: 177,
    credit: true,
  }],
  ['sa-1', 'SA', 'riyadh', 'Toyota', 'Land Cruiser', 2021, 245000, 'SAR', 68000, 2, 80, {
    bodyType: 'suv', origin: 'gcc', drivetrain: 'awd', color: 'white', owners: 1, engineCc: 4000, powerHp: 271, seats: 8,
  }],
  ['qa-1', 'QA', 'doha', 'Nissan', 'Patrol', 2020, 165000, 'QAR', 74000, 2, 80, {
    bodyType: 'suv', origin: 'gcc', drivetrain: 'awd', color: 'black', owners: 2, engineCc: 5600, powerHp: 400, seats: 8,
  }],
  ['kw-1', 'KW', 'kuwait-city', 'Toyota', 'Camry', 2022, 7200, 'KWD', 39000, 2, 80, {
    origin: 'gcc', color: 'white', owners: 1, engineCc: 2500, powerHp: 203,
  }],
  ['bh-1', 'BH', 'manama', 'Lexus', 'ES 350', 2021, 11500, 'BHD', 42000, 2, 80, {
    origin: 'gcc', color: 'silver', owners: 1, engineCc: 3500, powerHp: 302,
  }],
  ['om-1', 'OM', 'muscat', 'Toyota', 'Hilux', 2021, 8900, 'OMR', 61000, 2, 80, {
    bodyType: 'pickup', fuel: 'diesel', origin: 'gcc', drivetrain: 'awd', color: 'white', owners: 1, engineCc: 2800, powerHp: 204,
  }],
  ['jo-1', 'JO', 'amman', 'Hyundai', 'Elantra', 2020, 14500, 'JOD', 72000, 2, 80, {
    origin: 'korea', color: 'white', owners: 2, engineCc: 1600, powerHp: 128,
  }],
  ['iq-1', 'IQ', 'baghdad', 'Kia', 'Sportage', 2021, 32000000, 'IQD', 55000, 2, 80, {
    bodyType: 'suv', origin: 'korea', color: 'gray', owners: 1, engineCc: 2000, powerHp: 155,
  }],
  ['eg-1', 'EG', 'cairo', 'Hyundai', 'Elantra', 2021, 1150000, 'EGP', 64000, 2, 80, {
    origin: 'korea', color: 'black', owners: 1, engineCc: 1600, powerHp: 128,
  }],
  ['lb-1', 'LB', 'beirut', 'Toyota', 'RAV4', 2019, 21500, 'USD', 81000, 2, 80, {
    bodyType: 'suv', origin: 'usa', drivetrain: 'awd', color: 'blue', owners: 2, engineCc: 2500, powerHp: 203,
  }],
  ['ma-1', 'MA', 'casablanca', 'Dacia', 'Logan', 2020, 105000, 'MAD', 88000, 2, 80, {
    fuel: 'diesel', transmission: 'manual', origin: 'europe', color: 'white', owners: 1, engineCc: 1500, powerHp: 95,
  }],
  ['tn-1', 'TN', 'tunis', 'Volkswagen', 'Polo', 2019, 52000, 'TND', 93000, 2, 80, {
    bodyType: 'hatchback', transmission: 'manual', origin: 'europe', color: 'red', owners: 2, engineCc: 1000, powerHp: 95,
  }],
  ['dz-1', 'DZ', 'algiers', 'Renault', 'Symbol', 2018, 2300000, 'DZD', 97000, 2, 80, {
    transmission: 'manual', origin: 'europe', color: 'silver', owners: 2, engineCc: 1200, powerHp: 75,
  }],
  ['ru-1', 'RU', 'moscow', 'Lada', 'Vesta', 2022, 1250000, 'RUB', 36000, 2, 80, {
    transmission: 'manual', origin: 'local', color: 'white', owners: 1, engineCc: 1600, powerHp: 106,
  }],
  ['ge-1', 'GE', 'tbilisi', 'Toyota', 'Prius', 2014, 18500, 'GEL', 120000, 2, 80, {
    bodyType: 'hatchback', fuel: 'hybrid', transmission: 'cvt', origin: 'usa', color: 'silver', owners: 3, engineCc: 1800, powerHp: 134,
  }],
  ['ir-1', 'IR', 'tehran', 'Iran Khodro', 'Dena Plus', 2022, 950000000, 'IRT', 40000, 2, 80],
]

/** Photos kept with the app itself. */
const builtInPhotos: ReadonlyMap<string, readonly number[]> = new Map([
  ['dc-12', [0]],
  ['dc-13', [0, 1]],
  ['dc-15', [0, 1]],
])

/** The listings that show outside stock photos (links from the settings). */
const stockPhotoIds: ReadonlySet<string> = new Set([
  'dc-1', 'dc-2', 'dc-3', 'dc-4', 'dc-5', 'dc-7', 'dc-8', 'dc-9', 'dc-10', 'dc-11', 'dc-17', 'dc-22', 'dc-23', 'dc-26',
  'tr-2', 'tr-3', 'tr-4', 'ae-1', 'ae-2', 'ae-3', 'dc-18', 'dc-19', 'dc-20', 'dc-21', 'dc-25',
])

/**
 * The photos of a demo listing: the built-in assets of the few that have them, one to three
 * stock photos (picked by the id, so always the same) for the others that have photos, none
 * for the rest. Without stock photo links in the settings those listings show none.
 */
export function demoPhotos(id: string, stockLinks: readonly string[] = appSettings().demoStockPhotos): readonly string[] {
  // Built-in assets are tried first and do not depend on the settings, so dc-12, dc-13 and dc-15
  // keep their photos even with no stock links. For dc-13 the indexes 0 and 1 give the files
  // ending in dc-13_0.jpg and dc-13_1.jpg.
  const indexes = builtInPhotos.get(id)
  if (indexes !== undefined) return indexes.map((index) => `assets/photos/listings/${id}_${index}.jpg`)
  if (!stockPhotoIds.has(id) || stockLinks.length === 0) return []
  // The one hash picks both how many photos there are and where in the links they start. With
  // three links, dc-2 hashes to 9540331, whose remainder by 3 is 1: two photos, starting at index
  // 1, so the second and third links.
  const h = idHash(id)
  // Capped at the number of links so that no link shows twice in a listing: with a single link, a
  // hash asking for three photos gives one.
  const count = Math.min(1 + (h % 3), stockLinks.length)
  // Consecutive links, wrapping round at the end of the list. For dc-3 with three links the start
  // is index 2, so the order is third, first, second. The hash is never negative and the list is
  // not empty here, so the index is always within range, which the cast relies on.
  return Array.from({ length: count }, (_, i) => stockLinks[(h + i) % stockLinks.length] as string)
}

/**
 * The default for cars only; other vehicles start with no extras. Each listing copies these into a
 * set of its own.
 */
const carExtras: readonly Extra[] = ['abs', 'airCon', 'centralLocking']

/**
 * The marks are the same for every car with the same accident history: dc-3 and dc-23 both show a
 * painted rear bumper and rear left door. Vehicles other than cars get an empty record whatever
 * their history, matching their panels being undeclared.
 */
function panelsFor(vehicle: VehicleType, accidents: AccidentHistory): Readonly<Record<string, string>> {
  if (vehicle !== 'car') return {}
  if (accidents === 'minor') return { rearBumper: 'painted', rearLeftDoor: 'painted' }
  if (accidents === 'major') return { frontBumper: 'replaced', hood: 'painted', frontRightFender: 'replaced', frontRightDoor: 'painted' }
  return {}
}

/**
 * Boats and heavy vehicles have no usual number, so they get null unless the row gives one; dc-24
 * ends up with null, dc-20 with its own 2.
 */
function seatsFor(vehicle: VehicleType): number | null {
  if (vehicle === 'car') return 5
  return vehicle === 'moto' ? 2 : null
}

/** A complete listing from a row's given values and its options, the rest by the demo defaults. */
export function makeDemoListing(row: DemoRow, options: DemoOptions = {}): ListingRecord {
  // The vehicle type and the accident history are settled before the record is built because
  // several members below derive from them, and those must see the default as well as a given
  // value.
  const vehicle = options.vehicle ?? 'car'
  const accidentHistory = options.accidentHistory ?? 'none'
  const dealerId = options.dealerId ?? null
  // No place lookup is passed, so a dealer's listing also lands near its city's centre, by the
  // hash of its own id. For tr-1 in Istanbul the hash 10031401 gives 401 and 31: latitude 41.0082
  // - 0.00792 = 41.00028 and longitude 28.9784 - 0.0469 = 28.9315.
  const position = dealerId === null ? demoPosition(row.city, row.id) : dealerListingPosition(dealerId, row.city, row.id)
  // Freezing reaches only the record's own members, so photos and panels are frozen separately
  // below. The defaults use ?? rather than ||, which keeps a given 0, false or empty list from
  // being replaced.
  return Object.freeze({
    id: row.id,
    goodPrice: false,
    spin: [],
    interior360: null,
    engineVideo: null,
    previousPrice: null,
    sellerActive: null,
    priceDirection: null,
    boostedUntil: null,
    freeBoostUsedAt: null,
    acceptOffers: true,
    chatOff: false,
    contactHours: null,
    trim: options.trim ?? null,
    vin: options.vin ?? null,
    panels: Object.freeze(panelsFor(vehicle, accidentHistory)),
    panelsDeclared: vehicle === 'car',
    damages: [],
    market: row.market,
    make: row.make,
    model: row.model,
    year: row.year,
    price: row.price,
    currency: row.currency,
    city: row.city,
    mileageKm: row.mileage,
    sellerType: options.sellerType ?? (dealerId === null ? 'private' : 'dealer'),
    fuel: options.fuel ?? 'petrol',
    bodyType: options.bodyType ?? 'sedan',
    origin: options.origin ?? 'local',
    accidentHistory,
    barter: options.barter ?? false,
    credit: options.credit ?? false,
    hasVideo: options.hasVideo ?? false,
    photos: Object.freeze([...demoPhotos(row.id)]),
    description: options.description ?? '',
    verifiedSeller: options.verifiedSeller ?? false,
    authorizedDealer: false,
    managed: false,
    qualityScore: row.quality,
    createdAt: { time: daysBeforeNow(row.daysAgo), utc: true },
    contactPhone: null,
    sellerName: null,
    sellerPhoto: null,
    sellerId: null,
    transmission: options.transmission ?? 'automatic',
    drivetrain: options.drivetrain ?? 'front',
    engineCc: options.engineCc ?? null,
    powerHp: options.powerHp ?? null,
    color: options.color ?? null,
    owners: options.owners ?? null,
    premium: options.premium ?? false,
    dealerId,
    lat: position.lat,
    lng: position.lng,
    vehicle,
    inspectionScore: options.inspectionScore ?? null,
    motoType: vehicle === 'moto' ? 'motorcycle' : null,
    heavyType: options.heavyType ?? null,
    seats: options.seats ?? seatsFor(vehicle),
    repainted: accidentHistory !== 'none',
    forParts: options.forParts ?? false,
    extras: new Set(options.extras ?? (vehicle === 'car' ? carExtras : [])),
    madeToOrder: options.madeToOrder ?? false,
    plateKind: null,
    freeZone: null,
  })
}

/**
 * Null until the first lookup. Once filled it is kept for the life of the module, so a later
 * change of the clock or of the stock links in the settings does not reach the listings.
 */
let table: readonly ListingRecord[] | null = null

/** The 49 demo listings in table order, built at the first call. */
export function demoListings(): readonly ListingRecord[] {
  // Building reads the platform's clock for the ages and the settings for the photo links, so both
  // must be installed before the first call. The tuple is unpacked into named members here, the
  // one place where the column order of the rows matters. A missing options entry arrives as
  // undefined and so becomes the empty default.
  table ??= Object.freeze(rows.map(([id, market, city, make, model, year, price, currency, mileage, daysAgo, quality, options]) =>
    makeDemoListing({ id, market, currency, city, make, model, year, price, mileage, daysAgo, quality }, options)))
  // Callers all receive the same frozen array and the same records, not copies.
  return table
}

/** The built-in demo listing with the id, or none. */
export function findDemoListing(id: string): ListingRecord | null {
  // Scans the table from the start, which is short enough to need no index, and turns find's
  // undefined into null. Even a lookup for an unknown id builds the whole table if it does not
  // exist yet.
  return demoListings().find((listing) => listing.id === id) ?? null
}
