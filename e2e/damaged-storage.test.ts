// The app in the browser with damaged stored values: whatever kind of value sits under a key
// the app reads, it starts, shows each tab's screen and still talks to the service. Keys that do
// not depend on each other are damaged together, one page load per batch. A damaged entry of
// the secure store (IndexedDB) costs that entry alone: the session beside it stays signed in.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext, Page, Request } from 'playwright-core'
import { newPhoneContext, sharedPhoneContext } from './browser'

const baseUrl = demoBaseUrl()
const ROOT = '[data-testid="app-root"]'
/**
 * Skips a main that is hidden, so a match means a screen the user could see and not one kept in
 * the page behind another.
 */
const SCREEN = 'main:not([hidden]) [data-screen]'

// The keys by the kind of value the app keeps under them.
const TEXT_KEYS = [
  'market',
  'locale',
  'store_country',
  'device_id',
  'auth_token',
  'auth_phone',
  'last_phone',
  'admin_token',
  'bizAdminToken',
  'theme_mode',
  'home_city',
  'profile_name',
  'profile_photo',
  'smart_alert_hits_at',
  'app_lock_credential',
]
const JSON_KEYS = [
  'app_config_v1',
  'decide.budget',
  'managed_requests',
  'fx_rates',
  'bizcache:AZ',
  'bizcache:IR',
  'saved_searches',
  'last_query',
  'filter_config',
  'smart_alerts',
  'smart_alerts_deleted',
  'garage.v1',
  'buysell:purchases',
  'crm_leads',
  'review_queue',
  'my_listings',
  'inspection_reports',
  'notice_log',
  'notice_prefs',
  'my_plates',
  'live_links',
  'outbox',
]
const LIST_KEYS = [
  'saved_ids',
  'compare_ids',
  'hidden_contacts',
  'price_alerts',
  'live_reminders',
  'viewed_listings',
  'hidden_models',
  'blocked_listings',
  'search_alerts',
  'recent_searches',
]

/**
 * Gives each key the same raw text, prefix included: allAs(['a', 'b'], 'i:5') is { a: 'i:5', b:
 * 'i:5' }.
 */
const allAs = (keys: readonly string[], raw: string) => Object.fromEntries(keys.map((key) => [key, raw]))
/**
 * The raw form of a JSON text: the text prefix "s:" and then the JSON, so json([5]) is "s:[5]".
 * What such a batch damages is the shape inside the JSON, while prefix and syntax stay sound.
 */
const json = (value: unknown) => `s:${JSON.stringify(value)}`
/**
 * A well-formed time for the purchases below, so that the fault in those records lies in their
 * other members or elements.
 */
const day = '2026-01-05T10:00:00Z'

/**
 * Each batch is a label for the test's name and the raw values by key. Keys stand without the
 * "dravik." prefix, which openDamaged adds, and a key a batch leaves out is absent from
 * localStorage when the app starts. No batch holds a usable auth_token or admin_token; the header
 * checks of the test rest on that, so a batch with a sound token would need other expectations.
 */
