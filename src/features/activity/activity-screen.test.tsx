/*
 * Drives the whole activity tab from stored entries and chosen service answers to the text, roles
 * and routes the user gets. `show` does the setup for the tests: it starts a run, fills session
 * and directory, renders the screen with its sheet and snack hosts, and waits for the first loads.
 * The small readers below it look the DOM up again at each call, so they can be used before and
 * after an action. The blocks go from counts, through segments and chips, to the app bar actions,
 * the lists and the actions of a car's row.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { FAKE_LISTING_JSON } from '@/core/listings/testing/fake-listing'
import { appRouterProvider } from '@/core/navigation/providers'
import { settle, startTestRun, type TestRunOptions } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { type DirectoryPlace } from '@/features/places'
import { businessPlaces } from '@/features/places/business-places'
import { fakePlace } from '@/features/places/testing/fake-place'
import { CompareIdsStore, SavedIdsStore } from '@/state/local-lists'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { ActivityScreen } from './activity-screen'

/**
 * What a faked request gives back: the HTTP status and the body to be sent as JSON.
 */
type Answer = { status: number; body: unknown }

/** The demo service, with answers of the test's own for some GET paths (the last one repeats, a promise waits). */
function service(answers: Record<string, (Answer | Promise<Answer>)[]>) {
  const fetch = demoFetch()
  for (const [path, list] of Object.entries(answers)) {
    // Declared inside the loop, so the requests of one path do not use up the answers of another.
    let made = 0
    fetch.on('GET', path, async () => {
      // The index stops at the last answer: with two answers, calls one to four get 0, 1, 1, 1. An
      // empty list would give index -1 and no answer at all, so a path needs at least one.
      // Awaiting here lets a test pass a promise and hold the response back.
      const answer = await list[Math.min(made++, list.length - 1)]!
      return jsonResponse(answer.body, answer.status)
    })
  }
  // `calls` lists the requested paths, which lets a test count how often one was loaded.
  return { fetch, calls: () => fetch.paths() }
}

const unread = (count: number): Answer => ({ status: 200, body: { count } })

/**
 * Renders the screen over the given storage and answers, signed out and with an empty directory
 * unless told otherwise. It returns the run's own parts, such as the store, next to the view and
 * the request log.
 */
async function show(
  options: TestRunOptions = {},
  answers: Record<string, (Answer | Promise<Answer>)[]> = {},
  language = 'en',
  signedIn = false,
  places: readonly DirectoryPlace[] = [],
) {
  // the demo user has two unread messages and three requests, one of them open
  const { fetch, calls } = service(answers)
  // The options are spread last, so their entries reach the run together with the faked service.
  const run = await startTestRun({ fetch, ...options })
  // Session and directory are set before rendering, so the first render and the first requests
  // already work with them.
  if (signedIn) await run.store.set(saveSession, 'token', '+994500000000')
  run.store.set(businessPlaces, places)
  // The hosts stand beside the screen because the full-comparison sheet and the snack bar that
  // later tests look for are drawn by them, not by the screen.
  const view = await renderView(
    <>
      <ActivityScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run, language },
  )
  await view.settle()
  return { ...run, view, calls }
}

/**
 * A stored contact. `fromThisPhone` decides whether it counts as contacted; the place and the name
 * are the same for all.
 */
const lead = (id: string, fromThisPhone: boolean) => ({ id, placeId: 'dl-1', name: 'Lead', fromThisPhone })
const segment = (id: string) => document.querySelector<HTMLButtonElement>(`[data-segment="${id}"]`)!
/**
 * May be null, unlike a segment: the chips leave the DOM while the searches are shown.
 */
const chip = (id: string) => document.querySelector<HTMLButtonElement>(`[data-chip="${id}"]`)
/**
 * Collects what is switched on, whether it is marked as selected or as pressed. Results come in
 * document order, so the segment precedes the chip, as in `cars`, `liked`.
 */
const pressed = () =>
  [...document.querySelectorAll('[aria-selected="true"], [aria-pressed="true"]')].map(
    (b) => b.getAttribute('data-segment') ?? b.getAttribute('data-chip'),
  )
const panel = () => screen.getByTestId('activity-panel').dataset.list
/**
 * Uses a query that returns null, since several tests check that the action is absent.
 */
const chatsAction = () => screen.queryByTestId('activity-chats')

