// The built-in sample plates of four markets: the plate page opens them without the service, and
// each is marked as a sample so nobody takes it for a real seller's.

import { platform } from '@/platform/platform'
import { textHash } from '../text-hash'
import { isPlateNumber } from './plate-number'
import { parsePlateText } from './plate-text'
import type { PlateListing } from './plate-listing'

/**
 * The order must match the destructuring in demoListing. The last value is an age in hours, not a
 * date, so the samples look equally recent whenever they are built.
 */
type DemoRow = readonly [
  id: string,
  market: string,
  plate: string,
  price: number,
  currency: string,
  city: string,
  negotiable: boolean,
  hours: number,
]

/**
 * Each plate has to parse under its own market's rules, since a single bad row makes demoPlates
 * throw for the whole table. The ids share the "pl-demo" prefix, by which isDemoPlateId recognises
 * a sample.
 */
const ROWS: readonly DemoRow[] = [
  ['pl-demo-az-1', 'AZ', '10-AA-777', 18000, 'AZN', 'baku', true, 2],
  ['pl-demo-az-2', 'AZ', '90-BB-100', 6500, 'AZN', 'baku', false, 5],
  ['pl-demo-az-3', 'AZ', '99-XX-999', 25000, 'AZN', 'baku', true, 9],
  ['pl-demo-az-4', 'AZ', '77-AZ-123', 4200, 'AZN', 'baku', false, 20],
  ['pl-demo-az-5', 'AZ', '10-KM-121', 2800, 'AZN', 'baku', true, 26],
  ['pl-demo-az-6', 'AZ', '50-SS-007', 3500, 'AZN', 'sumqayit', false, 30],
  ['pl-demo-az-7', 'AZ', '20-GN-555', 3900, 'AZN', 'ganja', false, 40],
  ['pl-demo-az-8', 'AZ', '90-HH-321', 2400, 'AZN', 'baku', false, 52],
  ['pl-demo-az-9', 'AZ', '10-RR-500', 3100, 'AZN', 'baku', true, 60],
  ['pl-demo-az-10', 'AZ', '99-AB-358', 900, 'AZN', 'baku', false, 70],
  ['pl-demo-az-11', 'AZ', '77-MM-888', 12000, 'AZN', 'baku', false, 80],
  ['pl-demo-az-12', 'AZ', '30-LN-012', 1500, 'AZN', 'lankaran', false, 96],
  ['pl-demo-tr-1', 'TR', '34 ABC 34', 450000, 'TRY', 'istanbul', true, 4],
  ['pl-demo-tr-2', 'TR', '06 A 1111', 320000, 'TRY', 'ankara', false, 12],
  ['pl-demo-tr-3', 'TR', '35 KZ 1221', 85000, 'TRY', 'izmir', false, 30],
  ['pl-demo-ae-1', 'AE', 'DXB P 55555', 95000, 'AED', 'dubai', true, 3],
  ['pl-demo-ae-2', 'AE', 'AUH 1 777', 140000, 'AED', 'abu-dhabi', false, 18],
  ['pl-demo-ae-3', 'AE', 'SHJ 3 12345', 22000, 'AED', 'sharjah', false, 40],
  ['pl-demo-ru-1', 'RU', 'А777АА 77', 1500000, 'RUB', 'moscow', true, 6],
  ['pl-demo-ru-2', 'RU', 'М001ММ 99', 2200000, 'RUB', 'moscow', false, 15],
  ['pl-demo-ru-3', 'RU', 'Е123КХ 178', 180000, 'RUB', 'saint-petersburg', false, 33],
]

const HOUR_MS = 3_600_000

function demoListing([id, market, text, price, currency, city, negotiable, hours]: DemoRow, now: number): PlateListing {
  const plate = parsePlateText(market, text)
  // The parser reports a refusal as a returned value, not an exception. It is turned into a throw
  // here, because a refused row is a mistake in the table and not user input.
  if (!isPlateNumber(plate)) throw new Error(`demo plate ${id} does not parse`)
  return {
    id,
    market,
    plate,
    price,
    currency,
    negotiable,
    description: '',
    city,
    status: 'active',
    moderation: 'approved',
    createdAt: new Date(now - hours * HOUR_MS),
    views: 40 + (textHash(id) % 300),
    phone: null,
    phoneVerified: false,
    mine: false,
    isDemo: true,
  }
}

/**
 * Shared by the whole module and filled once. If a row throws, it stays null and the next call
 * builds again.
 */
let built: readonly PlateListing[] | null = null

/** The 21 sample listings, built on first use; their ages count from that moment. */
export function demoPlates(): readonly PlateListing[] {
  if (built === null) {
    // One clock reading serves all rows, so the gaps between ages are exact: rows of 2 and 5 hours
    // lie three hours apart. The platform is asked here and not at import, so it must be ready
    // before the first call.
    const now = platform().clock.now()
    built = Object.freeze(ROWS.map((row) => demoListing(row, now)))
  }
  // Later calls get the same array, so ages do not drift while the program runs. The freeze covers
  // the array, not the listings in it.
  return built
}
