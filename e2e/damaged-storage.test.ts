// The app in the browser with damaged stored values: whatever kind of value sits under a key
// the app reads, it starts, shows each tab's screen and still talks to the service. Keys that do
// not depend on each other are damaged together, one page load per batch.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type { BrowserContext, Page, Request } from 'playwright-core'
import { sharedPhoneContext } from './browser'

const baseUrl = demoBaseUrl()
const ROOT = '[data-testid="app-root"]'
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

const allAs = (keys: readonly string[], raw: string) => Object.fromEntries(keys.map((key) => [key, raw]))
const json = (value: unknown) => `s:${JSON.stringify(value)}`
const day = '2026-01-05T10:00:00Z'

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

async function openDamaged(
  context: BrowserContext,
  entries: Record<string, string>,
): Promise<{ page: Page; errors: string[]; requests: Request[] }> {
  const page = await context.newPage()
  const errors: string[] = []
  const requests: Request[] = []
  page.on('pageerror', (error) => errors.push(String(error)))
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.includes('/v1/')) requests.push(request)
  })
  // same origin, no app: the damaged values are in place before the app first runs
  await page.goto(`${baseUrl}/favicon.svg`)
  await page.evaluate((stored) => {
    localStorage.clear()
    for (const [key, raw] of Object.entries(stored)) localStorage.setItem(`dravik.${key}`, raw)
  }, entries)
  await page.goto(baseUrl)
  await page.waitForSelector(ROOT)
  return { page, errors, requests }
}

describe('damaged stored values', () => {
  const phone = sharedPhoneContext()

  it.each(batches)('with %s the app starts, shows every tab and reaches the service', async (_label, entries) => {
    const { page, errors, requests } = await openDamaged(phone.context(), entries)
    await page.waitForSelector(SCREEN)
    const tabs = page.getByRole('navigation').getByRole('button')
    const count = await tabs.count()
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
    expect(shown.size).toBeGreaterThanOrEqual(3)
    await page.goto(`${baseUrl}/activity`)
    await page.waitForSelector('[data-screen="ActivityScreen"]')

    await expect.poll(() => requests.length).toBeGreaterThan(0)
    for (const request of requests) {
      const headers = await request.allHeaders()
      // pictures load as plain images, and promotions are asked for without the app's headers
      const plain = request.resourceType() === 'image' || new URL(request.url()).pathname.endsWith('/v1/promotions')
      if (!plain) expect(headers['x-device-id'], request.url()).toMatch(/^\S+$/)
      expect(headers['authorization'], request.url()).toBeUndefined()
      expect(headers['x-admin-token'], request.url()).toBeUndefined()
    }
    expect(errors).toEqual([])
    await page.close()
  })
})
