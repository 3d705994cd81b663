/*
 * Sends requests straight to `handleDemoRequest` to check the promotions of a market, the video
 * they point to, and the sample and stretched listings. Promotion answers go through the app's own
 * `promotionsFromAnswer`, so the checks see what the app would read. The feed size outlives a
 * request, so the demo is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'
import { promotionsFromAnswer } from '../../src/core/promotions/promotion-record.ts'
import { promotionCardForm } from '../../src/core/promotions/promotion-form.ts'

const ORIGIN = 'http://127.0.0.1:4173'

async function send(path: string, init?: RequestInit): Promise<Response> {
  // A null answer means the path is not one of the demo's; throwing here lets callers use the
  // response without a null check.
  const response = await handleDemoRequest(new Request(ORIGIN + path, init))
  if (response === null) throw new Error('not a demo path')
  return response
}

const getJson = async (path: string) => (await (await send(path)).json()) as Record<string, unknown>
const feedSize = (size: unknown) =>
  send('/__demo/feed-size', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ size }) })

describe('the home feed of the demo', () => {
  afterEach(async () => {
    await send('/__demo/reset', { method: 'POST' })
  })

  it('lists readable promotions of the market, home-feed ones among them, and none of other markets', async () => {
    const az = promotionsFromAnswer(await getJson('/v1/promotions?market=AZ'))
    // Only promotions with a picture count here; the next test wants at least one without.
    expect(az.filter((p) => p.placement === 'home_feed' && p.image !== '').length).toBeGreaterThanOrEqual(2)
    const tr = promotionsFromAnswer(await getJson('/v1/promotions?market=TR'))
    expect(tr.map((p) => p.id)).not.toEqual(expect.arrayContaining(az.map((p) => p.id)))
  })

  it("shows every form of the promotion card among AZ's home-feed promotions, and serves their video", async () => {
    const feed = promotionsFromAnswer(await getJson('/v1/promotions?market=AZ')).filter((p) => p.placement === 'home_feed')
    // Comparing sets ignores order and repeats, but a missing form or an additional one fails.
    expect(new Set(feed.map(promotionCardForm))).toEqual(new Set(['picture', 'media', 'overlay']))
    expect(feed.some((p) => p.image === '')).toBe(true)
    const video = feed.find((p) => p.video !== '')
    // `send` puts ORIGIN in front, so a promotion's video has to be a path on the demo's own
    // origin.
    const clip = await send(video?.video ?? '')
    expect([clip.status, clip.headers.get('content-type')]).toEqual([200, 'video/webm'])
    expect((await clip.arrayBuffer()).byteLength).toBeGreaterThan(1000)
  })

  it('carries built-in samples in the plain feed that the app fills from its own table', async () => {
    const { items } = (await getJson('/v1/listings?market=AZ&limit=40')) as { items: Record<string, unknown>[] }
    const samples = items.filter((item) => item.sample === true)
    expect(samples.length).toBeGreaterThanOrEqual(3)
    // ids of the app's own demo listings, none twice
    for (const sample of samples) expect(sample.id).toMatch(/^dc-\d+$/)
    // A set drops repeats, so equal sizes mean that no id occurs twice.
    expect(new Set(samples.map((sample) => sample.id)).size).toBe(samples.length)
    const filtered = (await getJson('/v1/listings?market=AZ&limit=40&fuel=diesel')) as { items: Record<string, unknown>[] }
    // One filter, here the fuel, is enough to keep the samples out.
    expect(filtered.items.some((item) => item.sample === true)).toBe(false)
  })

  it('stretches the results to a thousand listings with unique ids on request, until the reset', async () => {
    expect((await feedSize(1000)).status).toBe(204)
    // The limit equals the stretched total, so everything fits on one page and `next` has to be
    // null.
    const page = (await getJson('/v1/listings?market=AZ&limit=1000')) as { items: { id: string }[]; total: number; next: unknown }
    expect(page.total).toBe(1000)
    expect(new Set(page.items.map((item) => item.id)).size).toBe(1000)
    expect(page.next).toBeNull()
    expect((await feedSize('many')).status).toBe(422)
    // The reset is sent inside the test because `afterEach` would run too late for the check
    // below.
    await send('/__demo/reset', { method: 'POST' })
    expect(((await getJson('/v1/listings?market=AZ&limit=1')) as { total: number }).total).toBeLessThan(1000)
  })
})
