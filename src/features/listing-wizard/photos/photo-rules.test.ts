/*
 * Pins down the photo step's rules with small made-up lists and byte arrays: fingerprints, size
 * limits, the order and number of photos, and how damage marks follow a turned photo. Many cases
 * sit on both sides of a limit, so moving a limit by one breaks a row. The last group covers
 * `rotatedReference`, which names the turned copy.
 */
import { describe, expect, it } from 'vitest'
import type { SellDamageMark } from '../sell-form'
import {
  countedMarks,
  emptySlots,
  galleryLimit,
  isLowResolution,
  keptSpin,
  photoFingerprint,
  rotatedPhoto,
  slotLabels,
  withAddedPhotos,
  withCover,
  withoutPhoto,
} from './photo-rules'
import { rotatedReference } from './photo-intake'

/**
 * `refs(3)` gives p0, p1, p2; another prefix keeps a second batch distinct from the first.
 */
const refs = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => `${prefix}${i}`)
const mark = (photo: string, x: number, y: number): SellDamageMark => ({ photo, x, y, type: 'scratch', note: '' })

describe('photoFingerprint', () => {
  it('samples every byte of a short file', () => {
    expect(photoFingerprint(new Uint8Array([7, 8, 9]))).toBe('3:7,8,9')
  })

  it('samples 64 bytes spread over a long file, and tells files that differ in one sample apart', () => {
    const bytes = new Uint8Array(640).map((_, i) => i % 251)
    // 640 bytes over 64 samples is a step of 10, so places 0, 10, 20 and so on are read.
    const print = photoFingerprint(bytes)
    expect(print.split(':')[1]?.split(',')).toHaveLength(64)
    expect(print.startsWith('640:0,10,20,')).toBe(true)
    const other = bytes.slice()
    other[10] = 99
    expect(photoFingerprint(other)).not.toBe(print)
    const unsampled = bytes.slice()
    unsampled[11] = 99
    // Place 11 lies between two samples, so different files can share a fingerprint; a match is a
    // strong hint of a repeat, not proof.
    expect(photoFingerprint(unsampled)).toBe(print)
  })

  // 127 / 64 rounds down to 1, so all 127 bytes are sampled and 64 is not an upper bound.
  it('takes step 1 when the length over 64 is 1', () => {
    expect(photoFingerprint(new Uint8Array(127)).split(',')).toHaveLength(127)
  })
})

describe('isLowResolution', () => {
  // The longer side needs 1000 and the shorter 600, whichever way the photo is held: 600 × 1000
  // passes, 800 × 800 fails on its longer side.
  it.each([
    [1600, 1200, false],
    [1000, 600, false],
    [999, 800, true],
    [1600, 599, true],
    [600, 1000, false],
    [800, 800, true],
  ])('%i × %i: %s', (w, h, low) => expect(isLowResolution(w, h)).toBe(low))
})

describe('the photo list', () => {
  it('keeps the first fifteen of the merged list', () => {
    expect(withAddedPhotos(refs(14), refs(5, 'n'))).toEqual([...refs(14), 'n0'])
  })

  // With one place left the pick carries no limit, and `addPicked` cuts the answer to the room
  // there is. At fifteen `pickPhotos` returns before asking.
  it.each([
    [0, 15],
    [13, 2],
    [14, null],
    [15, null],
  ])('with %i photos a gallery pick asks for %s', (count, limit) => expect(galleryLimit(count)).toBe(limit))

  it('moves a cover first and drops a second copy of it', () => {
    expect(withCover(['a', 'b', 'c', 'd', 'e', 'd'], 3)).toEqual(['d', 'a', 'b', 'c', 'e'])
    // An index past the end leaves the list as it was.
    expect(withCover(['a', 'b'], 5)).toEqual(['a', 'b'])
  })

  it('removing the cover makes the next photo the cover', () => {
    expect(withoutPhoto(['a', 'b', 'c'], 0)).toEqual(['b', 'c'])
  })

  it.each([
    [0, [0, 1, 2, 3, 4, 5]],
    [4, [4, 5]],
    [6, []],
    [15, []],
  ])('with %i photos the empty slots are %j', (count, slots) => expect(emptySlots(count)).toEqual(slots))
})

describe('counted marks', () => {
  it('counts only marks on photos still in the list', () => {
    const damages = [mark('a', 0.1, 0.1), mark('b', 0.2, 0.2), mark('gone', 0.3, 0.3)]
    expect(countedMarks(damages, ['a', 'b'])).toBe(2)
    expect(countedMarks(damages, ['c'])).toBe(0)
  })
})

describe('rotatedPhoto', () => {
  it('puts the new file in place of the old and turns its marks with it', () => {
    // A clockwise quarter turn takes (x, y) to (1 - y, x), so (0.2, 0.1) becomes (0.9, 0.2). The
    // mark on the other photo must not move.
    const result = rotatedPhoto(['a', 'b'], [mark('b', 0.2, 0.1), mark('a', 0.2, 0.1)], 'b', 'b_r')
    expect(result.photos).toEqual(['a', 'b_r'])
    expect(result.damages[0]).toMatchObject({ photo: 'b_r', y: 0.2 })
    expect(result.damages[0]?.x).toBeCloseTo(0.9)
    expect(result.damages[1]).toEqual(mark('a', 0.2, 0.1))
  })

  it('four quarter turns bring a mark back where it was', () => {
    let state = { photos: ['a'] as readonly string[], damages: [mark('a', 0.3, 0.7)] as readonly SellDamageMark[] }
    // Each turn renames the photo, so the next one starts from the current name. The mark goes
    // (0.3, 0.7), (0.3, 0.3), (0.7, 0.3), (0.7, 0.7) and back.
    for (const to of ['a1', 'a2', 'a3', 'a4']) state = rotatedPhoto(state.photos, state.damages, state.photos[0] ?? '', to)
    expect(state.damages[0]?.x).toBeCloseTo(0.3)
    expect(state.damages[0]?.y).toBeCloseTo(0.7)
  })
})

describe('keptSpin', () => {
  // A set outside 16 to 48 frames is dropped whole: 49 frames keep none, not the first 48.
  it.each([
    [12, 0],
    [15, 0],
    [16, 16],
    [48, 48],
    [49, 0],
  ])('%i frames keep %i', (n, kept) => expect(keptSpin(refs(n))).toHaveLength(kept))
})

describe('slotLabels', () => {
  it('splits at the middle dot and fills missing parts with empty texts', () => {
    expect(slotLabels('Front · Back ·Side')).toEqual(['Front', 'Back', 'Side', '', '', ''])
  })
})

describe('rotatedReference', () => {
  it.each([
    ['localphoto:ab12.jpg', 1_700_000_000_123.456, 'localphoto:ab12_r1700000000123456.jpg'],
    ['localphoto:ab12_r5.jpg', 2, 'localphoto:ab12_r5_r2000.jpg'],
    ['localphoto:noext', 1, 'localphoto:noext_r1000.jpg'],
    ['localphoto:.jpg', 1, 'localphoto:.jpg_r1000.jpg'],
    ['blob:http://app/123', 1, undefined],
  ])('%s at %d ms turns into %s', (old, now, expected) => {
    // Milliseconds become microseconds, so 2 gives r2000. A turned copy gains a second suffix, a
    // dot right after the scheme is not taken for an extension, and a blob address gets no derived
    // name.
    expect(rotatedReference(old, now)).toBe(expected)
  })
})
