// Every call the app makes to the service about plates: a market's list with its search, one
// listing, publishing a new or edited listing and deleting one. Sample and device-only listings
// are answered on the device and never asked of or deleted on the service.

import type { Getter } from 'jotai'
import { atom } from 'jotai'
import { ApiException } from '@/core/api/api-exception'
import { apiClientProvider } from '@/core/api/api-client'
import { encodePathSegment } from '@/core/http/path-segment'
import { countryCodeOf } from '@/core/domain'
import { isJsonMap, readTextOrNumber } from '@/core/json'
import {
  filterAndSortPlates,
  isDevicePlateId,
  isPlateLive,
  LOCAL_PLATE_PREFIX,
  plateListingFromJson,
  plateQueryParameters,
  readPlateItems,
  type PlateListing,
} from '@/core/plates'
import { debugLog } from '@/core/debug-log'
import { platform } from '@/platform/platform'
import { runStore, type RunStore } from '@/core/storage/run-store'
import { defineKeyedServiceData, defineServiceData } from '@/core/storage/service-data'
import { homeCityOf, HomeCityStore } from '@/state/market/home-city-store'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { SessionStore } from '@/state/settings/session-store'
import { queueReviewItem } from '@/features/places'
import { findLocalPlate, MyPlatesStore, removeMyPlate } from './my-plates-store'
import { savePlateListing } from './plate-form-steps'
import { plateFilterAtom } from './plate-filter-state'

export const PLATES_PATH = '/v1/plates'
const platePath = (id: string) => `${PLATES_PATH}/${encodePathSegment(id)}`

/** The signed-in phone, which a listing is sent and stored with; none while signed out. */
export function storedAuthPhone(store: RunStore): string | null {
  const phone = store.get(SessionStore.atom).phone
  return phone === null || phone === '' ? null : phone
}

function publishBody(listing: PlateListing, phone: string | null): Record<string, unknown> {
  const body: Record<string, unknown> = {
    market: listing.market,
    region: listing.plate.region,
    series: listing.plate.series,
    digits: listing.plate.digits,
  }
  if (listing.plate.kind === 'generic') body.text = listing.plate.display
  Object.assign(body, {
    price: listing.price,
    currency: listing.currency,
    negotiable: listing.negotiable,
    description: listing.description,
    city: listing.city,
  })
  if (phone !== null) body.phone = phone
  return body
}

export class PlatesService {
  constructor(private readonly store: RunStore) {}

  private get client() {
    return this.store.get(apiClientProvider)
  }

  /**
   * Sends the listing and keeps a device copy of it at the front of the user's plates, with a
   * review queue entry. Resolves to the listing's id. Once the service took the listing, a
   * device copy that cannot be stored does not make the publication fail.
   */
  async publishPlateListing(listing: PlateListing, isEdit: boolean): Promise<string> {
    const phone = storedAuthPhone(this.store)
    const market = countryCodeOf(listing.market)
    const body = publishBody(listing, phone)
    let id = listing.id
    const create = !isEdit || id.startsWith(LOCAL_PLATE_PREFIX)
    if (create) {
      const answer = await this.client.apiRequest('POST', PLATES_PATH, { market, body })
      id = (isJsonMap(answer) ? readTextOrNumber(answer.id) : null) ?? ''
    } else {
      await this.client.apiRequest('PATCH', platePath(id), { market, body, answer: 'unused' })
    }
    try {
      await this.keepDeviceCopy(listing, id, phone, isEdit)
    } catch (error) {
      debugLog(`plate ${id} was published but its device copy was not kept: ${String(error)}`)
    }
    return id
  }

  private async keepDeviceCopy(listing: PlateListing, id: string, phone: string | null, isEdit: boolean): Promise<void> {
    const copy: PlateListing = {
      ...listing,
      id,
      status: 'active',
      moderation: 'review',
      phone,
      phoneVerified: phone !== null,
      mine: true,
      isDemo: false,
    }
    await savePlateListing(this.store, copy)
    // An edited device-only listing now lives under the service's id: its old copy goes.
    if (listing.id !== id) await removeMyPlate(this.store, listing.id)
    const now = new Date(platform().clock.now())
    const price = `${listing.price} ${listing.currency}${listing.negotiable ? ' ±' : ''}`
    await this.store.set(queueReviewItem, {
      id: `rv-plate-${id}-${now.getTime()}`,
      kind: 'plate',
      refId: id,
      title: listing.plate.display,
      market: listing.market,
      at: now,
      status: 'pending',
      data: { price, description: listing.description, ...(isEdit ? { edit: 'true' } : {}) },
      note: null,
    })
  }

  /** Deletes the listing on the service (404 counts as done), then its device copy. */
  async deletePlateListing(id: string, market: string): Promise<void> {
    if (!isDevicePlateId(id)) {
      try {
        await this.client.apiRequest('DELETE', platePath(id), { market: countryCodeOf(market), answer: 'unused' })
      } catch (error) {
        if (!(error instanceof ApiException && error.status === 404)) throw error
      }
    }
    await removeMyPlate(this.store, id)
  }
}

/** The plates service of the running app. */
export const platesServiceProvider = atom(() => new PlatesService(runStore()))
platesServiceProvider.debugLabel = 'platesServiceProvider'

function marketOf(get: Getter) {
  return get(CurrentMarketStore.atom)
}

/**
 * The current market's plates for the filter. When the service cannot be asked, the user's own
 * live listings of the market stand in, filtered the same way; with none of those the failure
 * is shown, so that an outage never reads as an empty market.
 */
export const platesList = defineServiceData<readonly PlateListing[]>({
  name: 'platesList',
  basis: [CurrentMarketStore.atom],
  load: async (get) => {
    const market = marketOf(get)
    const filter = get(plateFilterAtom)
    const city = homeCityOf(market, get(HomeCityStore.atom))
    const own = get(MyPlatesStore.atom).filter((listing) => listing.market === market.country && isPlateLive(listing))
    const query: Record<string, string> = Object.fromEntries(plateQueryParameters(filter))
    query.market = market.country
    if (city !== null) query.city = city
    let listings: readonly PlateListing[]
    try {
      listings = readPlateItems(await get(apiClientProvider).apiRequest('GET', PLATES_PATH, { market: market.country, query }))
    } catch (error) {
      if (own.length === 0) throw error
      listings = own
    }
    const inCity = city === null ? listings : listings.filter((listing) => listing.city === '' || listing.city === city)
    return filterAndSortPlates(inCity, filter)
  },
})

/**
 * One listing by id. Sample and device-only ids are answered on the device. Only the service's
 * 404 means there is no such listing; another failure falls back to a device copy, and without
 * one it fails so the page can offer a retry.
 */
export const plateDetail = defineKeyedServiceData<string, PlateListing | null>({
  name: 'plateDetail',
  keyText: (id) => id,
  basis: [CurrentMarketStore.atom],
  load: async (get, id) => {
    if (isDevicePlateId(id)) return findLocalPlate(get, id)
    try {
      const answer = await get(apiClientProvider).apiRequest('GET', platePath(id), { market: marketOf(get).country })
      return plateListingFromJson(isJsonMap(answer) ? answer.plate : null)
    } catch (error) {
      if (error instanceof ApiException && error.status === 404) return null
      const local = findLocalPlate(get, id)
      if (local === null) throw error
      return local
    }
  },
})