const batches: ReadonlyArray<readonly [string, Record<string, string>]> = [
  [
    'numbers where texts, JSON texts and lists belong',
    {
      ...allAs(TEXT_KEYS, 'i:5'),
      ...allAs(JSON_KEYS, 'i:7'),
      ...allAs(LIST_KEYS, 's:a,b'),
      app_lock: 's:true',
      'decide.yearlyKm': 's:12',
    },
  ],
  [
    'lists and truth values where texts and JSON texts belong',
    {
      ...allAs(TEXT_KEYS, 'l:["x"]'),
      ...allAs(JSON_KEYS, 'b:1'),
      ...allAs(LIST_KEYS, 'i:3'),
      app_lock: 'l:[]',
      'decide.yearlyKm': 'd:1.5',
    },
  ],
  [
    'text that is not JSON, and texts a header cannot carry',
    {
      ...allAs(JSON_KEYS, 's:{"broken'),
      locale: 's:en',
      device_id: 's:ab\ncd',
      auth_token: 's:   ',
      auth_phone: 's:+994501234567',
      admin_token: 's:a\nb',
      bizAdminToken: 's:',
      market: 's:atlantis',
    },
  ],
  [
    'lists with one element that cannot be read',
    {
      locale: 's:en',
      ...Object.fromEntries(LIST_KEYS.map((key) => [key, 'l:["l1",7,{"id":"x"},"l2"]'])),
      smart_alerts: json([{ id: 'a1', market: 'TR' }, 5]),
      saved_searches: json([{ id: 's-1', text: 'kia' }, 'x']),
      'garage.v1': json({ cars: [{ id: 'c1', make: 'Kia', model: 'Rio', year: 2019 }, 'car'] }),
      'buysell:purchases': json([{ id: 'p1', boughtAt: day }, []]),
      crm_leads: json([{ id: 'l1', placeId: 'p' }, null]),
      review_queue: json([{ id: 'q1' }, 1]),
      my_listings: json([{ id: 'l1', title: 'Kia Rio', status: 'active' }, 'x']),
      inspection_reports: json([{ id: 'in-1' }, 2]),
      notice_log: json([{ id: 'n1', kind: 'premium' }, 'n2']),
      my_plates: json([{ id: 'pl1', market: 'AZ' }, 9]),
      managed_requests: json([{ id: 'r1' }, 7]),
      smart_alerts_deleted: json(['a9', { id: 5 }]),
      outbox: json([
        { seq: 1, kind: 'saved-listing', key: 'like:dm-az-001', lane: 'dm-az-001', data: { id: 'dm-az-001', saved: true } },
        5,
      ]),
    },
  ],
  [
    'records with one member of the wrong kind',
    {
      locale: 's:en',
      smart_alerts: json([{ id: 'a1', market: 'TR', maxPrice: '9000', cities: ['ist', 7] }]),
      saved_searches: json([{ id: 's-1', text: 5, filters: { minYear: '2015' } }]),
      last_query: json({ text: 'kia', filters: { makes: 'Kia', maxPrice: '1' } }),
      filter_config: json({ version: 1, filters: { price: 'no' } }),
      'garage.v1': json({ cars: [{ id: 'c1', make: 'Kia', model: 'Rio', year: 2019, mileageKm: '81000', photos: 'a.jpg' }] }),
      'buysell:purchases': json([{ id: 'p1', boughtAt: day, listingId: 7, tasks: 'none' }]),
      crm_leads: json([{ id: 'l1', placeId: 'p', amount: '5000', notes: {} }]),
      review_queue: json([{ id: 'q1', title: 5, data: [] }]),
      my_listings: json([{ id: 'l1', title: 'Kia Rio', status: 'active', views: '3', publishedAt: 5 }]),
      inspection_reports: json([{ id: 'in-1', price: '50', when: 1 }]),
      notice_log: json([{ id: 'n1', kind: 'premium', count: '3', at: 5 }]),
      notice_prefs: json({ price: 'off' }),
      fx_rates: json({ aznPer: { USD: 0.59, EUR: 'x' }, date: 5 }),
      'decide.budget': json({ market: 'AZ', monthly: 300, down: 0, months: 24, appliedMaxPrice: '9000' }),
      live_links: json({ p1: 'https://live.example/1', p2: 5 }),
      my_plates: json([{ id: 'pl1', market: 'AZ', price: 'x' }]),
    },
  ],
]

/**
 * Opens a page whose first run of the app already meets the damaged values. The returned arrays
 * stay live: the listeners go on filling them through later navigations, so a caller that reads
 * them late also sees what later screens did.
 */
