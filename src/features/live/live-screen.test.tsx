/*
 * Follows the live list from the raw answer to the tapped card. The first group calls
 * `parseLiveList` and `fetchLiveList` directly; the screen groups render `LiveScreen` over
 * `demoFetch`, whose recorded GET paths tell how often the list was asked for. The screen tests
 * settle before their first check, because the load finishes asynchronously, and the polling tests
 * move time forward by hand.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import wifiOff from '@material-symbols/svg-400/rounded/wifi_off.svg?raw'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { countryCodeOf, type CountryCode } from '@/core/domain'
import { MalformedJsonError } from '@/core/json'
import { formatDateTime, formatTimeHm } from '@/core/format/format-date-time'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { fetchLiveList, parseLiveList } from './api'
import { GoLiveCard, LiveScreen } from './live-screen'
import type { LiveClient } from './live-me'

/**
 * Matches the exact path, so other requests the screen makes do not disturb the counts.
 */
const liveCalls = (fetch: ReturnType<typeof demoFetch>) => fetch.paths('GET').filter((path) => path === '/v1/live').length
// the showroom client reaches the network only outside the test runner's own platform
const showroom = { isTestRun: false }

describe('the live list', () => {
  // A null entry keeps its place as a stream with an empty name on Instagram, the default app; it
  // is neither dropped nor refused.
  it('reads a missing list as empty and a null entry as an empty stream', () => {
    const list = parseLiveList({ live: [null, { name: 'Baku Auto', platform: 'tiktok', handle: 'baku' }] })
    expect(list.upcoming).toEqual([])
    expect(list.live.map((s) => [s.name, s.platform])).toEqual([
      ['', 'instagram'],
      ['Baku Auto', 'tiktok'],
    ])
  })

  // Missing and null both mean Instagram, but a value that is present and unknown removes the
  // stream. The number 1 falls under that rule too and does not make the answer unreadable, unlike
  // a numeric photo.
  it.each([
    ['names no app', {}, ['instagram']],
    ['names no app with null', { platform: null }, ['instagram']],
    ['streams on TikTok', { platform: 'tiktok' }, ['tiktok']],
    ['streams on an app the list cannot open', { platform: 'youtube' }, []],
    ['names its app with something else than a name', { platform: 1 }, []],
  ])('reads a stream that %s', (_case, stream, platforms) => {
    // The same fields go into both lists, so a rule applied to only one of them would fail here.
    const list = parseLiveList({ live: [{ name: 'Baku Auto', handle: 'baku', ...stream }], upcoming: [{ name: 'Later', ...stream }] })
    expect(list.live.map((s) => s.platform)).toEqual(platforms)
    expect(list.upcoming.map((s) => s.platform)).toEqual(platforms)
  })

  it('keeps the other streams of a list beside one on another app', () => {
    // B survives because it names no app and so counts as Instagram; the remaining streams keep
    // their order.
    const list = parseLiveList({ live: [{ name: 'A', platform: 'youtube' }, { name: 'B' }, { name: 'C', platform: 'tiktok' }] })
    expect(list.live.map((s) => s.name)).toEqual(['B', 'C'])
  })

  it('reads a null answer as two empty lists', () => {
    expect(parseLiveList(null)).toEqual({ live: [], upcoming: [] })
  })

  // The second case gives a null photo and leaves the title out altogether: both must come out as
  // null, not undefined.
  it.each([
    ['a picture and a title', { photo: 'https://cdn.example/p.jpg', title: 'Spring sale' }, ['https://cdn.example/p.jpg', 'Spring sale']],
    ['neither', { photo: null }, [null, null]],
  ])('reads a stream with %s', (_case, fields, expected) => {
    const [stream] = parseLiveList({ live: [{ name: 'Baku Auto', ...fields }] }).live
    expect([stream?.photo, stream?.title]).toEqual(expected)
  })

  // Each row is wrapped in its own array because `it.each` spreads a row into arguments, so the
  // first case passes `[]` itself as the answer. One bad entry, like the 7 beside a good stream,
  // refuses the whole list.
  it.each([
    [[]],
    [{ live: {} }],
    [{ live: 'now' }],
    [{ upcoming: 'soon' }],
    [{ live: [{ name: 'A' }, 7] }],
    [{ upcoming: ['B'] }],
    [{ live: [{ name: 'A', photo: 5 }] }],
    [{ upcoming: [{ name: 'A', title: { text: 'x' } }] }],
  ])('refuses %j as unreadable', (answer) => {
    expect(() => parseLiveList(answer)).toThrow(MalformedJsonError)
  })

  it('is asked for on the showroom client, with the market', async () => {
    const asked: unknown[] = []
    const client: LiveClient = {
      // Records the complete argument list, so the check below pins method, path and market query,
      // and also that exactly one call was made.
      sendAuthedRequest: (...call) => {
        asked.push(call)
        return Promise.resolve({ live: [{ name: 'Baku Auto' }] })
      },
      // This cast checks nothing, which is enough here: the shape of the answer is covered by the
      // parser tests above.
      asJsonObject: (value) => value as Record<string, unknown>,
    }
    const list = await fetchLiveList(client, countryCodeOf('AZ') as CountryCode)
    expect(asked).toEqual([['GET', '/v1/live', { query: { market: 'AZ' } }]])
    expect(list.live.map((stream) => stream.name)).toEqual(['Baku Auto'])
  })
})

