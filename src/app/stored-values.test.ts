// Every key the app reads, with damaged values: a value of another kind, text that is not JSON,
// a list with one unreadable element and a record with one member of the wrong kind. With any
// one of them the app starts, every store and reader gives a value without throwing, the
// readable elements are kept, and the stored text stays as it was (the service is out of reach,
// so no fetch replaces it).

import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join, relative } from 'node:path'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch } from '../../demo/testing/demo-fetch'
import { setGatewayMode } from '@/core/http/api-bases'
import { readHiddenModels, loadBlockedListings } from '@/core/search/matching/hidden-content-sets'
import { readSettings } from '@/core/settings'
import { adminToken, currentAuthToken, resetCredentials } from '@/core/storage/credentials'
import { OutboxStore } from '@/state/outbox/outbox-store'
import { localStoreProvider } from '@/core/storage/providers'
import type { RunStore } from '@/core/storage/run-store'
import { settle } from '@/core/storage/testing/test-run'
import { readUnsentPurchases } from '@/features/deals/purchase/purchase.outbox'
import { readPendingBlockCalls } from '@/features/listings/actions/block-call.outbox'
import { readSellDraft, SellDraftStore } from '@/features/listing-wizard'
import { applySellFormJson, newSellForm } from '@/features/listing-wizard/sell-form'
import { readSellEditCopy } from '@/features/listing-wizard/sell-draft-store'
import { MarketBusinessesStore, OrderHistoryStore } from '@/features/places'
import { loadLiveLinks } from '@/features/places/live-links'
import { MyPlatesStore } from '@/features/plates'
import { AuctionRegistrationsStore } from '@/features/auctions/registrations-store'
import { NoticeFeedSeenStore, NoticeLeadsSeenStore, NoticeMineStore, NoticeWatchStore } from '@/features/notifications/notice-source-stores'
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake-platform'
import { CrmLeadStore } from '@/state/business/crm-lead-store'
import { GarageStore } from '@/state/garage/garage-store'
import { PurchaseChecklistStore } from '@/state/garage/purchase-checklist-store'
import { InspectionBookingStore } from '@/state/inspections/inspection-booking-store'
import { CompareIdsStore } from '@/state/local-lists/compare-ids-store'
import { SentOffersStore } from '@/state/local-lists/sent-offers'
import { HiddenContactsStore, LiveRemindersStore, PriceAlertsStore, SavedIdsStore } from '@/state/local-lists/id-set-stores'
import { ViewedListingsStore } from '@/state/local-lists/viewed-listings-store'
import { CurrentMarketStore } from '@/state/market/current-market-store'
import { FxRatesStore } from '@/state/market/fx-rates-store'
import { HomeCityStore } from '@/state/market/home-city-store'
import { myListings } from '@/state/my-listings/my-listings'
import { NoticeLogStore } from '@/state/notices/notice-log-store'
import { NoticePreferencesStore } from '@/state/notices/notice-preferences-store'
import { ReadNoticesStore } from '@/state/notices/read-notices-store'
import { FilterVisibilityStore } from '@/state/search/filter-visibility-store'
import { LastSearchStore } from '@/state/search/last-search-store'
import { SavedSearchStore } from '@/state/search/saved-search-store'
import { AppConfigStore } from '@/state/settings/app-config-store'
import { AppLockSetting } from '@/state/settings/app-lock-setting'
import { LoanBudgetStore } from '@/state/settings/loan-budget-store'
import { LocaleSetting } from '@/state/settings/locale-setting'
import { ManagedRequestsStore } from '@/state/settings/managed-requests-store'
import { ProfileStore } from '@/state/settings/profile-store'
import { SessionStore, signInPrefillAtom } from '@/state/settings/session-store'
import { ThemeModeSetting } from '@/state/settings/theme-mode-setting'
import { YearlyKmSetting } from '@/state/settings/yearly-km-setting'
import { loadDeletedAlertIds } from '@/state/smart-alerts/deleted-alert-ids'
import { SmartAlertStore } from '@/state/smart-alerts/smart-alert-store'
import { startApp } from './start-app'

/**
 * The storage shape a key is meant to hold; it picks the wrong-kind entries to try from
 * `otherKinds`. 'text' and 'json' both sit under the `s:` tag, but they stay separate because a
 * 'json' key also gets a case whose text does not parse.
 */
type Kind = 'text' | 'json' | 'textList' | 'bool' | 'int'

/**
 * One damaged entry with the exact result it must give. Its `read` is often narrower than the
 * row's own and picks out the member under test, so the rest of the store's value can change
 * without breaking the case.
 */
interface Sample {
  /** The raw entry (with its kind tag). */
  readonly raw: string
  /** What the app reads from it. */
  readonly read: (store: RunStore) => unknown
  /**
   * Compared with `toEqual`, so it may be an asymmetric matcher such as `expect.objectContaining`;
   * `undefined` is a real expectation too, as in the `filter_config` row.
   */
  readonly expected: unknown
}

