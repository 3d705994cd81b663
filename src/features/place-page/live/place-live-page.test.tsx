/*
 * Checks the live page of a place at two levels. The stream choice runs as a plain function on
 * small lists, and the whole page is rendered through livePage, with the live list given by the
 * test and the place itself coming from the demo service. The rendered cases walk the page's
 * branches: no place and no stream, a place read from the service, a failed read with its retry,
 * and a stream on air. Each case sets up its own fetch, so a planned failure or live list does not
 * reach the next one.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import type { LiveStream } from '@/features/live'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { PlaceLivePage } from './place-live-page'
import { streamOfPlace } from './place-live-rules'

/**
 * The account id is built from the business id, so the account a test expects tells which stream
 * of the list was picked: '7' gives 'acc-7'. The cast lets the other stream fields stay out, which
 * holds as long as the choice reads no more than businessId.
 */
const stream = (businessId: string) => ({ businessId, accountId: `acc-${businessId}` }) as LiveStream

describe('streamOfPlace', () => {
  // In the second row '8' stands ahead of '7', so taking the first stream blindly would fail. The
  // last row holds near misses: '77' and 'biz:77' both contain 7 but name another business, so ids
  // must match whole.
  it.each([
    ['the place id', 'biz:7', [stream('biz:7')], 'acc-biz:7'],
    ['the server id of the place', 'biz:7', [stream('8'), stream('7')], 'acc-7'],
    ['the id of a built-in place', 'az-wash-1', [stream('az-wash-1')], 'acc-az-wash-1'],
    ['no stream of the place', 'biz:7', [stream('77'), stream('biz:77')], null],
  ])('finds a stream by %s', (_case, placeId, live, account) => {
    // A missing stream and a missing account both become null here, so the row without a match can
    // state null as its expected account.
    expect(streamOfPlace(live, placeId)?.accountId ?? null).toBe(account)
  })
})

async function livePage(placeId: string, live: unknown[], options: { fetch?: DemoFetch; language?: 'ar' | 'en' } = {}) {
  // The live route is added to the fetch a test passes in as well, so a failure already planned
  // there for another route stays in force. It must be set before the render, which starts the
  // read of the live list.
  const fetch = (options.fetch ?? demoFetch()).on('GET', '/v1/live', () => jsonResponse({ live, upcoming: [] }))
  const view = await renderView(
    <>
      <PlaceLivePage args={{ placeId }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    // the live list comes on the showroom client, which reaches the network only outside the test runner's platform
    { fetch, entries: { market: 'az' }, platform: { isTestRun: false }, language: options.language ?? 'en' },
  )
  // Lets the reads started by the first render finish, so the tests look at the page's final state
  // and not at its loading view.
  await view.settle()
  return view
}

describe('PlaceLivePage', () => {
  // With neither a place nor a stream, the title falls back to the live title and the report
  // target is null, so both the way to the place and the report button must be absent.
  it('shows a place the directory does not hold as not live, under the live title', async () => {
    const view = await livePage('biz:nowhere', [])
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(view.l10n.liveNowTitle)
    // The text is built with an empty name, which can leave a space at its edge. The query trims
    // the text it finds in the page but not the string it is given, hence the trim here.
    expect(screen.getByText(view.l10n.lvNotLiveNow('').trim())).toBeTruthy()
    expect(screen.queryByRole('button', { name: view.l10n.lvOpenPage })).toBeNull()
    expect(screen.queryByRole('button', { name: view.l10n.report })).toBeNull()
  })

  it.each(['en', 'ar'] as const)(
    'opened by its address before the directory holds the place, reads it from the service: its name and the way to it, in %s',
    async (language) => {
      // the demo's Xətai Servis, which streams only later
      const view = await livePage('biz:az-service-1', [], { language })
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Xətai Servis')
      expect(screen.getByText(view.l10n.lvNotLiveNow('Xətai Servis'))).toBeTruthy()
      fireEvent.click(screen.getByRole('button', { name: view.l10n.lvOpenPage }))
      // The colon of the id is escaped in the path, so 'biz:az-service-1' arrives as
      // 'biz%3Aaz-service-1'.
      expect(view.router.location).toBe('/place/biz%3Aaz-service-1')
    },
  )

  it('shows a failed read of the place with a retry that reads it again', async () => {
    // The failure is spent after one answer: the first read gets 503 and the retry reaches the
    // demo's normal record.
    const fetch = demoFetch().fail('GET', '/v1/businesses/az-service-1', 503, { times: 1 })
    const view = await livePage('biz:az-service-1', [], { fetch })
    expect(screen.queryByText(view.l10n.lvNotLiveNow(''))).toBeNull()
    // Pressing retry runs the same business read again; the page leaves its failed branch once
    // that read brings a record, which the name in the heading then proves.
    fireEvent.click(screen.getByRole('button', { name: view.l10n.retry }))
    await view.settle()
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Xətai Servis')
    expect(screen.getByRole('button', { name: view.l10n.lvOpenPage })).toBeTruthy()
  })

  it("shows the stream on air of that business, with its host's picture, and reports the stream", async () => {
    // The place id is again one without a record, so everything shown here must come from the
    // stream, matched by its bare business id 'nowhere' against 'biz:nowhere'.
    const view = await livePage('biz:nowhere', [
      {
        accountId: 'la-9',
        businessId: 'nowhere',
        name: 'Night Garage',
        kind: 'service',
        photo: 'https://cdn.example/night.jpg',
        platform: 'tiktok',
        handle: 'nightgarage',
      },
    ])
    expect(document.querySelector('[data-live-card="live"]')?.textContent).toContain('Night Garage')
    expect(screen.getByText('TikTok')).toBeTruthy()
    expect(screen.getByTestId('live-host-avatar').querySelector('img')?.getAttribute('src')).toBe('https://cdn.example/night.jpg')
    // the bar's flag and the card's menu both report the stream
    const [barFlag] = screen.getAllByRole('button', { name: view.l10n.report })
    // The app bar stands before the card in the page, so the first match is the bar's button.
    fireEvent.click(barFlag as HTMLElement)
    // the dialog loads on demand: a busy machine may take more than a few turns
    expect((await screen.findByTestId('report-dialog')).textContent).toContain(view.l10n.lvReportTitle)
  })
})