async function openDamaged(
  context: BrowserContext,
  entries: Record<string, string>,
): Promise<{ page: Page; errors: string[]; requests: Request[] }> {
  const page = await context.newPage()
  const errors: string[] = []
  const requests: Request[] = []
  // Both listeners are attached before the first navigation, so an error or a call made while the
  // app starts is caught too.
  page.on('pageerror', (error) => errors.push(String(error)))
  page.on('request', (request) => {
    // Tests the path alone, so a "/v1/" inside a query does not count as a call to the service.
    if (new URL(request.url()).pathname.includes('/v1/')) requests.push(request)
  })
  // same origin, no app: the damaged values are in place before the app first runs
  await page.goto(`${baseUrl}/favicon.svg`)
  // The function runs in the page and cannot reach this module's variables, which is why the
  // entries go in as an argument.
  await page.evaluate((stored) => {
    // Removes what an earlier run left in this origin's localStorage, so the app meets this
    // batch's values and no others there.
    localStorage.clear()
    for (const [key, raw] of Object.entries(stored)) localStorage.setItem(`dravik.${key}`, raw)
  }, entries)
  await page.goto(baseUrl)
  await page.waitForSelector(ROOT)
  return { page, errors, requests }
}

describe('damaged stored values', () => {
  const phone = sharedPhoneContext()

  // Each batch is spread over the parameters: its label fills %s and arrives as _label, its values
  // as entries.
  it.each(batches)('with %s the app starts, shows every tab and reaches the service', async (_label, entries) => {
    const { page, errors, requests } = await openDamaged(phone.context(), entries)
    await page.waitForSelector(SCREEN)
    const tabs = page.getByRole('navigation').getByRole('button')
    const count = await tabs.count()
    // The tabs are clicked by position, since several batches damage the locale and the labels'
    // language is then open. Five buttons make index 2 the middle one, which the loop leaves out.
    expect(count).toBe(5)
    const shown = new Set<string>()
    // every tab but the sell button in the middle, which opens the selling flow
    for (const i of [0, 1, 3, 4]) {
      await tabs.nth(i).click({ timeout: 5000 })
      await expect.poll(async () => (await page.locator(SCREEN).count()) > 0).toBe(true)
      shown.add((await page.getAttribute(SCREEN, 'data-screen')) ?? '')
      // a screen that failed would leave the root without a page
      expect(await page.locator(ROOT).count()).toBe(1)
    }
    // Four tabs are clicked and a set drops repeats, so one name may come twice. Navigation stuck
    // on a single screen would give 1 and fail.
    expect(shown.size).toBeGreaterThanOrEqual(3)
    await page.goto(`${baseUrl}/activity`)
    await page.waitForSelector('[data-screen="ActivityScreen"]')

    // Without at least one call the loop below would check nothing and still pass.
    await expect.poll(() => requests.length).toBeGreaterThan(0)
    // The array can grow while the loop awaits headers; for...of reads its length anew at each
    // step, so calls recorded meanwhile are checked as well.
    for (const request of requests) {
      // Gives the headers as sent, with names in lower case, hence the lower-case lookups below.
      const headers = await request.allHeaders()
      // pictures load as plain images, and promotions are asked for without the app's headers
      const plain = request.resourceType() === 'image' || new URL(request.url()).pathname.endsWith('/v1/promotions')
      // The id must be one run of characters without white space. The stored "ab\ncd" would fail
      // here if it were sent as it stands, and so would a missing header. The address is the
      // message shown on failure.
      if (!plain) expect(headers['x-device-id'], request.url()).toMatch(/^\S+$/)
      expect(headers['authorization'], request.url()).toBeUndefined()
      expect(headers['x-admin-token'], request.url()).toBeUndefined()
    }
    // Checked last, so it covers the start, the tabs and the separate load of the activity page.
    expect(errors).toEqual([])
    await page.close()
  })
})

// How the secure store's database is damaged while the app is not running, in the page's own
// origin (its key can be used there, as by any script of the page, though never read out).
type SecureDamage =
  | 'plain text under admin_token'
  | 'bad ciphertext under admin_token'
  | 'a text not UTF-8 under admin_token'
  | 'another database version'
  | 'a missing key'

/**
 * Handed to page.evaluate, which sends the function's source to the page, so every helper has to
 * be defined inside it. It expects a signed-in app to have created the database: the store "keys"
 * holds the key under "entries-key", and "entries" holds records of iv and data under their names.
 */
