/*
 * Sends requests for listing media straight through handleDemoRequest, with no server in between.
 * A photo answer is reduced to a digest and matched with that of the file on disk which the
 * colour, view and size should pick. Caching, refused names and the drawn walk-around and interior
 * pictures are checked from status, headers and raw bytes.
 */
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import type { CarColor } from '../../src/core/domain/vehicles.ts'
import { demoListings } from '../data/listings.ts'
import { LISTING_PHOTO_FOLDER, LISTING_PHOTO_VIEWS, listingPhotoFileName, listingPhotoSizeFor } from '../listing-photo-files.ts'
import { handleDemoRequest } from '../service.ts'
import { listingPhotoColor } from './listing-media.ts'

async function get(path: string) {
  return (await handleDemoRequest(new Request('http://127.0.0.1' + path)))!
}

// Photos are compared by digest: a deep comparison of 150 kB of bytes takes a third of a second.
const digest = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex')

async function digestOf(response: Response): Promise<string> {
  return digest(new Uint8Array(await response.arrayBuffer()))
}

/**
 * The expected name comes from the same helpers the handler uses, so these tests check which
 * colour, view and size it picks, not how the files are named.
 */
function photoFileDigest(color: CarColor, view: number, width: number | null): string {
  return digest(readFileSync(path.join(LISTING_PHOTO_FOLDER, listingPhotoFileName(color, view, listingPhotoSizeFor(width)))))
}

describe('GET /v1/media/demo/:listing/:file', () => {
  // Two sample listings of different body colours, found by colour so the table holds whatever the draw gives.
  const white = demoListings.find((listing) => listing.color === 'white')!
  const red = demoListings.find((listing) => listing.color === 'red')!

  it.each([
    ['the first photo, full size', white, '0.jpg', 'white', 0, null],
    ['the second photo shows the next view', white, '1.jpg', 'white', 1, null],
    ['past the last view the views come round again', red, '5.jpg', 'red', 5 % LISTING_PHOTO_VIEWS.length, null],
    ['the small size for a small view', red, '0.jpg?w=400', 'red', 0, 400],
    ['the full size for a wide view', red, '0.jpg?w=1200', 'red', 0, 1200],
    ['the full size for a width that is no number', red, '0.jpg?w=abc', 'red', 0, null],
  ] as const)('serves %s in the listing colour', async (_name, listing, file, color, view, width) => {
    // The query travels in the table's file cell: "0.jpg?w=400" becomes the file "0.jpg" with
    // w=400.
    const response = await get(`/v1/media/demo/${listing.id}/${file}`)
    expect(response.status).toBe(200)
    expect(response.headers.get('content-type')).toBe('image/jpeg')
    expect(response.headers.get('cache-control')).toMatch(/^public, max-age=\d+$/)
    expect(await digestOf(response)).toBe(photoFileDigest(color, view, width))
  })

  it('gives an address that is no listing the same car every time', async () => {
    const first = await digestOf(await get('/v1/media/demo/pr-az-1/0.jpg'))
    // With no listing to take a colour from, the handler takes the first four bytes of the id's
    // digest modulo the number of colours, so the result depends on the id alone.
    expect(first).toBe(photoFileDigest(listingPhotoColor('pr-az-1'), 0, null))
    expect(await digestOf(await get('/v1/media/demo/pr-az-1/0.jpg'))).toBe(first)
  })

  it('answers a copy that is still current with 304 and no body', async () => {
    const path = `/v1/media/demo/${white.id}/0.jpg`
    const etag = (await get(path)).headers.get('etag')!
    expect(etag).toMatch(/^"[0-9a-f]+"$/)
    // Sent without the get helper, which takes no headers. The tag must go back exactly as it
    // came, quotes included, because the handler compares the two strings whole.
    const again = await handleDemoRequest(new Request('http://127.0.0.1' + path, { headers: { 'if-none-match': etag } }))
    expect(again!.status).toBe(304)
    expect((await again!.arrayBuffer()).byteLength).toBe(0)
    const other = (await get(`/v1/media/demo/${red.id}/0.jpg`)).headers.get('etag')
    expect(other).not.toBe(etag)
  })

  it('serves no video and nothing outside the photo names', async () => {
    expect((await get('/v1/media/demo/az-12/engine.mp4')).status).toBe(404)
    // The file patterns are anchored at both ends, so this name fails whether its slash is decoded
    // or not. "123.jpg" fails because they allow two digits at most.
    expect((await get('/v1/media/demo/az-12/..%2F0.jpg')).status).toBe(404)
    expect((await get('/v1/media/demo/az-12/123.jpg')).status).toBe(404)
  })
})

describe('the sample 360° media', () => {
  const size = (bytes: Uint8Array) => {
    // A PNG holds its width at byte 16 and its height at byte 20, both big-endian, which getUint32
    // reads by default. The byte offset matters when the array is a view into a larger buffer.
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
    // The drawn panorama is 1024 by 512, a full turn across and half a turn down.
    expect(panorama.width).toBe(2 * panorama.height)
  })

  it('serves no frame outside the frame names', async () => {
    expect((await get('/v1/media/demo/az-12/spin-123.jpg')).status).toBe(404)
    expect((await get('/v1/media/demo/az-12/spin-x.jpg')).status).toBe(404)
  })
})