/**
 * One stored key. Its row feeds the generated damage cases, the read of the whole table in
 * `readEverything`, and the scan that compares the table with the keys written in the source.
 */
interface KeyRow {
  /**
   * The literal storage key. For a key built from a prefix it is one concrete example, so
   * `bizcache:AZ` covers the prefix `bizcache:`.
   */
  readonly key: string
  readonly kind: Kind
  /** Reads the key the way the app does; must not throw. */
  readonly read: (store: RunStore) => unknown
  /** A list (of texts or of records) with one element that cannot be read. */
  readonly badElement?: Sample
  /** A record with one optional member of the wrong kind. */
  readonly mistypedMember?: Sample
  /** The app writes a fresh value over a value of another kind (the device identity). */
  readonly replacesOtherKind?: boolean
}

/**
 * For keys that are read from the run's local store directly and not through a store's atom.
 */
const local = (store: RunStore) => store.get(localStoreProvider)
/**
 * Builds the stored form of a JSON value, the `s:` tag followed by its JSON text: `text([7])`
 * gives `s:[7]`.
 */
const text = (value: unknown) => `s:${JSON.stringify(value)}`
/**
 * Keeps the order of the records, so a comparison also fails when a reader reorders or repeats
 * them.
 */
const ids = (list: readonly { id: string }[]) => list.map((item) => item.id)
/**
 * A well-formed date for the purchase rows, so that the element or member damaged on purpose is
 * the only thing wrong in them.
 */
const isoDay = '2026-01-05T10:00:00Z'

/**
 * A new key constant in the app needs a row here, or the scan at the end reports it. Each start
 * reads all the rows in this order, not just the damaged one, so damage under one key that makes
 * another key's reader throw is caught too.
 */
