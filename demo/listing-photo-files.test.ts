/*
 * Checks the drawn photo files on disk against the names, sizes and colours the photo module
 * declares, and checks which size a requested width is given. The expected file list is built once
 * from every colour, view and size, and both the folder test and the content test work from it.
 * Image sizes are read straight from the JPEG bytes, so no image library is needed.
 */
import { createHash } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { CarColor } from '../src/core/domain/vehicles.ts'
import {
  LISTING_PHOTO_COLORS,
  LISTING_PHOTO_FOLDER,
  LISTING_PHOTO_SIZES,
  LISTING_PHOTO_VIEWS,
  listingPhotoFileName,
  listingPhotoSizeFor,
} from './listing-photo-files.ts'

/** Width and height from a JPEG's frame header, null when the bytes are no baseline or progressive JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null
  let at = 2
  // The size fields end at at + 8, so this bound keeps the reads below inside the buffer.
  while (at + 9 < bytes.length) {
    if (bytes[at] !== 0xff) return null
    const marker = bytes[at + 1]!
    // After the two marker bytes come a two-byte length and one precision byte, which puts the
    // height at offset 5 and the width at 7.
    if (marker === 0xc0 || marker === 0xc2) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) }
    // A segment's length counts its own two bytes but not the two of the marker, hence the extra
    // 2.
    at += 2 + bytes.readUInt16BE(at + 2)
  }
  return null
}

/**
 * Relies on the full size standing first in the list. The tests below compare these very objects
 * by identity.
 */
const [full, small] = LISTING_PHOTO_SIZES as readonly [(typeof LISTING_PHOTO_SIZES)[number], (typeof LISTING_PHOTO_SIZES)[number]]

/**
 * 14 colours in 4 views and 2 sizes make 112 names.
 */
const photos = LISTING_PHOTO_COLORS.flatMap((color) =>
  LISTING_PHOTO_VIEWS.flatMap((_yaw, view) => LISTING_PHOTO_SIZES.map((size) => ({ name: listingPhotoFileName(color, view, size), size }))),
)

describe('the drawn demo listing photos', () => {
  it('come in every body colour a listing can have', () => {
    expect([...LISTING_PHOTO_COLORS].sort()).toEqual([...CarColor.members].sort())
  })

  it('are all there, and nothing else is', () => {
    expect(readdirSync(LISTING_PHOTO_FOLDER).sort()).toEqual(photos.map((photo) => photo.name).sort())
  })

  it('are JPEGs of their sizes, as heavy as photos of those sizes, each one different', () => {
    // Collected and compared once at the end, so that one run names each file that is off.
    const problems: string[] = []
    const digests = new Set<string>()
    for (const { name, size } of photos) {
      const bytes = readFileSync(path.join(LISTING_PHOTO_FOLDER, name))
      digests.add(createHash('sha256').update(bytes).digest('hex'))
      const found = jpegSize(bytes)
      if (found?.width !== size.width || found.height !== size.height) problems.push(`${name}: ${JSON.stringify(found)}`)
      // A listing service's full photos weigh 100 to 250 kB; a flat drawing would weigh far less.
      const [min, max] = size === full ? [100_000, 250_000] : [1_000, 60_000]
      if (bytes.length < min || bytes.length > max) problems.push(`${name}: ${bytes.length} bytes`)
    }
    expect(problems).toEqual([])
    // Two files with equal bytes would share a digest and leave the set smaller than the list.
    expect(digests.size).toBe(photos.length)
  })
})

describe('listingPhotoSizeFor', () => {
  it.each([
    [null, full],
    [0, full],
    [-5, full],
    [320, small],
    [400, small],
    [401, full],
    [1200, full],
  ])('gives a view asking for %s pixels the right file', (width, expected) => {
    expect(listingPhotoSizeFor(width)).toBe(expected)
  })
})
