/*
 * Checks how a card photo gets from the download to the decoder, on a fake platform that answers
 * the request and records the decode calls. Each test sets its answer first, which installs a new
 * platform and points the shared recorder at it; decoding before that would miss both.
 */
import { describe, expect, it } from 'vitest'
import { demoFetch, type DemoHandler } from '../../../demo/testing/demo-fetch'
import { installPlatform } from '@/platform/platform'
import { createFakePlatform } from '@/platform/testing/fake-platform'
import type { FakePictures } from '@/platform/testing/fake-pictures'
import { CARD_PHOTO_MAX_BYTES, decodeCardImage } from './card-canvas'

const CHUNK = 64 * 1024
let pictures: FakePictures

/** The photo host answering the card's photo with `photo`. */
function serve(photo: DemoHandler): void {
  const device = createFakePlatform({ fetch: demoFetch().on('GET', '/p.jpg', photo) })
  pictures = device.fakes.pictures
  pictures.sizeOf = () => ({ width: 4, height: 3 })
  installPlatform(device)
}

describe('decodeCardImage', () => {
  it('decodes the downloaded photo with its type', async () => {
    serve(() => new Response(new Uint8Array([1, 2, 3]), { headers: { 'content-type': 'image/jpeg' } }))
    const image = await decodeCardImage('https://img.example.test/p.jpg', new AbortController().signal)
    expect(image).toMatchObject({ width: 4, height: 3 })
    const [call] = pictures.pictureCalls
    expect(call?.mimeType).toBe('image/jpeg')
    expect([...(call?.input as Uint8Array)]).toEqual([1, 2, 3])
  })

  it('stops reading an endless answer at the limit and decodes nothing', async () => {
    let pulled = 0
    serve(
      () =>
        new Response(
          new ReadableStream<Uint8Array>(
            {
              // Nothing closes this stream, and with no read-ahead a piece is made only on demand,
              // so the sum shows how far the reader went.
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
    // The 16 MiB limit equals 256 pieces of 64 KiB; one more is allowed because an excess shows
    // only once it has arrived.
    expect(pulled).toBeLessThanOrEqual(CARD_PHOTO_MAX_BYTES + CHUNK)
    expect(pictures.pictureCalls).toEqual([])
  })
})
