import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { demoFetch, type DemoHandler } from '../../../demo/testing/demo-fetch'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform } from '@/platform/testing/fake-platform'
import { CARD_PHOTO_MAX_BYTES, decodeCardImage } from './card-canvas'

const CHUNK = 64 * 1024
let decoded: Blob[]

/** The photo host answering the card's photo with `photo`. */
function serve(photo: DemoHandler): void {
  installPlatform(createFakePlatform({ fetch: demoFetch().on('GET', '/p.jpg', photo) }))
}

beforeEach(() => {
  decoded = []
  vi.stubGlobal('createImageBitmap', (blob: Blob) => {
    decoded.push(blob)
    return Promise.resolve({ width: 4, height: 3, close: () => undefined })
  })
})

afterEach(() => {
  vi.unstubAllGlobals()
})

describe('decodeCardImage', () => {
  it('decodes the downloaded photo with its type', async () => {
    serve(() => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/jpeg' } }))
    const image = await decodeCardImage('https://img.example.test/p.jpg', new AbortController().signal)
    expect(image).toMatchObject({ width: 4, height: 3 })
    expect(decoded[0]?.type).toBe('image/jpeg')
    expect([...new Uint8Array(await (decoded[0] as Blob).arrayBuffer())]).toEqual([1, 2, 3])
  })

  it('stops reading an endless answer at the limit and decodes nothing', async () => {
    let pulled = 0
    serve(
      () =>
        new Response(
          new ReadableStream<Uint8Array>(
            {
              pull(controller) {
                pulled += CHUNK
                controller.enqueue(new Uint8Array(CHUNK))
              },
            },
            { highWaterMark: 0 },
          ),
        ),
    )
    await expect(decodeCardImage('https://img.example.test/p.jpg', new AbortController().signal)).rejects.toThrow(Error)
    expect(pulled).toBeLessThanOrEqual(CARD_PHOTO_MAX_BYTES + CHUNK)
    expect(decoded).toEqual([])
  })
})
