/*
 * Renders the notification centre over a seeded notice log and checks what the user sees, and what
 * a tap, a pull or a switch leaves behind. The cases go through show, which starts a run with
 * stored entries and an offline fetch, renders the screen and waits until it has settled. The log
 * reaches the screen as stored JSON, so the cases also exercise the encoding of notices. Results
 * are read from the DOM, the router's location, the store's atoms or the key-value storage.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { appRouterProvider } from '@/core/navigation/providers'
import { setMarketApiBases } from '@/core/http/api-bases'
import { noticeInboxItemToJson, noticeItem, type NoticeFeedItem } from '@/core/search'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { FAKE_CLOCK_START } from '@/platform/testing/fake-clock'
import { LastSearchStore } from '@/state/search'
import { ReadNoticesStore } from '@/state/notices'
import { renderView } from '@/ui/testing/render-view'
import type { CatalogueLanguage } from '@/l10n/catalogue-language'
import { businessPlaces } from '@/features/places/business-places'
import { fakePlace } from '@/features/places/testing/fake-place'
import { NotificationsScreen } from './notifications-screen'

/**
 * One minute before FAKE_CLOCK_START, shared by the seeded notices that pass no time of their own.
 */
const at = new Date(FAKE_CLOCK_START - 60_000)
/**
 * The fields are spread after the time, so a case can replace it; id and kind are the two a case
 * has to give.
 */
const n = (fields: Partial<NoticeFeedItem> & Pick<NoticeFeedItem, 'id' | 'kind'>) => noticeItem({ at, ...fields })

async function show({
  log = [] as NoticeFeedItem[],
  entries = {} as Record<string, string | string[]>,
  language = 'en' as CatalogueLanguage,
} = {}) {
  // the refresh the screen starts finds nothing new: no source has anything to report
  const fetch = demoFetch().offline('*', '/*')
  // The entries of a case are spread last, so they can replace the market or the log set here.
  const run = await startTestRun({
    fetch,
    entries: { market: 'az', notice_log: JSON.stringify(log.map(noticeInboxItemToJson)), ...entries },
  })
  // The base has to be in place before the render, because the screen starts its first refresh as
  // soon as it is mounted.
  setMarketApiBases({ AZ: 'https://az.example' })
  const view = await renderView(<NotificationsScreen />, { run, language })
  // Lets the work started by mounting finish inside act, so its state updates are applied before a
  // case reads the DOM.
  await act(() => settle())
  // An id that is not in the log gives null in spite of the assertion, and the case then fails at
  // the first use of the tile.
  const tile = (id: string) => document.querySelector<HTMLElement>(`[data-notice-id="${id}"]`)!
  const titleOf = (id: string) => within(tile(id)).getByRole('heading', { level: 3 }).textContent
  // The location is a function so that a case reads it after its tap, not as it was when show
  // returned.
  return { ...run, fetch, view, tile, titleOf, location: () => run.store.get(appRouterProvider).location }
}

