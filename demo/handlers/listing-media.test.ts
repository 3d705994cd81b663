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