describe('LiveScreen', () => {
  it('asks for the list once when it opens, then every 30 seconds while open, and never after it closes', async () => {
    const fetch = demoFetch()
    const view = await renderView(<LiveScreen />, { fetch, platform: showroom })
    await act(() => settle())
    expect(liveCalls(fetch)).toBe(1)
    expect(screen.getByText('Baku Auto Center')).toBeTruthy()
    expect(screen.getByText('Coming up live')).toBeTruthy()

    // One millisecond short of the first tick, which proves the opening load is not doubled by an
    // early one.
    await view.advanceAndSettle(29_999)
    expect(liveCalls(fetch)).toBe(1)
    // time passes with the answers coming in between the ticks
    for (const step of [1, 30_000, 30_000, 5_000]) await view.advanceAndSettle(step)
    // Counted from the opening: the first load, then ticks at 30,000, 60,000 and 90,000 ms make
    // four. The last step ends at 95,000 ms, between two ticks, and adds none.
    expect(liveCalls(fetch)).toBe(4)

    view.unmount()
    // Four full intervals, so a timer that outlived the screen would have had several chances to
    // raise the count.
    await view.advanceAndSettle(120_000)
    expect(liveCalls(fetch)).toBe(4)
  })

  it.each(['en', 'ar'] as const)(
    'shows a failed load with the wifi-off view and a text retry that loads again, in %s',
    async (language) => {
      // Only the first request fails, so the one sent by the retry button gets the normal demo
      // answer.
      const fetch = demoFetch().fail('GET', '/v1/live', 503, { times: 1 })
      const { l10n } = await renderView(<LiveScreen />, { fetch, language, platform: showroom })
      await act(() => settle())
      const failed = screen.getByRole('alert')
      // The icon carries no text to look for, so it is recognised by comparing its path data with
      // that of the symbol's own SVG source.
      expect(failed.querySelector('svg path')?.getAttribute('d')).toBe(/\sd="([^"]+)"/.exec(wifiOff)?.[1])
      expect(within(failed).getByRole('heading').textContent).toBe(l10n.errorGeneric)
      expect(within(failed).queryByText(l10n.loadFailedTitle)).toBeNull()
      const retry = within(failed).getByRole('button')
      expect([retry.textContent, retry.className]).toEqual([l10n.retry, 'button-text'])
      fireEvent.click(retry)
      await act(() => settle())
      expect(liveCalls(fetch)).toBe(2)
      expect(screen.queryByRole('alert')).toBeNull()
      expect(screen.getByText('Baku Auto Center')).toBeTruthy()
    },
  )

  it('reads the list again on a pull from the top, its spinner shown until the new list is in', async () => {
    const fetch = demoFetch()
    const view = await renderView(<LiveScreen />, { fetch, platform: showroom })
    await act(() => settle())
    const page = document.querySelector<HTMLElement>('[data-screen="LiveScreen"]')!
    // A downward drag of 200 px, from 100 to 300. Each event has its own `act`, so the state set
    // by one is applied before the next arrives, and `void` keeps the event's result from being
    // returned to `act`.
    act(() => void fireEvent.touchStart(page, { touches: [{ clientY: 100 }] }))
    act(() => void fireEvent.touchMove(page, { touches: [{ clientY: 300 }] }))
    act(() => void fireEvent.touchEnd(page, { touches: [] }))
    // This has to be checked before settling: once the new answer is in, the spinner is gone.
    expect(screen.getByRole('progressbar', { name: view.l10n.liveNowTitle })).toBeTruthy()
    await act(() => settle())
    expect(liveCalls(fetch)).toBe(2)
    expect(screen.queryByRole('progressbar', { name: view.l10n.liveNowTitle })).toBeNull()
    expect(screen.getByText('Baku Auto Center')).toBeTruthy()
  })

  it('keeps asking every 30 seconds after a failed load, and shows the list once one succeeds', async () => {
    // The opening load and the tick at 30 s both fail, and the tick at 60 s succeeds, which gives
    // three requests. A failure must therefore not stop the timer.
    const fetch = demoFetch().fail('GET', '/v1/live', 503, { times: 2 })
    const view = await renderView(<LiveScreen />, { fetch, platform: showroom })
    await act(() => settle())
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy()
    await view.advanceAndSettle(30_000)
    await view.advanceAndSettle(30_000)
    expect(liveCalls(fetch)).toBe(3)
    expect(screen.getByText('Baku Auto Center')).toBeTruthy()
  })

  it.each(['en', 'ar'])(
    'shows the empty state when nobody streams, and under it the note on streams with the live rules and the terms, in %s',
    async (language) => {
      const fetch = demoFetch().on('GET', '/v1/live', () => jsonResponse({ live: [], upcoming: [] }))
      const view = await renderView(<LiveScreen />, { fetch, language, platform: showroom })
      await act(() => settle())
      const { l10n } = view
      expect(screen.getByText(l10n.lvEmpty)).toBeTruthy()
      expect(screen.queryByText(l10n.lvUpcoming)).toBeNull()
      const note = screen.getByRole('region', { name: l10n.disclaimerTitle })
      expect(within(note).getByText(l10n.disclaimerLive)).toBeTruthy()
      const links = within(note).getAllByRole('link')
      // The order matters as well as the texts, since the click below takes the first link and
      // expects the live rules.
      expect(links.map((link) => link.textContent)).toEqual([l10n.legalLiveRules, l10n.terms])
      fireEvent.click(links[0]!)
      expect(view.router.location).toBe('/legal/live')
    },
  )

  // A null answer has to end in the empty state like two empty lists, not in the failure block.
  it.each([
    ['two empty lists', { live: [], upcoming: [] }],
    ['an answer of null', null],
  ])('shows the empty state when nobody streams: %s', async (_case, answer) => {
    await renderView(<LiveScreen />, { fetch: demoFetch().on('GET', '/v1/live', () => jsonResponse(answer)), platform: showroom })
    await act(() => settle())
    expect(screen.getByText('Nobody is live right now')).toBeTruthy()
    expect(screen.queryByText('Coming up live')).toBeNull()
  })
})

