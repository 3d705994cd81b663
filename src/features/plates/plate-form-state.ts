// The plate listing form's state and the rules that decide it: how it starts (empty, or from
// the listing being edited), the letter keys and their limits, and what sending checks, sends
// and answers. The screen only lays these out.

import { ApiException } from '@/core/api/api-exception'
import { plateFormatForMarket, type PlateFormat } from '@/core/domain'
import { loadCitiesOfMarket } from '@/core/markets/cities/market-cities'
import { firstItemOrThrow, marketConfigFor } from '@/core/markets/market-lookups'
import type { MarketConfig } from '@/core/markets/market-table'
import { isPlateNumber, maxPlateDigits, type PlateListing, type PlateNumber, type PlateParseError } from '@/core/plates'
import type { RunStore } from '@/core/storage/run-store'
import { platform } from '@/platform/platform'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { platesServiceProvider } from './api'
import { MyPlatesStore } from './my-plates-store'
import { parsePlateForm } from './plate-form-steps'

export interface PlateListingFormState {
  readonly market: MarketConfig
  readonly editedListing: PlateListing | null
  readonly region: string
  readonly series: string
  readonly digits: string
  /** The whole plate, for markets without a plate format of their own. */
  readonly plateText: string
  readonly price: string
  readonly description: string
  readonly currency: string
  readonly city: string
  readonly negotiable: boolean
  readonly busy: boolean
  readonly submitted: boolean
  readonly showErrors: boolean
}

/** How many letters the key pad takes per format. */
export function maxPlateLetters(kind: PlateFormat): number {
  switch (kind) {
    case 'az':
    case 'ae':
      return 2
    case 'tr':
    case 'ru':
      return 3
    case 'generic':
      return 0
  }
}

const LATIN = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ']
const DIGITS = [...'0123456789']

/** The key pad's keys for a format; none for a market without a format. */
export function plateKeysOf(kind: PlateFormat): readonly string[] {
  switch (kind) {
    case 'ru':
      return [...'АВЕКМНОРСТУХ']
    case 'az':
    case 'tr':
      return LATIN
    case 'ae':
      return [...LATIN, ...DIGITS]
    case 'generic':
      return []
  }
}

export const formKind = (state: PlateListingFormState) => plateFormatForMarket(state.market.country)

/** Whether a key may be typed now: room for a letter, and for the UAE the same class as the first. */
export function isPlateKeyEnabled(state: PlateListingFormState, key: string): boolean {
  const kind = formKind(state)
  if ([...state.series].length >= maxPlateLetters(kind)) return false
  if (kind !== 'ae' || state.series === '') return true
  return /\d/.test(state.series[0] ?? '') === /\d/.test(key)
}

/** The state after a tapped key; digits beyond the new limit are cut. Unchanged when full. */
export function appendPlateLetter(state: PlateListingFormState, key: string): PlateListingFormState {
  const kind = formKind(state)
  if ([...state.series].length >= maxPlateLetters(kind)) return state
  const series = state.series + key
  const limit = maxPlateDigits(kind, [...series].length)
  return { ...state, series, digits: state.digits.slice(0, limit) }
}

export function plateFormPlate(state: PlateListingFormState): PlateNumber | PlateParseError {
  return parsePlateForm({
    country: state.market.country,
    plateText: state.plateText,
    region: state.region,
    series: state.series,
    digits: state.digits,
  })
}

/** The typed price as a whole number above nothing; none when it does not read as one. */
export function plateFormPrice(state: PlateListingFormState): number | null {
  const text = state.price.trim()
  return /^\d+$/.test(text) ? Number(text) : null
}

/**
 * The form's start: the current market, or for an edit the listing's market with every field
 * from the listing. The market's cities are loaded first, so the default city is never taken
 * from a list that has not arrived.
 */
export async function prefillPlateForm(store: RunStore, editId: string | null): Promise<PlateListingFormState> {
  const edited = editId === null ? null : (store.get(MyPlatesStore.atom).find((listing) => listing.id === editId) ?? null)
  const market = (edited === null ? null : marketConfigFor(edited.market)) ?? store.get(CurrentMarketStore.atom)
  await loadCitiesOfMarket(market.code).catch(() => undefined)
  const defaultCity = market.cities.length > 0 ? firstItemOrThrow(market).id : ''
  const start: PlateListingFormState = {
    market,
    editedListing: edited,
    region: '',
    series: '',
    digits: '',
    plateText: '',
    price: '',
    description: '',
    currency: market.currency,
    city: defaultCity,
    negotiable: false,
    busy: false,
    submitted: false,
    showErrors: false,
  }
  if (edited === null) return start
  return {
    ...start,
    region: edited.plate.region,
    series: edited.plate.series,
    digits: edited.plate.digits,
    plateText: edited.plate.kind === 'generic' ? edited.plate.display : '',
    price: String(edited.price),
    description: edited.description,
    negotiable: edited.negotiable,
    currency: edited.currency,
    city: edited.city,
  }
}

export type PlateSubmitOutcome =
  | { readonly kind: 'refused'; readonly reason: 'plate' | 'price' }
  | { readonly kind: 'sent'; readonly id: string }
  | { readonly kind: 'failed'; readonly code: string | null }

/** Checks the form, then publishes its listing. Invalid input never reaches the service. */
export async function submitPlateListing(store: RunStore, state: PlateListingFormState): Promise<PlateSubmitOutcome> {
  const plate = plateFormPlate(state)
  if (!isPlateNumber(plate)) return { kind: 'refused', reason: 'plate' }
  const price = plateFormPrice(state)
  if (price === null || price <= 0) return { kind: 'refused', reason: 'price' }
  const edited = state.editedListing
  const listing: PlateListing = {
    id: edited?.id ?? '',
    market: state.market.country,
    plate,
    price,
    currency: state.currency,
    negotiable: state.negotiable,
    description: state.description.trim(),
    city: state.city,
    status: 'active',
    moderation: 'approved',
    createdAt: edited?.createdAt ?? new Date(platform().clock.now()),
    views: edited?.views ?? 0,
    phone: null,
    phoneVerified: false,
    mine: true,
    isDemo: false,
  }
  try {
    return { kind: 'sent', id: await store.get(platesServiceProvider).publishPlateListing(listing, edited !== null) }
  } catch (error) {
    return { kind: 'failed', code: error instanceof ApiException ? error.code : null }
  }
}

export type PlateSubmitMessage = 'localPhone' | 'taken' | 'price' | 'plate' | 'generic'

/** Which message a refused publication shows, by the service's code, in this order. */
export function plateSubmitMessage(code: string | null): PlateSubmitMessage {
  if (code === null) return 'generic'
  if (code === 'phone_market_mismatch' || code === 'phone_required' || code === 'phone_country_mismatch') return 'localPhone'
  if (code === 'plate_already_listed') return 'taken'
  if (code === 'invalid_price') return 'price'
  if (code.startsWith('invalid_plate')) return 'plate'
  return 'generic'
}
