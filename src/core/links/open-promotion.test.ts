import { beforeEach, describe, expect, it } from 'vitest'
import { demoAnswer, demoFetch, type DemoFetch } from '../../../demo/testing/demo-fetch'
import { AppRouter } from '../navigation/router'
import { encodePathSegment } from '../http/path-segment'
import { settle, startTestRun, type TestRun } from '../storage/testing/test-run'
import { openPromotion } from './open-promotion'
import type { PromotionRecord } from '../promotions/promotion-record'

let run: TestRun
let fetch: DemoFetch
let posted: { url: string; body: unknown }[]

beforeEach(async () => {
  posted = []
  fetch = demoFetch().on('POST', '/v1/promotions/events', async ({ request, url }) => {
    posted.push({ url: url.href, body: await request.clone().json() })
    return demoAnswer(request)
  })
  run = await startTestRun({ fetch })
})

async function tap(promotion: PromotionRecord) {
  const router = new AppRouter()
  const before = router.getSnapshot().visible
  const done = openPromotion(router, promotion)
  // the pushed page (if any) shows while the tap waits for it to be popped
  await Promise.resolve()
  const visible = router.getSnapshot().visible
  const pushed = visible === before ? null : visible
  if (pushed !== null) router.pop()
  await done
  return pushed
}

const tricky = ['a/b', 'x?y=1', '..', 'p#1']

describe('openPromotion', () => {
  it.each(tricky)('opens the listing %j as one route segment', async (id) => {
    const page = await tap({ id: 'promo-1', targetKind: 'listing', targetId: id })
    expect(page?.location).toBe(`/listing/${encodePathSegment(id)}`)
    expect(page?.match.screen.id).toBe('ListingScreen')
  })

  it.each(tricky)('opens the business %j as one route segment', async (id) => {
    const page = await tap({ id: 'promo-1', targetKind: 'business', targetId: id })
    expect(page?.location).toBe(`/place/${encodePathSegment(id)}`)
    expect(page?.match.screen.id).toBe('PlacePage')
  })

  it.each(tricky)('opens the landing page of promotion %j with the promotion itself', async (id) => {
    const promotion: PromotionRecord = { id, targetKind: 'page' }
    const page = await tap(promotion)
    expect(page?.location).toBe(`/promo/${encodePathSegment(id)}`)
    expect(page?.match.screen.id).toBe('PromotionPage')
    expect(page?.extra).toBe(promotion)
  })

  it('gives the screen the id unchanged when it holds "/" or "?"', async () => {
    const page = await tap({ id: 'p', targetKind: 'listing', targetId: 'a/b?c' })
    expect(page?.match.screen.args).toMatchObject({ id: 'a/b?c' })
  })

  it.each([
    ['listing', { id: 'p', targetKind: 'listing' }],
    ['business', { id: 'p', targetKind: 'business', targetId: null }],
    ['none', { id: 'p', targetKind: 'none', targetId: '7' }],
    ['unknown', { id: 'p', targetKind: 'story', targetId: '7' }],
  ] as const)('opens nothing for a %s target without a place to go', async (_case, promotion) => {
    await expect(tap(promotion)).resolves.toBeNull()
    expect(run.platform.fakes.launcher.launched).toEqual([])
  })

  it.each([
    ['https://dravik.az/sale', ['https://dravik.az/sale']],
    ['http://dravik.az/sale', []],
    ['javascript:alert(1)', []],
    ['dravik.az/sale', []],
    [null, []],
  ])('opens the web target %j only over https', async (address, launched) => {
    await expect(tap({ id: 'p', targetKind: 'url', targetUrl: address })).resolves.toBeNull()
    expect(run.platform.fakes.launcher.launched).toEqual(launched.map((url) => ({ url, mode: 'externalApplication' })))
  })

  it('ignores a launcher that fails', async () => {
    run.platform.fakes.launcher.answer = () => new Error('no browser')
    await expect(tap({ id: 'p', targetKind: 'url', targetUrl: 'https://dravik.az' })).resolves.toBeNull()
  })

  it('counts one click at once, before the target opens', async () => {
    const router = new AppRouter()
    const done = openPromotion(router, { id: 'promo/9', targetKind: 'listing', targetId: '5' })
    await Promise.resolve()
    expect(fetch.paths('POST')).toEqual(['/v1/promotions/events'])
    router.pop()
    await done
    await settle()
    expect(posted).toEqual([{ url: expect.stringMatching(/\/v1\/promotions\/events$/), body: { impressions: [], clicks: ['promo/9'] } }])
  })
})