const rows: readonly KeyRow[] = [
  // start-up, identity and credentials
  { key: 'market', kind: 'text', read: (s) => s.get(CurrentMarketStore.atom).code },
  { key: 'locale', kind: 'text', read: (s) => s.get(LocaleSetting.atom) },
  { key: 'store_country', kind: 'text', read: (s) => local(s).getString('store_country') },
  { key: 'device_id', kind: 'text', read: (s) => local(s).deviceIdentity(), replacesOtherKind: true },
  { key: 'auth_token', kind: 'text', read: (s) => currentAuthToken(local(s).kv) },
  { key: 'auth_phone', kind: 'text', read: (s) => s.get(SessionStore.atom) },
  { key: 'last_phone', kind: 'text', read: (s) => local(s).getString('last_phone') },
  { key: 'pw_phone', kind: 'text', read: (s) => s.get(signInPrefillAtom).savedPasswordPhone },
  { key: 'admin_token', kind: 'text', read: (s) => adminToken(local(s).kv, 'admin_token') },
  { key: 'bizAdminToken', kind: 'text', read: (s) => adminToken(local(s).kv, 'bizAdminToken') },
  { key: 'app_lock_credential', kind: 'text', read: (s) => local(s).getString('app_lock_credential') },
  // settings
  { key: 'theme_mode', kind: 'text', read: (s) => s.get(ThemeModeSetting.atom) },
  { key: 'app_config_v1', kind: 'json', read: (s) => s.get(AppConfigStore.atom) },
  { key: 'app_lock', kind: 'bool', read: (s) => s.get(AppLockSetting.atom) },
  { key: 'decide.yearlyKm', kind: 'int', read: (s) => s.get(YearlyKmSetting.atom) },
  {
    key: 'decide.budget',
    kind: 'json',
    read: (s) => s.get(LoanBudgetStore.atom),
    mistypedMember: {
      raw: text({ market: 'AZ', monthly: 300, down: 1000, months: 24, appliedMaxPrice: '9000' }),
      // Numeric text is not converted: '9000' for `appliedMaxPrice` reads as null, while the
      // well-formed `monthly` of 300 survives next to it.
      read: (s) => s.get(LoanBudgetStore.atom),
      expected: expect.objectContaining({ monthly: 300, appliedMaxPrice: null }),
    },
  },
  { key: 'profile_name', kind: 'text', read: (s) => s.get(ProfileStore.atom).name },
  { key: 'profile_photo', kind: 'text', read: (s) => s.get(ProfileStore.atom).photo },
  {
    key: 'managed_requests',
    kind: 'json',
    read: (s) => s.get(ManagedRequestsStore.atom),
    badElement: { raw: text([{ id: 'r1' }, 7]), read: (s) => s.get(ManagedRequestsStore.atom), expected: [{ id: 'r1' }] },
  },
  // market
  { key: 'home_city', kind: 'text', read: (s) => s.get(HomeCityStore.atom) },
  {
    key: 'fx_rates',
    kind: 'json',
    read: (s) => s.get(FxRatesStore.atom),
    mistypedMember: {
      raw: text({ aznPer: { USD: 0.59, EUR: 'x' }, date: null, live: true }),
      // The mistyped EUR entry must not take the USD rate of 0.59 down with it; what becomes of
      // EUR itself is not checked.
      read: (s) => s.get(FxRatesStore.atom).aznPer.get('USD'),
      expected: 0.59,
    },
  },
  {
    key: 'bizcache:AZ',
    kind: 'json',
    read: (s) => s.get(MarketBusinessesStore.atom),
    badElement: {
      raw: text({ items: [{ id: 'b1', name: 'Garage One', kind: 'service', lat: 40.4, lng: 49.8 }, 7] }),
      // The AZ in the key goes with the market `az` that `startWith` seeds. Without a `businesses`
      // list this reads as empty and fails the comparison with ['b1'], instead of throwing inside
      // the read.
      read: (s) => (s.get(MarketBusinessesStore.atom).businesses ?? []).map((b) => b.id),
      expected: ['b1'],
    },
  },
  // local lists
  ...(['saved_ids', 'compare_ids', 'hidden_contacts', 'price_alerts', 'live_reminders', 'auction_registrations'] as const).map(
    (key): KeyRow => {
      // Indexed by the `as const` key, so a key added to the list above without its store fails
      // the type check.
      const store = {
        saved_ids: SavedIdsStore,
        compare_ids: CompareIdsStore,
        hidden_contacts: HiddenContactsStore,
        price_alerts: PriceAlertsStore,
        live_reminders: LiveRemindersStore,
        auction_registrations: AuctionRegistrationsStore,
      }[key]
      // Spreads the collection into an array, so the order of what is kept is compared as well:
      // 'a', then 'b', with the 7 between them gone.
      const read = (s: RunStore) => [...s.get(store.atom)]
      return { key, kind: 'textList', read, badElement: { raw: 'l:["a",7,"b"]', read, expected: ['a', 'b'] } }
    },
  ),
  {
    key: 'viewed_listings',
    kind: 'textList',
    // The stored texts hold more than the id: 'a@1' is listed as 'a', so the expected ids are
    // shorter than the entries.
    read: (s) => s.get(ViewedListingsStore.atom).ids,
    badElement: { raw: 'l:["a@1",7,"b@2"]', read: (s) => s.get(ViewedListingsStore.atom).ids, expected: ['a', 'b'] },
  },
  {
    key: 'hidden_models',
    kind: 'textList',
    read: (s) => [...readHiddenModels(local(s))],
    badElement: { raw: 'l:["kia|rio",null,"bmw|x5"]', read: (s) => [...readHiddenModels(local(s))], expected: ['kia|rio', 'bmw|x5'] },
  },
  {
    key: 'blocked_listings',
    kind: 'textList',
    read: (s) => [...loadBlockedListings(local(s))],
    badElement: { raw: 'l:["l1",{},"l2"]', read: (s) => [...loadBlockedListings(local(s))], expected: ['l1', 'l2'] },
  },
  {
    key: 'pending_block_calls',
    kind: 'textList',
    read: (s) => readPendingBlockCalls(local(s)),
    badElement: {
      raw: 'l:["block:l1",5,"clear"]',
      // The texts are parsed, not only filtered: 'block:l1' splits into a kind and an id, 'clear'
      // is a call without an id, and the 5 is dropped with the order of the other two unchanged.
      read: (s) => readPendingBlockCalls(local(s)),
      expected: [{ kind: 'block', id: 'l1' }, { kind: 'clear' }],
    },
  },
  {
    key: 'outbox',
    kind: 'json',
    read: (s) => s.get(OutboxStore.atom),
    badElement: {
      raw: text([
        { seq: 1, kind: 'garage', key: 'garage', lane: '', data: {} },
        'x',
        { seq: 'two', kind: 'garage', key: 'garage', lane: '' },
        { seq: 3, kind: 'saved-listing', key: 'like:a', lane: 'a', account: '99450', data: { id: 'a', saved: true } },
        // an account that cannot be read could send the write with the wrong session
        { seq: 4, kind: 'saved-listing', key: 'like:b', lane: 'b', account: 99450, data: { id: 'b', saved: true } },
      ]),
      // Of five elements two remain. The bare text and the entry whose `seq` is 'two' are dropped.
      // A missing `account` is allowed and reads as undefined (entry 1), but a numeric one drops
      // its whole entry (entry 4), unlike most mistyped members in this table.
      read: (s) => s.get(OutboxStore.atom).map((entry) => [entry.seq, entry.account]),
      expected: [
        [1, undefined],
        [3, '99450'],
      ],
    },
  },
  {
    key: 'recent_searches',
    kind: 'textList',
    // The fallback covers an entry of another kind, for which there may be no list. The sample
    // below reads without it, so there a missing list fails the comparison.
    read: (s) => local(s).kv.getStringList('recent_searches') ?? [],
    badElement: { raw: 'l:["kia",3,"bmw"]', read: (s) => local(s).kv.getStringList('recent_searches'), expected: ['kia', 'bmw'] },
  },
  {
    key: 'search_alerts',
    kind: 'textList',
    read: (s) => s.get(SavedSearchStore.atom),
    badElement: {
      raw: 'l:["kia",false,"bmw"]',
      // This key and `saved_searches` are read through the same store: the plain texts kept here
      // come back as saved searches, with 'kia' and 'bmw' as their query texts.
      read: (s) => s.get(SavedSearchStore.atom).map((x) => x.query.text),
      expected: ['kia', 'bmw'],
    },
  },
  // searches
  {
    key: 'saved_searches',
    kind: 'json',
    read: (s) => s.get(SavedSearchStore.atom),
    badElement: {
      raw: text([{ id: 's-1' }, 'x', { id: 's-2' }]),
      read: (s) => ids(s.get(SavedSearchStore.atom)),
      expected: ['s-1', 's-2'],
    },
    mistypedMember: {
      raw: text([{ id: 's-1', text: 'kia', filters: { minYear: '2015', maxYear: 2020 } }]),
      // A mistyped filter costs only itself: `minYear` '2015' becomes null, while the search, its
      // text and `maxYear` 2020 stay.
      read: (s) => s.get(SavedSearchStore.atom).map((x) => [x.query.text, x.query.filter.minYear, x.query.filter.maxYear]),
      expected: [['kia', null, 2020]],
    },
  },
  {
    key: 'last_query',
    kind: 'json',
    read: (s) => s.get(LastSearchStore.atom),
    mistypedMember: {
      raw: text({ text: 'kia', filters: { makes: 'Kia' } }),
      // `makes` is a bare text here; the point is that the query text outlives a filter that
      // cannot be read.
      read: (s) => s.get(LastSearchStore.atom).text,
      expected: 'kia',
    },
  },
  {
    key: 'filter_config',
    kind: 'json',
    read: (s) => s.get(FilterVisibilityStore.atom),
    mistypedMember: {
      raw: text({ version: 1, filters: { price: 'no', year: false } }),
      // Undefined means that no choice is recorded for `price`: 'no' is not taken as false.
      read: (s) => s.get(FilterVisibilityStore.atom).get('price'),
      expected: undefined,
    },
  },
  // the user's records
  {
    key: 'smart_alerts',
    kind: 'json',
    read: (s) => s.get(SmartAlertStore.atom),
    badElement: {
      raw: text([{ id: 'a1', market: 'TR' }, 5, { market: 'AZ' }]),
      // An alert needs an id: { market: 'AZ' } is a well-formed record, yet it is dropped along
      // with the 5.
      read: (s) => ids(s.get(SmartAlertStore.atom)),
      expected: ['a1'],
    },
    mistypedMember: {
      raw: text([{ id: 'a1', market: 'TR', maxPrice: '9000', cities: ['ist', 7] }]),
      // Two depths of damage in one alert: the text '9000' turns `maxPrice` into null, and the 7
      // is taken out of `cities` while 'ist' stays. The alert itself is kept.
      read: (s) => s.get(SmartAlertStore.atom).map((a) => [a.id, a.maxPrice, a.cities]),
      expected: [['a1', null, ['ist']]],
    },
  },
  {
    key: 'smart_alerts_deleted',
    kind: 'json',
    read: (s) => loadDeletedAlertIds(local(s), 'AZ'),
    badElement: {
      raw: text(['a1', { id: 5 }, { id: 'a2', market: 'TR' }]),
      // Both a plain id and a record with an id are readable forms, so 'a1' and 'a2' remain; the
      // record whose id is the number 5 does not.
      read: (s) => [...loadDeletedAlertIds(local(s), 'AZ').keys()],
      expected: ['a1', 'a2'],
    },
  },
  {
    key: 'garage.v1',
    kind: 'json',
    read: (s) => s.get(GarageStore.atom),
    badElement: {
      raw: text({ cars: [{ id: 'c1', make: 'Kia', model: 'Rio', year: 2019 }, 'car'] }),
      read: (s) => ids(s.get(GarageStore.atom).cars),
      expected: ['c1'],
    },
    mistypedMember: {
      raw: text({ cars: [{ id: 'c1', make: 'Kia', model: 'Rio', year: 2019, mileageKm: '81000', plate: 7 }] }),
      // The fallback depends on the member: an unreadable mileage becomes null, an unreadable
      // plate the empty text.
      read: (s) => s.get(GarageStore.atom).cars.map((c) => [c.id, c.mileageKm, c.plate]),
      expected: [['c1', null, '']],
    },
  },
  // written only: the garage text the first save would have replaced unread
  { key: 'garage.v1.unreadable', kind: 'text', read: (s) => local(s).getString('garage.v1.unreadable') },
  {
    key: 'buysell:purchases',
    kind: 'json',
    read: (s) => s.get(PurchaseChecklistStore.atom),
    badElement: {
      raw: text([{ id: 'p1', boughtAt: isoDay }, [], { id: 'p2', boughtAt: isoDay }]),
      // An array is no record, so the [] between the two purchases is dropped like any other bad
      // element.
      read: (s) => ids(s.get(PurchaseChecklistStore.atom)),
      expected: ['p1', 'p2'],
    },
    mistypedMember: {
      raw: text([{ id: 'p1', boughtAt: isoDay, listingId: 7 }]),
      read: (s) => s.get(PurchaseChecklistStore.atom).map((p) => p.listingId),
      expected: [null],
    },
  },
  {
    // read only: the checklist changes an older version kept, taken into the outbox
    key: 'buysell:purchases_unsent',
    kind: 'json',
    read: (s) => readUnsentPurchases(local(s)),
    badElement: {
      raw: text([{ id: 'p1', account: null }, 3, { id: 'p2', account: '99450' }]),
      read: (s) => ids(readUnsentPurchases(local(s)) ?? []),
      expected: ['p1', 'p2'],
    },
    mistypedMember: {
      raw: text([
        { id: 'p1', account: 7 },
        { id: 'p2', account: null },
      ]),
      // A null `account` is a valid value and keeps its entry, but 7 drops the whole entry. A
      // mistyped account is therefore never read as if it were null.
      read: (s) => ids(readUnsentPurchases(local(s)) ?? []),
      expected: ['p2'],
    },
  },
  {
    key: 'crm_leads',
    kind: 'json',
    read: (s) => s.get(CrmLeadStore.atom),
    badElement: {
      raw: text([{ id: 'l1', placeId: 'p' }, null, { id: 'l2', placeId: 'p' }]),
      read: (s) => ids(s.get(CrmLeadStore.atom)),
      expected: ['l1', 'l2'],
    },
    mistypedMember: {
      raw: text([{ id: 'l1', placeId: 'p', amount: '5000', phone: 994 }]),
      // Neither the text '5000' nor the number 994 is converted; both members read as null and the
      // lead is kept.
      read: (s) => s.get(CrmLeadStore.atom).map((l) => [l.amount, l.phone]),
      expected: [[null, null]],
    },
  },
  {
    key: 'review_queue',
    kind: 'json',
    read: (s) => s.get(OrderHistoryStore.atom),
    badElement: { raw: text([{ id: 'q1' }, 1, { id: 'q2' }]), read: (s) => ids(s.get(OrderHistoryStore.atom)), expected: ['q1', 'q2'] },
    mistypedMember: {
      raw: text([{ id: 'q1', title: 5, data: [] }]),
      // `data` must be a record: an array there is replaced by an empty one, and the numeric title
      // by an empty text.
      read: (s) => s.get(OrderHistoryStore.atom).map((q) => [q.title, q.data]),
      expected: [['', {}]],
    },
  },
  {
    key: 'sell_draft',
    kind: 'json',
    // Goes through the same two steps as the samples below, parsing the draft and laying it over a
    // new form, so damage that breaks either step shows as a throw.
    read: (s) => applySellFormJson(newSellForm(), readSellDraft(s.get(SellDraftStore.atom))),
    badElement: {
      raw: text({ photos: ['https://cdn.example.com/1.jpg', 7, 'https://cdn.example.com/2.jpg'] }),
      read: (s) => applySellFormJson(newSellForm(), readSellDraft(s.get(SellDraftStore.atom))).photos,
      expected: ['https://cdn.example.com/1.jpg', 'https://cdn.example.com/2.jpg'],
    },
    mistypedMember: {
      raw: text({ model: 5, year: '2020', fuel: 'steam' }),
      // The draft is laid over a new form member by member. `year` '2020' is readable and is taken
      // over; the number 5 leaves `model` empty, and 'steam', a text but not an accepted fuel,
      // ends as 'petrol'.
      read: (s) => {
        const form = applySellFormJson(newSellForm(), readSellDraft(s.get(SellDraftStore.atom)))
        return [form.model, form.year, form.fuel]
      },
      expected: ['', '2020', 'petrol'],
    },
  },
  {
    key: 'sellform:l1',
    kind: 'json',
    read: (s) => readSellEditCopy(local(s), 'l1'),
    mistypedMember: {
      raw: text({ form: { price: 9 }, sent: { price: 9 } }),
      // The form holds its price as text, so the stored number 9 is not accepted and the field
      // stays empty. The fallback to null lets a missing copy be applied as well.
      read: (s) => applySellFormJson(newSellForm(), readSellEditCopy(local(s), 'l1')?.form ?? null).price,
      expected: '',
    },
  },
  {
    key: 'my_listings',
    kind: 'json',
    read: (s) => s.get(myListings),
    badElement: { raw: text([{ id: 'l1', title: 'T', status: 'active' }, 'x']), read: (s) => ids(s.get(myListings)), expected: ['l1'] },
    mistypedMember: {
      raw: text([{ id: 'l1', title: 'T', status: 'active', views: '3' }]),
      read: (s) => s.get(myListings).map((l) => l.views),
      expected: [null],
    },
  },
  {
    key: 'inspection_reports',
    kind: 'json',
    read: (s) => s.get(InspectionBookingStore.atom),
    badElement: { raw: text([{ id: 'in-1' }, 2]), read: (s) => ids(s.get(InspectionBookingStore.atom)), expected: ['in-1'] },
    mistypedMember: {
      raw: text([{ id: 'in-1', price: '50', car: 'Kia' }]),
      // An unreadable price reads as 0 here, not as null as in several other rows; the readable
      // `car` is untouched.
      read: (s) => s.get(InspectionBookingStore.atom).map((b) => [b.car, b.price]),
      expected: [['Kia', 0]],
    },
  },
  {
    key: 'notice_log',
    kind: 'json',
    read: (s) => s.get(NoticeLogStore.atom),
    badElement: { raw: text([{ id: 'n1', kind: 'premium' }, 'n2']), read: (s) => ids(s.get(NoticeLogStore.atom)), expected: ['n1'] },
    mistypedMember: {
      raw: text([{ id: 'n1', kind: 'premium', count: '3', text: 1 }]),
      read: (s) => s.get(NoticeLogStore.atom).map((n) => [n.count, n.text]),
      expected: [[0, '']],
    },
  },
  {
    key: 'notice_prefs',
    kind: 'json',
    read: (s) => s.get(NoticePreferencesStore.atom),
    mistypedMember: {
      raw: text({ price: 'off', newest: true }),
      // The text 'off' does not switch a notice off: `price` comes out true. The matcher leaves
      // the remaining preferences open, so adding one does not break this case.
      read: (s) => s.get(NoticePreferencesStore.atom),
      expected: expect.objectContaining({ price: true, newest: true }),
    },
  },
  {
    key: 'my_plates',
    kind: 'json',
    read: (s) => s.get(MyPlatesStore.atom),
    // The own plates are read whole or not at all.
    badElement: { raw: text([{ id: 'pl1', market: 'AZ' }, 9]), read: (s) => ids(s.get(MyPlatesStore.atom)), expected: [] },
    mistypedMember: {
      raw: text([{ id: 'pl1', market: 'AZ', price: 'x' }]),
      // Only an element that is no record empties the list. A mistyped price keeps its plate and
      // reads as 0.
      read: (s) => s.get(MyPlatesStore.atom).map((p) => [p.id, p.price]),
      expected: [['pl1', 0]],
    },
  },
  {
    key: 'live_links',
    kind: 'json',
    read: (s) => loadLiveLinks(local(s)),
    mistypedMember: {
      raw: text({ p1: 'https://live.example/1', p2: 5, p3: 'javascript:alert(1)', p4: 'data:text/html,<b>x</b>', p5: 'live.example/5' }),
      // Being a text is not enough for a link: the `javascript:` and `data:` entries and the one
      // without a scheme are dropped together with the number, which leaves p1 alone.
      read: (s) => [...loadLiveLinks(local(s))],
      expected: [['p1', 'https://live.example/1']],
    },
  },
  { key: 'smart_alert_hits_at', kind: 'text', read: (s) => local(s).getString('smart_alert_hits_at') },
  {
    key: 'my_offers',
    kind: 'json',
    read: (s) => s.get(SentOffersStore.atom),
    badElement: {
      raw: text([{ listingId: 'l1', title: 'Kia Rio', amount: 9000 }, 'x', { listingId: 'l2', title: 'Kia Rio', amount: 8500 }]),
      read: (s) => s.get(SentOffersStore.atom).map((o) => o.listingId),
      expected: ['l1', 'l2'],
    },
    mistypedMember: {
      raw: text([{ listingId: 'l1', title: 'Kia Rio', amount: 9000, currency: 4, outcome: 'accepted' }]),
      // Both members fall back, for different reasons: the currency is of the wrong type and
      // becomes 'AZN', while the outcome is a text outside the accepted ones and becomes 'failed'.
      read: (s) => s.get(SentOffersStore.atom).map((o) => [o.currency, o.outcome]),
      expected: [['AZN', 'failed']],
    },
  },
  {
    key: 'notifications_read',
    kind: 'textList',
    read: (s) => [...s.get(ReadNoticesStore.atom)],
    badElement: { raw: 'l:["n1",7,"n2"]', read: (s) => [...s.get(ReadNoticesStore.atom)], expected: ['n1', 'n2'] },
  },
  // what the notice sources remember: an object of the source's own, read member by member
  { key: 'notice_feed', kind: 'json', read: (s) => s.get(NoticeFeedSeenStore.atom) },
  { key: 'notice_leads', kind: 'json', read: (s) => s.get(NoticeLeadsSeenStore.atom) },
  { key: 'notice_mine', kind: 'json', read: (s) => s.get(NoticeMineStore.atom) },
  { key: 'notice_watch', kind: 'json', read: (s) => s.get(NoticeWatchStore.atom) },
]