describe('ActivityScreen counts', () => {
  it('counts the stored lists into the chips and the two totals', async () => {
    await show({
      entries: {
        saved_ids: ['l1', 'l2', 'l1'],
        viewed_listings: ['v1@1700000000000', 'v2', 'v3@5'],
        hidden_contacts: ['c2'],
        crm_leads: JSON.stringify([lead('c1', true), lead('c2', true), lead('c3', false), lead('c4', true)]),
        saved_searches: JSON.stringify([{ id: 's-1', text: 'camry' }]),
        smart_alerts: JSON.stringify([
          { id: 'a1', market: 'TR' },
          { id: 'a2', market: 'TR' },
        ]),
        recent_searches: ['camry', 'golf', 'passat'],
      },
    })
    // Liked 2, because the repeated `l1` counts once, viewed 3, and contacted 2, because `c2` is
    // hidden and `c3` is not from this phone: 2 + 3 + 2 = 7.
    expect(segment('cars').textContent).toBe('Listings7')
    // One saved search, two alerts and two recent texts make 5. The recent `camry` is left out
    // because it is already a saved search.
    expect(segment('searches').textContent).toBe('Searches5')
    expect(chip('liked')!.textContent).toBe('Liked2')
    expect(chip('viewed')!.textContent).toBe('Viewed3')
    expect(chip('contacted')!.textContent).toBe('Contacted2')
    expect(screen.getByRole('button', { name: /^Listings\s*7$/, pressed: true })).toBe(segment('cars'))
  })

  it.each([
    ['a text', 'camry'],
    ['a number', 3],
  ])('renders with recent searches stored as %s, counting none of them', async (_label, damaged) => {
    // Neither value is a list. The text would be the easier one to get wrong, as it has a length
    // and could be counted by its letters; the total of 1 is the saved search alone.
    await show({ entries: { saved_searches: JSON.stringify([{ id: 's-1', text: 'camry' }]), recent_searches: damaged } })
    expect(segment('searches').textContent).toBe('Searches1')
    expect(pressed()).toEqual(['cars', 'liked'])
  })

  it.each([
    ['en', '0'],
    ['ar', '٠'],
  ])('in %s counts none of the sample leads: a chip at 0 has no badge, a segment shows its 0', async (language, zero) => {
    const { view } = await show({}, {}, language)
    // The text must equal the bare label, so a 0 in any script would fail here. The segment below
    // does show its zero, in the digits of the language.
    expect(chip('contacted')!.textContent).toBe(view.l10n.tabContacted)
    expect(chip('contacted')!.querySelector('[data-count-badge]')).toBeNull()
    expect(segment('cars').textContent).toBe(`${view.l10n.activityCars}${zero}`)
  })
})

describe('ActivityScreen segments and chips', () => {
  // The first chip with something in it wins, in the order liked, viewed, contacted. The rows with
  // two filled lists prove the order, and the last row the fallback to liked when all are empty.
  it.each([
    ['liked ids', { saved_ids: ['l1'], viewed_listings: ['v1'] }, 'liked'],
    ['only viewed ids', { viewed_listings: ['v1'], crm_leads: JSON.stringify([lead('c1', true)]) }, 'viewed'],
    ['only a contacted lead', { crm_leads: JSON.stringify([lead('c1', true)]) }, 'contacted'],
    ['nothing at all', {}, 'liked'],
  ])('with %s opens on the cars segment and the %s chip', async (_label, entries, first) => {
    await show({ entries })
    expect(pressed()).toEqual(['cars', first])
    expect(panel()).toBe(first)
  })

  it('keeps the chip it opened on when the counts change, and moves it only when tapped', async () => {
    const { store } = await show({ entries: { viewed_listings: ['v1'] } })
    // With one liked id a newly built screen would open on liked. The open one stays on viewed, so
    // the choice is not made again when counts change.
    await act(() => store.set(SavedIdsStore.add, 'l1'))
    expect(chip('liked')!.textContent).toBe('Liked1')
    expect(pressed()).toEqual(['cars', 'viewed'])
    fireEvent.click(chip('contacted')!)
    expect(pressed()).toEqual(['cars', 'contacted'])
    expect(panel()).toBe('contacted')
  })

  it('switches to the searches without chips and back to the chip that was selected', async () => {
    await show({ entries: { viewed_listings: ['v1'] } })
    fireEvent.click(segment('searches'))
    expect(pressed()).toEqual(['searches'])
    // The chips are gone from the DOM, yet the chosen one is remembered by the screen, which the
    // return to `viewed` below depends on.
    expect(chip('liked')).toBeNull()
    expect(panel()).toBe('searches')
    expect(within(screen.getByTestId('activity-panel')).getByText('Your saved and recent searches will show here')).toBeTruthy()
    fireEvent.click(segment('cars'))
    expect(pressed()).toEqual(['cars', 'viewed'])
  })
})

