/*
 * Runs each product event through the real senders and compares what arrives at the fake analytics
 * client with what arrives on the ad network's channel. Two helpers turn the fakes' records into
 * name and parameter pairs, so one table can state both expectations. The platform, the settings
 * and the initialised project are renewed before each test, so the counts cover that test alone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installSettings, readSettings } from '../settings'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform, FAKE_ORIGIN, type FakePlatform } from '@/platform/testing/fake-platform'
import {
  codeSignInMethod,
  trackListingSubmitted,
  trackListingView,
  trackLogin,
  trackOfferMade,
  trackSearch,
  trackSellerContact,
} from './track-events'

const OPTIONS = { apiKey: 'k', appId: 'a', messagingSenderId: 's', projectId: 'p', storageBucket: 'b' }

let p: FakePlatform

beforeEach(async () => {
  p = createFakePlatform()
  installPlatform(p)
  installSettings({ ...readSettings({}, FAKE_ORIGIN), metaEventsEnabled: true })
  await p.messaging.initializeApp(OPTIONS)
})

/**
 * A pair rather than an object, so that the rows of the table below stay short.
 */
type Sent = [name: string, parameters: Record<string, unknown>]

/**
 * The check on the method also narrows the type of the call, which is what makes `name` and
 * `parameters` readable here.
 */
function analyticsSent(): Sent[] {
  return p.fakes.messaging.calls().flatMap((call) => (call.method === 'logEvent' ? [[call.name, call.parameters] as Sent] : []))
}

/**
 * Also asserts the null `value` of each call, so a test that reads the ad-network events checks
 * that part of the message without saying so.
 */
function metaSent(): Sent[] {
  return p.fakes.channels.calls.map((call) => {
    expect(call.args?.value).toBeNull()
    return [call.args?.name as string, call.args?.params as Record<string, unknown>]
  })
}

describe('product events', () => {
  // Columns: title, the call to make, the analytics event, and the ad-network event, or null where
  // there is none, as for an offer. The make goes out as `item_brand` to one side and `make` to
  // the other; without a make the key is left out.
  it.each<[string, () => void, Sent, Sent | null]>([
    [
      'a listing view',
      () => trackListingView('AZN', 'l-7', 'Toyota', 'az', 'Land Cruiser', 45000),
      [
        'view_item',
        { item_id: 'l-7', item_brand: 'Toyota', item_name: 'Toyota Land Cruiser', value: 45000, currency: 'AZN', market: 'az' },
      ],
      ['fb_mobile_content_view', { fb_content_id: 'l-7', fb_content_type: 'vehicle', fb_currency: 'AZN', market: 'az' }],
    ],
    [
      'a search',
      () => trackSearch('  camry 2018 '),
      ['search', { search_term: 'camry 2018' }],
      ['fb_mobile_search', { fb_search_string: 'camry 2018' }],
    ],
    ['an offer', () => trackOfferMade('l-7', 41000), ['make_offer', { item_id: 'l-7', value: 41000 }], null],
    [
      'a sign-in',
      () => trackLogin('telegram'),
      ['login', { method: 'telegram' }],
      ['fb_mobile_complete_registration', { fb_registration_method: 'telegram' }],
    ],
    [
      'a new listing with a make',
      () => trackListingSubmitted('AZ', 'BMW'),
      ['listing_submitted', { market: 'AZ', item_brand: 'BMW' }],
      ['SubmitApplication', { market: 'AZ', make: 'BMW' }],
    ],
    [
      'a new listing without a make',
      () => trackListingSubmitted('GE', null),
      ['listing_submitted', { market: 'GE' }],
      ['SubmitApplication', { market: 'GE' }],
    ],
    [
      'a seller contact',
      () => trackSellerContact('whatsapp', 'l-7', 'tr'),
      ['contact_seller', { method: 'whatsapp', item_id: 'l-7', market: 'tr' }],
      ['Contact', { method: 'whatsapp', fb_content_id: 'l-7', market: 'tr' }],
    ],
  ])('%s sends its analytics event and its ad-network twin', (_, send, analytics, meta) => {
    send()
    // Comparing whole lists also proves that the event went out once and that nothing else went
    // with it.
    expect(analyticsSent()).toEqual([analytics])
    expect(metaSent()).toEqual(meta === null ? [] : [meta])
  })

  it('reports only the first 90 characters of a long search, to both', () => {
    // The text has 120 characters and the limit is 90, so the cut falls exactly where the letters
    // change: a limit one too long would let a "b" through, one too short would lose an "a".
    trackSearch('a'.repeat(90) + 'b'.repeat(30))
    const term = 'a'.repeat(90)
    expect(analyticsSent()).toEqual([['search', { search_term: term }]])
    expect(metaSent()).toEqual([['fb_mobile_search', { fb_search_string: term }]])
  })

  it('reports nothing for a search of blanks only', () => {
    trackSearch('   \t ')
    expect(analyticsSent()).toEqual([])
    expect(metaSent()).toEqual([])
  })

  it('sends only the analytics events while the ad-network switch is off', () => {
    // The switch is read at each send, so turning it off after the set-up is enough.
    installSettings({ ...readSettings({}, FAKE_ORIGIN), metaEventsEnabled: false })
    trackListingView('AZN', 'l-7', 'Toyota', 'az', 'Camry', 20000)
    trackSellerContact('call', 'l-7', 'az')
    expect(analyticsSent().map(([name]) => name)).toEqual(['view_item', 'contact_seller'])
    expect(p.fakes.channels.calls).toEqual([])
  })

  it('never disturbs the caller when both destinations fail', async () => {
    p.fakes.messaging.failOn('logEvent')
    p.fakes.channels.fail('dravika/meta_events', 'log')
    expect(() => trackLogin('sms')).not.toThrow()
    // Both failures are handled after `trackLogin` has returned. The counts of one below show that
    // a failing destination neither keeps the other from being tried nor causes a second attempt.
    for (let i = 0; i < 10; i++) await Promise.resolve()
    expect(analyticsSent()).toHaveLength(1)
    expect(p.fakes.channels.calls).toHaveLength(1)
  })

  // Telegram wins when both flags are set, and a text message is what remains when neither is.
  it.each([
    [true, true, 'telegram'],
    [true, false, 'telegram'],
    [false, true, 'email'],
    [false, false, 'sms'],
  ] as const)('a code sign-in via telegram=%s, e-mail=%s is reported as %s', (viaTelegram, viaEmail, method) => {
    expect(codeSignInMethod(viaTelegram, viaEmail)).toBe(method)
  })
})