/** Values of another kind than the key holds. */
const otherKinds: Record<Kind, readonly string[]> = {
  text: ['i:5', 'l:["x"]', 'b:1'],
  json: ['i:5', 'l:["[]"]', 'b:0', 'd:1.5'],
  textList: ['s:a,b', 'i:5', 'b:1'],
  bool: ['s:true', 'i:1', 'l:[]'],
  int: ['s:12', 'b:1', 'd:1.5', 'l:["1"]'],
}

// Everything the app reads at start and on its screens, through its own readers.
function readEverything(store: RunStore): void {
  // The values are thrown away: a reader that throws is the failure looked for here, and exact
  // results are left to the samples.
  for (const row of rows) row.read(store)
}

const settings = readSettings({}, 'http://127.0.0.1')

/**
 * Starts the app on a store holding the given raw entries and reads the whole table at three
 * moments: while the first frame renders, when the start has resolved, and after pending work has
 * settled. A reader that throws at any of them rejects the promise and fails the case.
 */
async function startWith(raw: Record<string, string>): Promise<{ store: RunStore; platform: FakePlatform }> {
  // Credentials and gateway mode live outside the run's store, so both are reset before each
  // start; otherwise one case could leak into the next.
  resetCredentials()
  setGatewayMode(false)
  // No service: nothing fetched can replace what is stored.
  const platform = createFakePlatform({ fetch: demoFetch().offline('*', '/*') })
  // The spread comes last so that the `market` row's own damaged entry replaces `s:az`. For the
  // other keys the run starts in a known market.
  const seed = { market: 's:az', ...raw }
  // Written straight into the persisted map before the start, so the first read already meets the
  // damage and nothing encodes the entry again on the way in.
  for (const [key, value] of Object.entries(seed)) platform.fakes.kv.persisted.set(key, value)
  const store = await startApp({ platform, settings, render: (s) => readEverything(s) })
  readEverything(store)
  // Gives work that outlives the start time to finish, so that a late write over the stored entry
  // is seen by the caller's check.
  await settle(30)
  readEverything(store)
  return { store, platform }
}