describe('NotificationsScreen', () => {
  it('asks the sources again when pulled down far enough from the top, and not for a short pull', async () => {
    const { fetch } = await show()
    // The scroller is the last child of the screen's root, after the app bar, and is the element
    // the pull is listened for on.
    const scroller = document.querySelector<HTMLElement>('[data-screen="NotificationsScreen"]')!.lastElementChild!
    // The finger goes down at 100, so the distance pulled is the target minus 100: pull(200)
    // travels 100 pixels and pull(300) travels 200.
    const pull = async (to: number) => {
      fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] })
      fireEvent.touchMove(scroller, { touches: [{ clientY: to }] })
      fireEvent.touchEnd(scroller, { touches: [] })
      await act(() => settle())
    }
    // the refresh of the screen's start has run its sources
    await vi.waitFor(() => expect(fetch.paths()).toContain('/v1/listings'))
    // Waits for the rest of the first refresh; a late request of it would otherwise raise the
    // count taken next and pass for an answer to the pull.
    await act(() => settle())
    const asked = fetch.requests.length
    await pull(200)
    // A travel of 100 stays short of the trigger, so not one request is added, while the travel of
    // 200 below starts a refresh.
    expect(fetch.requests).toHaveLength(asked)
    await pull(300)
    await vi.waitFor(() => expect(fetch.requests.length).toBeGreaterThan(asked))
  })

  // No notice can be unread in an empty log, which is why the button is missing here as it is when
  // all are read.
  it('shows the empty state without a mark-all button while the log is empty', async () => {
    await show()
    expect(screen.getByText('No notifications yet')).toBeTruthy()
    expect(screen.getByText("Turn on alerts and we'll tell you when a new car matches.")).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull()
  })

  // The percentage is the change over the old price: 100 of 20000 is 0.5%, 2000 of 20000 is 10%
  // and 25 of 100 is 25%. Without an old price the title names no figure. A count of 0 means today
  // for a run-out, but for matches it is titled as one car.
  it.each<[string, Partial<NoticeFeedItem> & Pick<NoticeFeedItem, 'kind'>, string]>([
    ['a small price drop with one decimal', { kind: 'priceDrop', oldPrice: 20000, newPrice: 19900 }, 'Price dropped 0.5%'],
    ['a price drop in whole percent', { kind: 'priceDrop', oldPrice: 20000, newPrice: 18000 }, 'Price dropped 10%'],
    ['a price drop without an old price', { kind: 'priceDrop', newPrice: 18000 }, 'Price dropped'],
    ['a rise', { kind: 'priceUp', oldPrice: 100, newPrice: 125 }, 'Price went up 25%'],
    ['a kind the app does not know', { kind: 'futureKind' }, 'New notification'],
    ['a run-out today', { kind: 'listingExpiring', text: 'Kia Rio', count: 0 }, 'Kia Rio expires today. Renew it to stay listed.'],
    ['a run-out tomorrow', { kind: 'listingExpiring', text: 'Kia Rio', count: 1 }, 'Kia Rio expires tomorrow. Renew it to stay listed.'],
    ['one match', { kind: 'match', text: 'BMW X5', count: 1 }, 'New car for “BMW X5”'],
    ['several matches', { kind: 'match', text: 'BMW X5', count: 4 }, '4 new cars for “BMW X5”'],
    ['matches without a label', { kind: 'match', count: 0 }, '1 new car for your saved search'],
    ['new listings', { kind: 'newest', count: 3 }, '3 new cars listed'],
  ])('titles %s', async (_case, fields, title) => {
    const { titleOf } = await show({ log: [n({ id: 'x', ...fields })] })
    expect(titleOf('x')).toBe(title)
  })

  // The same changes as above, now with each language's digits, decimal mark and place for the
  // sign. Turkish puts the sign before the number and a comma in 0,5; Arabic and Persian use their
  // own digits; Georgian adds a case ending after the sign.
  it.each<[CatalogueLanguage, Partial<NoticeFeedItem> & Pick<NoticeFeedItem, 'kind'>, string]>([
    ['ar', { kind: 'priceDrop', oldPrice: 20000, newPrice: 18000 }, 'انخفض السعر ١٠٪'],
    ['ar', { kind: 'priceDrop', oldPrice: 20000, newPrice: 19900 }, 'انخفض السعر ٠٫٥٪'],
    ['fa', { kind: 'priceUp', oldPrice: 100, newPrice: 125 }, 'قیمت ۲۵٪ بالا رفت'],
    ['tr', { kind: 'priceDrop', oldPrice: 20000, newPrice: 18000 }, 'Fiyat %10 düştü'],
    ['tr', { kind: 'priceUp', oldPrice: 20000, newPrice: 20100 }, 'Fiyat %0,5 arttı'],
    ['ka', { kind: 'priceDrop', oldPrice: 20000, newPrice: 18000 }, 'ფასი 10%-ით შემცირდა'],
    ['ru', { kind: 'priceUp', oldPrice: 100, newPrice: 125 }, 'Цена выросла на 25%'],
    ['az', { kind: 'priceDrop', oldPrice: 20000, newPrice: 18000 }, 'Qiymət 10% düşdü'],
  ])('in %s writes the percent sign of a price change on the side of the language', async (language, fields, title) => {
    const { titleOf } = await show({ log: [n({ id: 'p', ...fields })], language })
    expect(titleOf('p')).toBe(title)
  })

  it('shows the old and new prices of a price notice in its currency', async () => {
    const { tile } = await show({ log: [n({ id: 'd', kind: 'priceDrop', oldPrice: 20000, newPrice: 18000, currency: 'USD' })] })
    // The notice has no listing, so the line starts with the old price. The pattern leaves open
    // how the currency is written and what follows, since the same paragraph ends with the time.
    expect(tile('d').querySelector('p')!.textContent).toMatch(/20,000 .*→ 18,000 /)
  })

  it('marks every notice read: the dots, the tint and the button go', async () => {
    const { tile, store } = await show({
      log: [n({ id: 'a', kind: 'back', listingId: 'l1' }), n({ id: 'b', kind: 'newest', count: 2 })],
      entries: { notifications_read: ['b'] },
    })
    expect(tile('a').dataset.unread).toBe('true')
    expect(tile('b').dataset.unread).toBe('false')
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1)
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Mark all read' })))
    expect(screen.queryAllByTestId('unread-dot')).toHaveLength(0)
    expect(tile('a').style.backgroundColor).toBe('')
    expect(screen.queryByRole('button', { name: 'Mark all read' })).toBeNull()
    // The ids are sorted because the order within the read set does not matter; b stays in it
    // beside the newly read a.
    expect([...store.get(ReadNoticesStore.atom)].sort()).toEqual(['a', 'b'])
  })

  // Each row gives the path a kind opens. A match falls back to its listing when its saved search
  // is gone, and one new listing opens directly. Ids are encoded as a single path segment: the
  // slashes in p/../x become %2F and the space in "a 1" becomes %20.
  it.each<[string, string, Partial<NoticeFeedItem> & Pick<NoticeFeedItem, 'kind'>]>([
    ['a match whose saved search was deleted', '/listing/l-5', { kind: 'match', count: 5, searchId: 'gone', listingId: 'l-5' }],
    ['one new listing', '/listing/l-1', { kind: 'newest', count: 1, listingId: 'l-1' }],
    ['an own listing running out', '/my-listings', { kind: 'listingExpiring', listingId: 'l-1' }],
    ['a lead', '/dealer-panel', { kind: 'newOffer', listingId: 'l-1' }],
    ['a live stream', '/live/p%2F..%2Fx', { kind: 'live', placeId: 'p/../x' }],
    ['an auction', '/auction/a%201', { kind: 'lot', auctionId: 'a 1', listingId: 'l-1' }],
    ['an inspection', '/inspection', { kind: 'inspectionSoon' }],
  ])('a tap on %s marks it read and opens %s', async (_case, path, fields) => {
    const { store, location } = await show({ log: [n({ id: 't', ...fields })] })
    // The heading holds a link or a button depending on the target, so its first child is tapped
    // whichever it is.
    await act(async () => fireEvent.click(within(screen.getByRole('list')).getByRole('heading', { level: 3 }).firstElementChild!))
    expect(store.get(ReadNoticesStore.atom).has('t')).toBe(true)
    expect(location()).toBe(path)
  })

  // With a count of 3 the listing id is not followed: the tap leaves a search in LastSearchStore
  // and opens the results.
  it('opens the newest listings for several new ones, keeping the search text out', async () => {
    const { store, location } = await show({ log: [n({ id: 't', kind: 'newest', count: 3, listingId: 'l-1' })] })
    await act(async () => fireEvent.click(screen.getByRole('link', { name: '3 new cars listed' })))
    expect(location()).toBe('/results')
    expect(store.get(LastSearchStore.atom)).toMatchObject({ text: '', sort: 'newest' })
  })

  it('counts liked cars without the saved places among the liked ids', async () => {
    // The two lists hold five entries but four different ids, as l-2 is in both. The garage counts
    // as a car until the places are known, and then the count falls to 3.
    const { store } = await show({ entries: { saved_ids: ['l-1', 'l-2', 'biz:garage-1'], price_alerts: ['l-2', 'l-3'] } })
    expect(screen.getByText('4 cars you liked or set an alert on')).toBeTruthy()
    await act(() => store.set(businessPlaces, [fakePlace({ id: 'biz:garage-1', kind: 'service' })]))
    expect(screen.getByText('3 cars you liked or set an alert on')).toBeTruthy()
  })

  it('switches a group and stores the preference', async () => {
    const { kv } = await show()
    const newest = document.querySelector<HTMLInputElement>('[data-notice-group="newest"]')!
    // With no stored preferences this group starts switched off.
    expect(newest.checked).toBe(false)
    await act(async () => fireEvent.click(newest))
    expect(newest.checked).toBe(true)
    // Reads the storage itself, since the checked box alone would only prove the change in memory.
    expect(JSON.parse(kv.getString('notice_prefs')!)).toMatchObject({ newest: true })
  })
})