function damageSecureStore(kind: SecureDamage): Promise<void> {
  // For a transaction it waits for "complete" and not for the single request's success, so the
  // write is committed before the caller goes on.
  const done = (request: IDBRequest | IDBTransaction) =>
    new Promise<void>((resolve, reject) => {
      if (request instanceof IDBTransaction) request.oncomplete = () => resolve()
      else request.onsuccess = () => resolve()
      request.onerror = () => reject(new Error(`cannot damage the secure store (${kind})`))
    })
  // Without a version it opens the database as it is. With a higher one it raises the version, and
  // as no upgrade handler is set, the stores and their contents stay unchanged.
  const open = (version?: number) =>
    new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('dravik-secure', version)
      request.onsuccess = () => resolve(request.result)
      request.onerror = () => reject(new Error('cannot open the secure store'))
    })
  const get = <T>(db: IDBDatabase, store: string, key: string) =>
    new Promise<T>((resolve, reject) => {
      const request = db.transaction(store, 'readonly').objectStore(store).get(key)
      request.onsuccess = () => resolve(request.result as T)
      request.onerror = () => reject(new Error('cannot read the secure store'))
    })
  // An undefined value deletes the entry; anything else is written under the key given beside it.
  const put = async (db: IDBDatabase, store: string, key: string, value: unknown) => {
    const tx = db.transaction(store, 'readwrite')
    if (value === undefined) tx.objectStore(store).delete(key)
    else tx.objectStore(store).put(value, key)
    await done(tx)
  }
  return (async () => {
    const db = await open()
    const version = db.version
    if (kind === 'another database version') {
      // The connection has to be closed first, because an open one blocks the upgrade. Afterwards
      // an open that asks for the former, lower version is refused by IndexedDB.
      db.close()
      ;(await open(version + 1)).close()
      return
    }
    if (kind === 'a missing key') await put(db, 'keys', 'entries-key', undefined)
    if (kind === 'plain text under admin_token') await put(db, 'entries', 'admin_token', 'plain admin token')
    if (kind === 'bad ciphertext under admin_token') {
      // Borrows the session's record to get a well-formed one; the session's own entry is not
      // written back and stays sound.
      const session = await get<{ iv: Uint8Array; data: ArrayBuffer }>(db, 'entries', 'auth_token')
      const data = new Uint8Array(session.data.slice(0))
      // XOR with 0xff flips all eight bits, so the byte is sure to change: 0x3c becomes 0xc3.
      // AES-GCM authenticates its data, and one changed byte makes decryption fail.
      data[0] = (data[0] ?? 0) ^ 0xff
      await put(db, 'entries', 'admin_token', { iv: session.iv, data: data.buffer })
    }
    if (kind === 'a text not UTF-8 under admin_token') {
      // The stored key itself is used, so this entry decrypts properly and the failure comes one
      // step later, when the bytes are read as text.
      const key = await get<CryptoKey>(db, 'keys', 'entries-key')
      const iv = crypto.getRandomValues(new Uint8Array(12))
      // The entry's name is bound in as additional data. Decryption succeeds only with the same
      // additional data, so another name here would test a failed decryption instead.
      const params = { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode('admin_token') }
      // 0x61 is "a"; 0xc3 opens a two-byte character whose second byte must lie between 0x80 and
      // 0xbf, and 0x28 does not.
      const data = await crypto.subtle.encrypt(params, key, new Uint8Array([0x61, 0xc3, 0x28]))
      await put(db, 'entries', 'admin_token', { iv, data })
    }
    db.close()
  })()
}

/**
 * Also runs in the page, so it stands alone. It opens the database without a version and therefore
 * works after the version was raised too. getAllKeys returns the names in key order, which keeps
 * the comparison stable.
 */
function secureEntryNames(): Promise<string[]> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open('dravik-secure')
    request.onerror = () => reject(new Error('cannot open the secure store'))
    request.onsuccess = () => {
      const db = request.result
      const keys = db.transaction('entries', 'readonly').objectStore('entries').getAllKeys()
      keys.onsuccess = () => {
        db.close()
        resolve(keys.result.map(String))
      }
      keys.onerror = () => reject(new Error('cannot list the secure entries'))
    }
  })
}