interface Case {
  readonly key: string
  /**
   * Part of the test's name, and also matched by the coverage test below, so changing the wording
   * here means changing it there.
   */
  readonly damage: string
  readonly raw: string
  readonly row: KeyRow
  /**
   * Present only for a bad element or a mistyped member; the other kinds of damage are checked for
   * not throwing and for the stored text alone.
   */
  readonly sample?: Sample
}

/**
 * Spreads each row into one case per damage. A plain text key gives 3, one for each wrong kind; a
 * JSON key with both samples gives 7: four wrong kinds, the broken JSON, the bad element and the
 * mistyped member.
 */
const cases: Case[] = rows.flatMap((row) => [
  ...otherKinds[row.kind].map((raw): Case => ({ key: row.key, damage: `another kind ${raw.slice(0, 2)}`, raw, row })),
  ...(row.kind === 'json' ? [{ key: row.key, damage: 'text that is not JSON', raw: 's:{"broken', row }] : []),
  ...(row.badElement
    ? [{ key: row.key, damage: 'a list with one bad element', raw: row.badElement.raw, row, sample: row.badElement }]
    : []),
  ...(row.mistypedMember
    ? [{ key: row.key, damage: 'one mistyped member', raw: row.mistypedMember.raw, row, sample: row.mistypedMember }]
    : []),
])

