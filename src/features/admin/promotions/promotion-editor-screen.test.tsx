import { act, fireEvent, screen } from '@testing-library/react'
import { beforeAll, describe, expect, it } from 'vitest'
import { loadCitiesOfMarket } from '@/core/markets/cities/market-cities'
import { standardBase64 } from '@/core/media/standard-base64'
import { saveAdminToken } from '@/core/storage/credentials'
import { settle } from '@/core/storage/testing/test-run'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { PromotionEditorScreen } from './promotion-editor-screen'

beforeAll(() => loadCitiesOfMarket('az'))

const PICTURE = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])

async function open(fetch: DemoFetch = demoFetch()) {
  const view = await renderView(
    <>
      <PromotionEditorScreen />
      <SnackHost />
    </>,
    {
      fetch,
      entries: { market: 'az', auth_token: 'staff-session', auth_phone: '+994557770000' },
      prepare: async (_store, run) => saveAdminToken(run.kv, 'bizAdminToken', 'staff-key'),
    },
  )
  await act(() => settle())
  return { ...view, fetch }
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement & HTMLSelectElement
const type = (id: string, value: string) => fireEvent.input(field(id), { target: { value } })
const choose = (id: string, value: string) => fireEvent.change(field(id), { target: { value } })
const posted = (fetch: DemoFetch, path: string) =>
  fetch.requests
    .filter((request) => request.method === 'POST' && request.path === path)
    .map((request) => JSON.parse(request.body) as Record<string, unknown>)
const save = async () => {
  fireEvent.click(screen.getByTestId('promotion-save'))
  await act(() => settle())
}
const snack = () => screen.queryByTestId('snack-bar')?.textContent ?? ''

describe('PromotionEditorScreen', () => {
  it('creates a promotion of the current market with the chosen cities, no picture and no end, then closes', async () => {
    const { fetch, router } = await open()
    const chips = [...document.querySelectorAll('[data-city]')].map((chip) => chip.getAttribute('data-city'))
    expect(chips).toHaveLength(40)
    fireEvent.click(document.querySelector('[data-city="ganja"]') as HTMLElement)
    fireEvent.click(document.querySelector('[data-city="baku"]') as HTMLElement)
    type('promotion-title', ' Spring sale ')
    type('promotion-target', ' https://example.az/sale ')
    await save()
    expect(posted(fetch, '/v1/admin/promotions')).toEqual([
      {
        placement: 'home_feed',
        title: 'Spring sale',
        subtitle: '',
        image: '',
        target: { kind: 'url', url: 'https://example.az/sale' },
        markets: ['AZ'],
        cities: ['ganja', 'baku'],
        priority: 50,
        endsAt: null,
      },
    ])
    expect(router.location).toBe('/admin/promotions')
  })

  it('opens the business after choosing a featured dealer, also once a picture ad is chosen again, and sends the rounded priority', async () => {
    const { fetch } = await open()
    choose('promotion-placement', 'featured_dealer')
    choose('promotion-placement', 'home_feed')
    expect(field('promotion-target-kind').value).toBe('business')
    type('promotion-title', 'Baku Auto Center')
    type('promotion-target', ' az-dealer-1 ')
    const slider = document.querySelector('input[type="range"]') as HTMLInputElement
    fireEvent.input(slider, { target: { value: '62.4' } })
    expect(screen.getByTestId('promotion-priority').textContent).toBe('Priority: 62')
    await save()
    expect(posted(fetch, '/v1/admin/promotions')[0]).toMatchObject({ target: { kind: 'business', id: 'az-dealer-1' }, priority: 62 })
  })

  it('uploads a chosen picture at once and sends its address', async () => {
    const { fetch, platform } = await open()
    platform.fakes.mediaPicker.answer = () => [{ path: 'picked/1.jpg', mimeType: 'image/jpeg', bytes: PICTURE }]
    fireEvent.click(screen.getByRole('button', { name: 'Choose picture' }))
    await act(() => settle())
    const [request] = platform.fakes.mediaPicker.requests
    expect(request?.kind === 'library' && [request.request.quality, request.request.limit, request.request.fit(3200, 1600)]).toEqual([
      80,
      1,
      { width: 1600, height: 800 },
    ])
    expect(posted(fetch, '/v1/admin/photos')).toEqual([{ data: standardBase64(PICTURE), mime: 'image/jpeg' }])
    const image = screen.getByTestId('promotion-picture').getAttribute('data-image') ?? ''
    expect(image).toMatch(/^\/v1\/photos\//)
    type('promotion-title', 'With a picture')
    await save()
    expect(posted(fetch, '/v1/admin/promotions')[0]?.image).toBe(image)
  })

  it.each([
    [
      'a refused upload',
      (fetch: DemoFetch) => fetch.fail('POST', '/v1/admin/photos', 500),
      'That did not work. Check your role and try again.',
    ],
    [
      'an answer without an address',
      (fetch: DemoFetch) => fetch.on('POST', '/v1/admin/photos', () => Response.json({})),
      'That did not work. Check your role and try again.',
    ],
  ])('keeps the picture as it was after %s and says so', async (_case, prepare, text) => {
    const fetch = demoFetch()
    const { platform } = await open(prepare(fetch))
    platform.fakes.mediaPicker.answer = () => [{ path: 'picked/1.jpg', mimeType: 'image/jpeg', bytes: PICTURE }]
    fireEvent.click(screen.getByRole('button', { name: 'Choose picture' }))
    await act(() => settle())
    expect(screen.getByTestId('promotion-picture').getAttribute('data-image')).toBe('')
    expect(snack()).toBe(text)
    expect((screen.getByRole('button', { name: 'Choose picture' }) as HTMLButtonElement).disabled).toBe(false)
  })

  it('uploads nothing when no picture is chosen', async () => {
    const { fetch } = await open()
    fireEvent.click(screen.getByRole('button', { name: 'Choose picture' }))
    await act(() => settle())
    expect(posted(fetch, '/v1/admin/photos')).toEqual([])
  })

  it('names the code of a refused promotion and stays open for another try', async () => {
    const { router } = await open()
    const before = router.location
    await save()
    expect(snack()).toBe('That did not work. Check your role and try again. (title_required)')
    expect(router.location).toBe(before)
    expect(field('promotion-save').disabled).toBe(false)
  })

  it('keeps the end date when its picker closes without a day, and only its clear button removes it', async () => {
    const { fetch } = await open()
    const end = field('promotion-end')
    expect(screen.getByTestId('promotion-end-text').textContent).toBe('No end date')
    const chosen = end.max
    fireEvent.input(end, { target: { value: chosen } })
    expect(screen.getByTestId('promotion-end-text').textContent).not.toBe('No end date')
    fireEvent.input(end, { target: { value: '' } })
    await act(() => settle())
    expect(field('promotion-end').value).toBe(chosen)
    type('promotion-title', 'Ends')
    await save()
    expect(String(posted(fetch, '/v1/admin/promotions')[0]?.endsAt)).toMatch(new RegExp(`^${chosen}T00:00:00[+-]\\d\\d:\\d\\d$`))
    fireEvent.click(screen.getByTestId('promotion-end-clear'))
    expect(screen.getByTestId('promotion-end-text').textContent).toBe('No end date')
  })
})