describe('ActivityScreen actions', () => {
  it('shows the chats action only once the count is known, with the count as its badge', async () => {
    // Takes the promise's resolver out, so the test decides when the count arrives. The promise
    // runs its callback at once, so `answer` is the real resolver by the time `show` returns.
    let answer: (a: Answer) => void = () => {}
    await show({}, { '/v1/chats/unread': [new Promise<Answer>((resolve) => (answer = resolve))] })
    expect(chatsAction()).toBeNull()
    // The other actions do not wait for the count.
    expect(screen.getByRole('button', { name: 'Viewings and deals' })).toBeTruthy()
    await act(async () => {
      answer(unread(1234))
      await settle()
    })
    // the count the badge shows is part of the name, read once
    const chats = screen.getByRole('button', { name: 'Messages, 1,234 unread' })
    expect(chats).toBe(chatsAction())
    // The tooltip keeps the plain label; only the accessible name carries the number.
    expect(chats.title).toBe('Messages')
    expect(screen.getByTestId('activity-chats-badge').textContent).toBe('1,234')
    expect(chats.getAttribute('aria-describedby')).toBeNull()
  })

  // The name follows the language's plural form and its digits, not just a translated word.
  it.each([
    [1, 'en', 'Messages, 1 unread'],
    [3, 'ru', 'Сообщения, 3 непрочитанных'],
    [12, 'fa', 'پیام‌ها، ۱۲ خوانده‌نشده'],
  ])('names the chats action with %i unread in %s', async (count, language, name) => {
    await show({}, { '/v1/chats/unread': [unread(count)] }, language)
    expect(chatsAction()!.getAttribute('aria-label')).toBe(name)
  })

  // An unknown count hides the action altogether, unlike a known count of zero, which keeps it and
  // drops only the badge.
  it.each([
    ['the service has no count (404)', { status: 404, body: { error: 'not_found' } }],
    ['the request fails', { status: 500, body: { error: 'internal' } }],
  ])('leaves the chats action out when %s', async (_label, answer) => {
    await show({}, { '/v1/chats/unread': [answer] })
    expect(chatsAction()).toBeNull()
  })

  it('shows the chats action without a badge for no unread messages', async () => {
    await show({}, { '/v1/chats/unread': [unread(0)] })
    expect(screen.getByRole('button', { name: 'Messages' })).toBe(chatsAction())
    expect(screen.queryByTestId('activity-chats-badge')).toBeNull()
  })

  it('opens the chats and loads the count again once they are closed', async () => {
    // The first load gets 2 and the reload 0, so a missing badge at the end can only come from the
    // second answer.
    const { store, calls } = await show({}, { '/v1/chats/unread': [unread(2), unread(0)] })
    const router = store.get(appRouterProvider)
    // Gives the router a page to come back to when the chats are popped.
    router.go('/activity')
    fireEvent.click(chatsAction()!)
    expect(router.location).toBe('/chats')
    await act(() => settle())
    // Opening the chats must not reload the count; only closing them makes the second request.
    expect(calls().filter((c) => c === '/v1/chats/unread')).toHaveLength(1)
    await act(async () => {
      router.pop()
      await settle()
    })
    expect(calls().filter((c) => c === '/v1/chats/unread')).toHaveLength(2)
    expect(screen.queryByTestId('activity-chats-badge')).toBeNull()
  })

  it.each([
    ['activity-deals', '/deals'],
    ['activity-requests', '/my-requests'],
  ])('%s opens %s', async (action, path) => {
    const { store } = await show()
    const router = store.get(appRouterProvider)
    router.go('/activity')
    fireEvent.click(screen.getByTestId(action))
    expect(router.location).toBe(path)
  })

  // One open request is enough for the dot. `new` and `confirmed` count as open, `done` and
  // `cancelled` do not.
  it.each([
    [['done', 'new'], true],
    [['confirmed'], true],
    [['done', 'cancelled'], false],
  ])('with requests %j shows the dot on my requests: %s', async (statuses, dot) => {
    // only a signed-in customer has requests to follow
    await show(
      {},
      { '/v1/me/requests': [{ status: 200, body: { items: statuses.map((status, i) => ({ id: `r${i}`, status })) } }] },
      'en',
      true,
    )
    expect(screen.getByRole('button', { name: 'My requests' })).toBeTruthy()
    expect(screen.queryByTestId('activity-requests-dot') !== null).toBe(dot)
  })

  it('shows no dot while the requests load', async () => {
    // The promise never resolves, which keeps the requests loading for the whole test. Signing in
    // matters, as a signed-out user would have no dot anyway.
    await show({}, { '/v1/me/requests': [new Promise<Answer>(() => {})] }, 'en', true)
    expect(screen.queryByTestId('activity-requests-dot')).toBeNull()
  })

  it('shows the comparison only while it holds listings, with their number', async () => {
    const empty = await show()
    expect(screen.queryByTestId('activity-compare')).toBeNull()
    // `screen` searches the whole document, so the first view has to go before a second is
    // rendered, or lookups would find both.
    empty.view.unmount()

    const { store } = await show({ entries: { compare_ids: ['a', 'b'] } })
    const compare = screen.getByRole('button', { name: 'Compare' })
    expect(screen.getByTestId('activity-compare-badge').textContent).toBe('2')
    fireEvent.click(compare)
    expect(store.get(appRouterProvider).location).toBe('/compare')
  })

  it('puts the actions in order: chats, deals, requests, comparison', async () => {
    await show({ entries: { compare_ids: ['a'] } })
    // The app bar is the banner, and `getAllByRole` returns its buttons in document order, which
    // is the order being checked.
    const names = within(screen.getByRole('banner'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'))
    expect(names).toEqual(['Messages, 2 unread', 'Viewings and deals', 'My requests', 'Compare'])
  })
})

describe('ActivityScreen lists', () => {
  // A service answer for one car; make, year and price are fixed, so only id and model tell the
  // rows apart.
  const listing = (id: string, model: string): Answer => ({
    status: 200,
    body: { listing: { id, make: 'Kia', model, year: 2020, price: 9000 } },
  })
  // Gives the ids in the order shown, and an empty array when no row is present.
  const rows = () => screen.queryAllByTestId('listing-row').map((row) => row.dataset.listing)

  it('lists the liked listings, the most recently liked first, leaving out one the service does not have', async () => {
    await show(
      { entries: { saved_ids: ['a', 'gone', 'b'], viewed_listings: ['c@1'] } },
      {
        '/v1/listings/a': [listing('a', 'Rio')],
        '/v1/listings/b': [listing('b', 'Ceed')],
        '/v1/listings/c': [listing('c', 'Soul')],
      },
    )
    // Saved as a, gone, b, shown in reverse, and `gone` has no answer prepared for it, which
    // leaves b, a.
    expect(rows()).toEqual(['b', 'a'])
    expect(screen.getAllByTestId('listing-row-title').map((title) => title.textContent)).toEqual(['Kia Ceed · 2020', 'Kia Rio · 2020'])
    fireEvent.click(chip('viewed')!)
    await act(() => settle())
    expect(rows()).toEqual(['c'])
  })

  it('names an empty list in its panel', async () => {
    await show()
    // A pattern is used because the panel joins the empty title and its hint into one sentence.
    expect(within(screen.getByTestId('activity-panel')).getByText(/^Nothing liked yet\. Tap the heart/)).toBeTruthy()
    expect(rows()).toEqual([])
  })

  // Contacts are stamped with the present time when the test asks, not with a fixed day.
  const now = () => new Date().toISOString()
  // Builds on `lead` with `fromThisPhone` set, so the contact is counted. A null `listingId` makes
  // it a contact with a business and no car.
  const carLead = (id: string, listingId: string | null) => ({ ...lead(id, true), listingId, source: 'call', createdAt: now() })
  // The first child of the panel's first `div`, that is, the line at the head of the list. It is
  // read after the rows have loaded.
  const firstLine = () => screen.getByTestId('activity-panel').querySelector('div')?.firstElementChild

  it.each([
    ['en', 'liked', { saved_ids: ['a'] }],
    ['ar', 'viewed', { viewed_listings: ['a'] }],
    ['en', 'contacted', { crm_leads: JSON.stringify([carLead('c1', 'a')]) }],
  ])('in %s heads the %s cars with the line that says their rows swipe', async (language, list, entries) => {
    const { view } = await show({ entries }, { '/v1/listings/a': [listing('a', 'Rio')] }, language)
    fireEvent.click(chip(list)!)
    await act(() => settle())
    expect(rows()).toEqual(['a'])
    // Comparing the first line, rather than searching for the text, also fixes the hint's place
    // above the rows and headers.
    expect(firstLine()?.textContent).toBe(view.l10n.swipeHint)
  })

  it('says nothing of swiping over contacts with businesses only', async () => {
    // No chip has to be tapped: the contact is the only thing stored, so the screen opens on that
    // list.
    const { view } = await show({ entries: { crm_leads: JSON.stringify([carLead('c1', null)]) } })
    expect(panel()).toBe('contacted')
    expect(screen.queryByText(view.l10n.swipeHint)).toBeNull()
  })

  it.each([
    ['en', 'liked'],
    ['en', 'viewed'],
    ['ar', 'viewed'],
    ['ar', 'contacted'],
  ])('in %s leads from the empty %s list back to the home screen', async (language, list) => {
    const { view, store } = await show({}, {}, language)
    const router = store.get(appRouterProvider)
    router.go('/activity')
    fireEvent.click(chip(list)!)
    await act(() => settle())
    expect(screen.queryByText(view.l10n.swipeHint)).toBeNull()
    // The search is kept to the panel, so a button of the app bar cannot be taken for the one in
    // the empty list.
    fireEvent.click(within(screen.getByTestId('activity-panel')).getByRole('button', { name: view.l10n.browseCars }))
    expect(router.location).toBe('/')
  })
})

describe('ActivityScreen car row', () => {
  // a dealer's car with no phone of its own: the business answers its phone and its WhatsApp
  const dealer = fakePlace({ id: 'd-1', phone: '+994 12 555 01 01', whatsapp: '+994 55 700 00 01' })
  // `dealerId` matches the id of the place above, which ties the car to its business. The
  // overrides follow the spread so that they win over the sample listing's own values.
  const dealerCar: Answer = {
    status: 200,
    body: { listing: { ...FAKE_LISTING_JSON, id: 'a', dealerId: 'd-1', contactPhone: null } },
  }

  // Shows one liked car with its dealer in the directory. Extra entries are merged over the liked
  // id, so a test can add a filled comparison without repeating the rest.
  async function showLiked(entries: Record<string, unknown> = {}, language = 'en') {
    const shown = await show({ entries: { saved_ids: ['a'], ...entries } }, { '/v1/listings/a': [dealerCar] }, language, false, [dealer])
    // Taps an action of the row by the end of its test id and waits for what it starts, so the
    // next line can check the result.
    const tap = async (action: string) => {
      fireEvent.click(screen.getByTestId(`car-row-${action}`))
      await act(() => settle())
    }
    // A function, so that links opened by later taps are included when it is called again.
    const launched = () => shown.platform.fakes.launcher.launched.map((l) => l.url)
    return { ...shown, tap, launched }
  }

  it("calls a dealer's car through its business and writes to the business's WhatsApp", async () => {
    const { tap, launched } = await showLiked()
    await tap('call')
    // The number is dialled without the spaces it is stored with.
    expect(launched()).toEqual(['tel:+994125550101'])
    await tap('whatsapp')
    // Index 1, as the call above was recorded first. This link carries digits only, without the
    // plus, and goes to the business's second number.
    expect(launched()[1]).toMatch(/^whatsapp:\/\/send\?phone=994557000001&text=/)
  })

  it('shows the WhatsApp mark on its WhatsApp action', async () => {
    await showLiked()
    expect(screen.getByTestId('car-row-whatsapp').querySelector('[data-glyph="whatsapp"]')).not.toBeNull()
  })

  it.each([
    ['en', 'Added to compare (1/4)'],
    ['ar', 'أُضيفت إلى المقارنة (١/٤)'],
  ])('in %s says the car joined the comparison and leads to it', async (language, text) => {
    const { tap, view, store } = await showLiked({}, language)
    const router = store.get(appRouterProvider)
    router.go('/activity')
    await tap('compare')
    // `toContain`, because the bar's text also includes the label of its button.
    expect(screen.getByTestId('snack-bar').textContent).toContain(text)
    fireEvent.click(within(screen.getByTestId('snack-bar')).getByRole('button', { name: view.l10n.seeCompare }))
    expect(router.location).toBe('/compare')
  })

  it('offers to swap a compared car for it when the comparison is full', async () => {
    const { tap, store } = await showLiked({ compare_ids: ['w', 'x', 'y', 'z'] })
    await tap('compare')
    // Waits up to five seconds for the sheet, longer than the library's default of one.
    await screen.findByTestId('compare-full', {}, { timeout: 5000 })
    fireEvent.click(screen.getByTestId('compare-replace-x'))
    await act(() => settle())
    // The new car takes the place of the one it replaces: `a` stands where `x` was, second, and
    // the others keep their positions.
    expect([...store.get(CompareIdsStore.atom)]).toEqual(['w', 'a', 'y', 'z'])
  })
})
