/*
 * Exercises the byte budget of the decoded-image cache with small made-up sizes and images that
 * count how often they were closed. Most cases fill a cache in a known order, touch or add an
 * entry, and then compare which keys remain, how many bytes are counted and which images were
 * released. The last group works on the one shared cache and therefore puts its limit back
 * afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { DEFAULT_IMAGE_CACHE_LIMIT_BYTES, DecodedImageCache, decodedImageCache, setImageCacheLimit } from './image-cache'

class Bitmap {
  closed = 0
  constructor(readonly name: string) {}
  close() {
    this.closed++
  }
}

/**
 * Images go in one by one in the order of the object's keys, so the first key is the least
 * recently used, and `put` may already evict while filling.
 */
function filled(limit: number, sizes: Record<string, number>) {
  const cache = new DecodedImageCache<Bitmap>(limit)
  const images: Record<string, Bitmap> = {}
  for (const [key, bytes] of Object.entries(sizes)) {
    images[key] = new Bitmap(key)
    cache.put(key, images[key], bytes)
  }
  return { cache, images }
}

/**
 * Asks with `has`, since `get` would move each key to the most recent place and disturb the order
 * under test.
 */
const keys = (cache: DecodedImageCache<Bitmap>, candidates: string[]) => candidates.filter((key) => cache.has(key))

describe('DecodedImageCache', () => {
  it('evicts the least recently put images once over the limit and closes them', () => {
    // 40 + 40 + 40 is 120, over 100; dropping "a" leaves 80, which fits, so "b" stays open.
    const { cache, images } = filled(100, { a: 40, b: 40, c: 40 })
    expect(keys(cache, ['a', 'b', 'c'])).toEqual(['b', 'c'])
    expect(cache.sizeBytes).toBe(80)
    expect(images.a?.closed).toBe(1)
    expect(images.b?.closed).toBe(0)
  })

  it('counts a read as a use, so the image read last survives', () => {
    const { cache, images } = filled(100, { a: 40, b: 40 })
    // The read changes the order from a, b to b, a, so the 120 bytes after the next put are
    // brought down by dropping "b".
    expect(cache.get('a')).toBe(images.a)
    cache.put('c', new Bitmap('c'), 40)
    expect(keys(cache, ['a', 'b', 'c'])).toEqual(['a', 'c'])
    expect(images.b?.closed).toBe(1)
  })

  it('evicts as many images as it takes to fit a large one', () => {
    const { cache, images } = filled(100, { a: 30, b: 30, c: 30 })
    // The total runs 180, 150, 120, 90 as the three older images go; only the last step is within
    // 100.
    cache.put('big', new Bitmap('big'), 90)
    expect(keys(cache, ['a', 'b', 'c', 'big'])).toEqual(['big'])
    expect([images.a?.closed, images.b?.closed, images.c?.closed]).toEqual([1, 1, 1])
    expect(cache.sizeBytes).toBe(90)
  })

  it('replaces an image under the same key, closing the old one but not a re-put of the same', () => {
    const { cache, images } = filled(100, { a: 40 })
    // The old 40 bytes are taken off before the 50 are added, and the image stays open because it
    // is its own replacement. Closing it would leave the cache holding freed pixels.
    cache.put('a', images.a as Bitmap, 50)
    expect(images.a?.closed).toBe(0)
    const newer = new Bitmap('a2')
    cache.put('a', newer, 30)
    expect(images.a?.closed).toBe(1)
    expect(cache.get('a')).toBe(newer)
    expect(cache.sizeBytes).toBe(30)
  })

  it('does not keep, nor close, an image larger than the whole limit', () => {
    const { cache, images } = filled(100, { a: 40 })
    const huge = new Bitmap('huge')
    // The size test comes before any eviction for space, so a refused image costs the others
    // nothing, and closing it remains the caller's job.
    expect(cache.put('huge', huge, 101)).toBe(false)
    expect(cache.has('huge')).toBe(false)
    expect(huge.closed).toBe(0)
    expect(cache.get('a')).toBe(images.a)
  })

  it('takes images without a close method', () => {
    const cache = new DecodedImageCache(10)
    cache.put('a', {}, 8)
    expect(() => cache.put('b', {}, 8)).not.toThrow()
    expect(cache.has('a')).toBe(false)
  })

  it('releases least recently used images when the limit shrinks', () => {
    const { cache, images } = filled(100, { a: 30, b: 30, c: 30 })
    cache.get('a')
    // After the read the order is b, c, a. Dropping "b" takes 90 down to 60, and a total equal to
    // the limit already fits.
    cache.setLimit(60)
    expect(keys(cache, ['a', 'b', 'c'])).toEqual(['a', 'c'])
    expect(images.b?.closed).toBe(1)
  })
})

describe('the shared cache limit', () => {
  afterEach(() => setImageCacheLimit(DEFAULT_IMAGE_CACHE_LIMIT_BYTES))

  it('is set on the one shared cache', () => {
    setImageCacheLimit(268435456)
    expect(decodedImageCache.limitBytes).toBe(268435456)
    expect(decodedImageCache.limitBytes).toBe(268435456)
  })
})