beforeEach(() => resetCredentials())

describe('damaged stored values', () => {
  it.each(cases)(
    '$key with $damage: the app starts, keeps what is readable and leaves the stored value alone',
    async ({ key, raw, row, sample }) => {
      // One damaged entry per start, so a failure points at a single key.
      const { store, platform } = await startWith({ [key]: raw })
      // Tests for the sample and not for its `expected`, because an expected `undefined` must
      // still be compared.
      if (sample) expect(sample.read(store)).toEqual(sample.expected)
      // True when a text or JSON key holds an entry without the `s:` tag. It matters only for a
      // row marked `replacesOtherKind`: `device_id` with `i:5` skips the comparison below, while
      // `theme_mode` with `i:5` must still hold `i:5` at the end.
      const otherKind = !raw.startsWith('s:') && row.kind !== 'textList' && row.kind !== 'bool' && row.kind !== 'int'
      if (!(row.replacesOtherKind === true && otherKind)) expect(platform.fakes.kv.persisted.get(key)).toBe(raw)
    },
  )

  it('covers every key with a value of another kind, and every JSON key with text that is not JSON', () => {
    for (const row of rows) {
      // Guards the generator itself: an emptied list in `otherKinds` would otherwise just produce
      // fewer cases, and the suite would still pass.
      expect(cases.some((c) => c.key === row.key && c.damage.startsWith('another kind'))).toBe(true)
      if (row.kind === 'json') expect(cases.some((c) => c.key === row.key && c.damage === 'text that is not JSON')).toBe(true)
    }
  })
})