describe('LiveScreen rows', () => {
  // No platform is named, so this stream reads as Instagram unless a test adds one.
  const onAir = { accountId: 'la-1', businessId: 'az-dealer-1', name: 'Baku Auto Center', kind: 'dealer', handle: 'bakuautocenter' }
  const startedAt = new Date('2026-06-01T09:05:00Z')
  const at = new Date('2026-06-03T16:30:00Z')
  // Settles before handing back the view, so callers can look up the cards straight away.
  const rows = (answer: { live: unknown[]; upcoming: unknown[] }, language: 'ar' | 'en') =>
    renderView(<LiveScreen />, { fetch: demoFetch().on('GET', '/v1/live', () => jsonResponse(answer)), language, platform: showroom }).then(
      async (view) => {
        await act(() => settle())
        return view
      },
    )

  it.each(['en', 'ar'] as const)('marks the stream on air and says since when, and says when one comes up, in %s', async (language) => {
    const later = {
      accountId: 'la-2',
      businessId: 'az-service-1',
      name: 'Xətai Servis',
      kind: 'service',
      platform: 'tiktok',
      handle: 'xetai',
    }
    const view = await rows(
      { live: [{ ...onAir, startedAt: startedAt.toISOString() }], upcoming: [{ ...later, at: at.toISOString() }] },
      language,
    )
    // The cards are found by data attribute, which stays the same in both languages.
    const live = document.querySelector('[data-live-card="live"]') as HTMLElement
    const upcoming = document.querySelector('[data-live-card="upcoming"]') as HTMLElement
    expect(live.querySelector('[data-live-indicator]')?.textContent).toBe(view.l10n.lvLive)
    // The expected time comes from the app's own formatter, so the check holds in whatever time
    // zone the tests run.
    expect(live.textContent).toContain(view.l10n.lvSince(formatTimeHm({ languageCode: language }, startedAt)))
    expect(within(live).getByRole('button', { name: view.l10n.lvWatch })).toBeTruthy()
    expect(upcoming.querySelector('[data-live-indicator]')).toBeNull()
    expect(upcoming.textContent).toContain(formatDateTime({ languageCode: language }, at))
    // A planned stream has nothing to watch yet, so its card must lack the button as well as the
    // on-air mark.
    expect(within(upcoming).queryByRole('button', { name: view.l10n.lvWatch })).toBeNull()
  })

  // The handle with spaces cannot form a TikTok or Instagram page, so the tap falls back to the
  // business. Its place id `biz:az-dealer-1` appears in the path with the colon encoded as `%3A`.
  it.each([
    ['a stream opens it on its app', { platform: 'tiktok' }, { external: 'https://www.tiktok.com/@bakuautocenter/live' }],
    ['a stream whose page cannot be opened leads to the business', { handle: 'not a handle' }, { page: '/place/biz%3Aaz-dealer-1' }],
  ])('tapped, %s', async (_case, fields, expected) => {
    const view = await rows({ live: [{ ...onAir, ...fields }], upcoming: [] }, 'en')
    fireEvent.click(
      within(document.querySelector('[data-live-card="live"]') as HTMLElement).getByRole('link', { name: 'Baku Auto Center' }),
    )
    await act(() => settle())
    // Comparing the whole list of launches also proves that the tap opened the page once, not
    // twice.
    if ('external' in expected) expect(view.platform.fakes.launcher.launched.map((launch) => launch.url)).toEqual([expected.external])
    else expect(view.router.location).toBe(expected.page)
  })
})

describe('GoLiveCard', () => {
  it('leads a business that may go live to the live host studio', async () => {
    const view = await renderView(<GoLiveCard />)
    expect(screen.getByText(view.l10n.lvForBusiness)).toBeTruthy()
    // The label is matched as a pattern because the button's accessible name may hold more than
    // these words.
    fireEvent.click(screen.getByRole('button', { name: new RegExp(view.l10n.goLive) }))
    await act(() => settle())
    expect(view.router.location).toBe('/live-host')
  })

  it('is not offered to someone signed out', async () => {
    const view = await renderView(<LiveScreen />, { fetch: demoFetch(), platform: showroom })
    await act(() => settle())
    // Waiting for a loaded stream first gives the next check its meaning: on a screen still
    // loading, the card could be absent for that reason alone.
    expect(screen.getByText('Baku Auto Center')).toBeTruthy()
    expect(screen.queryByText(view.l10n.lvForBusiness)).toBeNull()
  })
})