describe('a damaged secure store', () => {
  const phone = sharedPhoneContext()
  const PHONE_NUMBER = '+994 50 123 45 67'
  const signedInAs = (page: Page) => page.getByTestId('signed-in-as').textContent({ timeout: 10_000 })

  // Returns once the profile shows the number, so a restart that follows starts from a completed
  // sign-in.
  async function signIn(page: Page): Promise<void> {
    await page.getByTestId('sign-in-button').click()
    await page.getByTestId('sign-in-phone').fill(PHONE_NUMBER)
    await page.getByTestId('sign-in-main').click()
    await page.getByTestId('sign-in-code').fill('123456')
    await page.getByTestId('sign-in-verify').click()
    await expect.poll(() => signedInAs(page)).toContain(PHONE_NUMBER)
  }

  // the app's data stays; only the secure store is damaged before the app runs again
  async function restartDamaged(page: Page, kind: SecureDamage | null): Promise<void> {
    // Leaving for a page without the app unloads it, so no connection of its own stands in the way
    // of the damage, above all of the version change.
    await page.goto(`${baseUrl}/favicon.svg`)
    // Null means a plain restart, which shows whether the state left by the run before lasts.
    if (kind !== null) await page.evaluate(damageSecureStore, kind)
    await page.goto(`${baseUrl}/profile`)
    await page.waitForSelector(ROOT)
  }

  // The missing key is not among these kinds: it makes the session's entry unreadable as well, so
  // it has its own test with the opposite outcome.
  it.each<SecureDamage>([
    'plain text under admin_token',
    'bad ciphertext under admin_token',
    'a text not UTF-8 under admin_token',
    'another database version',
  ])('with %s, the sound session stays signed in across restarts', async (kind) => {
    // A new context for each kind starts with empty storage, so neither a session nor damage
    // carries over from the kind before.
    const context = await newPhoneContext(phone.browser())
    const page = await context.newPage()
    const errors: string[] = []
    page.on('pageerror', (error) => errors.push(String(error)))
    await page.goto(`${baseUrl}/favicon.svg`)
    // Written before the app first runs here, so it starts with this locale.
    await page.evaluate(() => localStorage.setItem('dravik.locale', 's:en'))
    await page.goto(`${baseUrl}/profile`)
    await page.waitForSelector(ROOT)
    await signIn(page)

    await restartDamaged(page, kind)
    await expect.poll(() => signedInAs(page)).toContain(PHONE_NUMBER)
    // the unreadable entry is gone; the session's stays
    expect(await page.evaluate(secureEntryNames)).toEqual(['auth_token'])
    // The first start dealt with the damage; this one, with nothing damaged anew, shows that what
    // it left behind can be read again.
    await restartDamaged(page, null)
    await expect.poll(() => signedInAs(page)).toContain(PHONE_NUMBER)
    expect(errors).toEqual([])
    await context.close()
  })

  it('without its key, signs the user out once, and a new sign-in lasts across restarts', async () => {
    const context = await newPhoneContext(phone.browser())
    const page = await context.newPage()
    await page.goto(`${baseUrl}/favicon.svg`)
    await page.evaluate(() => localStorage.setItem('dravik.locale', 's:en'))
    await page.goto(`${baseUrl}/profile`)
    await page.waitForSelector(ROOT)
    await signIn(page)

    await restartDamaged(page, 'a missing key')
    // The session's entry is still stored, but without the key it cannot be decrypted, so the
    // profile offers the sign-in again.
    await expect.poll(() => page.getByTestId('sign-in-button').count()).toBe(1)
    await signIn(page)
    // A new session that lived in memory alone would be lost here, so this restart shows that it
    // was stored under a key that lasts.
    await restartDamaged(page, null)
    await expect.poll(() => signedInAs(page)).toContain(PHONE_NUMBER)
    await context.close()
  })
})
