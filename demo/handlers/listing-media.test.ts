import { describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'

async function get(path: string) {
  return (await handleDemoRequest(new Request('http://127.0.0.1' + path)))!
}

describe('GET /v1/media/demo/:listing/:file', () => {
  it('serves a picture for each sample listing photo, the same one for the same address', async () => {
    const first = await get('/v1/media/demo/az-12/0.jpg')
    expect(first.status).toBe(200)
    expect(first.headers.get('content-type')).toBe('image/png')
    const bytes = new Uint8Array(await first.arrayBuffer())
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG')
    const again = new Uint8Array(await (await get('/v1/media/demo/az-12/0.jpg')).arrayBuffer())
    const other = new Uint8Array(await (await get('/v1/media/demo/az-12/1.jpg')).arrayBuffer())
    expect(again).toEqual(bytes)
    expect(other).not.toEqual(bytes)
  })

  it('serves no video and nothing outside the photo names', async () => {
    expect((await get('/v1/media/demo/az-12/engine.mp4')).status).toBe(404)
    expect((await get('/v1/media/demo/az-12/..%2F0.jpg')).status).toBe(404)
  })
})

describe('the sample 360° media', () => {
  const size = (bytes: Uint8Array) => {
    const view = new DataView(bytes.buffer, bytes.byteOffset)
    return { width: view.getUint32(16), height: view.getUint32(20) }
  }

  it('carries walk-around frames and interior pictures on some listings, each served as a picture', async () => {
    const items = ((await (await get('/v1/listings?limit=400')).json()) as { items: { spin?: string[]; interior360?: string }[] }).items
    const withSpin = items.filter((item) => (item.spin ?? []).length > 0)
    const withInterior = items.filter((item) => item.interior360 !== undefined)
    expect(withSpin.length).toBeGreaterThan(0)
    expect(withInterior.length).toBeGreaterThan(0)
    expect(items.some((item) => (item.spin ?? []).length === 0 && item.interior360 !== undefined)).toBe(true)

    const frames = withSpin[0]!.spin!
    const [first, second] = await Promise.all(
      frames.slice(0, 2).map(async (frame) => new Uint8Array(await (await get(frame)).arrayBuffer())),
    )
    expect(first).not.toEqual(second)
    const interior = await get(withInterior[0]!.interior360!)
    expect(interior.status).toBe(200)
    const panorama = size(new Uint8Array(await interior.arrayBuffer()))
    expect(panorama.width).toBe(2 * panorama.height)
  })

  it('serves no frame outside the frame names', async () => {
    expect((await get('/v1/media/demo/az-12/spin-123.jpg')).status).toBe(404)
    expect((await get('/v1/media/demo/az-12/spin-x.jpg')).status).toBe(404)
  })
})