// ---- the table covers every key the app reads ----

const SRC = join(import.meta.dirname, '..')

/**
 * Walks the tree depth first and returns the paths of the app's own modules. Folders named
 * `testing`, test files and gallery files are left out, so keys that appear only in fixtures do
 * not demand a row.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sourceFiles(path)
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) && !/\.gallery\.tsx$/.test(name) ? [path] : []
  })
}

// Constants named like keys that do not name a stored value.
const NOT_STORED_KEYS = new Set([
  'sedan', // a car-diagram model
  'profile-push-row', // a view's identity in a list
  'hms:', // a push-token prefix
  'assets/', // a path prefix
  '/v1/', // the service's path prefix
  'dravik.', // the browser storage namespace itself
  'biz:', // the place id prefix of businesses
  'pl-demo', // the id prefix of the sample plate listings
  'pl-local', // the id prefix of plate listings kept only on the device
])

/**
 * Finds storage keys by matching source text, without running the modules. Maps each key to a file
 * that mentions it; when several do, the last one visited wins, which is enough to locate a key in
 * a failure message.
 */
function keysReadInSource(): Map<string, string> {
  const found = new Map<string, string>()
  // The forms a key must be written in to be found: a constant ending in _KEY or _PREFIX, or a
  // single-quoted literal passed to one of these readers and writers. Group 1 is the key in each
  // pattern, and `matchAll` requires the g flag.
  const patterns = [
    /const [A-Z_]*(?:_KEY|_PREFIX) = '([^']+)'/g,
    /StringSetStore\('([^']+)'/g,
    /readStringSet\(local, '([^']+)'/g,
    /(?:kv|local|localStore)\.(?:getString|getStringList|getInt|getBool|getDouble|get|has|storeString|setString|setStringList)\('([^']+)'/g,
  ]
  for (const file of sourceFiles(SRC)) {
    const source = readFileSync(file, 'utf8')
    for (const pattern of patterns) for (const match of source.matchAll(pattern)) found.set(match[1] as string, relative(SRC, file))
    // Lists of keys need two passes: the outer pattern takes what stands between the brackets,
    // over several lines if need be, and the inner one picks out each quoted name.
    for (const list of source.matchAll(/const [A-Z_]*_KEYS = \[([^\]]+)\]/g)) {
      for (const name of (list[1] as string).matchAll(/'([^']+)'/g)) found.set(name[1] as string, relative(SRC, file))
    }
  }
  // Removed after the scan, so an excluded name stays out whichever pattern or file it came from.
  for (const key of NOT_STORED_KEYS) found.delete(key)
  return found
}

describe('the damaged-value table', () => {
  it('has a row for every key constant the app reads', () => {
    // Exact matches come first. The looser rule applies only to a key ending in a colon:
    // `bizcache:` passes because the row `bizcache:AZ` starts with it, but a key without the colon
    // needs a row of exactly that name.
    const covered = new Set(rows.map((row) => row.key))
    // a prefix key is covered by a row of that prefix and a market
    const missing = [...keysReadInSource()].filter(
      ([key]) => !covered.has(key) && !rows.some((row) => key.endsWith(':') && row.key.startsWith(key)),
    )
    // Compared as a list and not by its length, so a failure prints each uncovered key with its
    // file.
    expect(missing).toEqual([])
  })

  // The check above would also pass if the scan found nothing. These known keys prove that the
  // patterns still match the way the source is written.
  it('finds the keys it is meant to find', () => {
    const keys = keysReadInSource()
    for (const key of ['market', 'auth_token', 'admin_token', 'bizAdminToken', 'saved_ids', 'hidden_models', 'bizcache:', 'garage.v1']) {
      // The second argument is the failure message; without it a miss would report only false
      // instead of true, not which key was lost.
      expect(keys.has(key), key).toBe(true)
    }
  })
})
