// The budget for decoded images held in memory. Encoded pictures are cached by the browser's
// HTTP cache; decoded ones (bitmaps ready to paint) are large, so the app keeps them in one
// byte-limited cache that drops the least recently used first and releases what it drops.

/** A decoded image; `close` frees its pixels (as an ImageBitmap does). */
export interface DecodedImage {
  close?(): void
}

interface Entry<T> {
  readonly image: T
  readonly bytes: number
}

export class DecodedImageCache<T extends DecodedImage = DecodedImage> {
  // A Map iterates in insertion order: the first entry is the least recently used.
  private readonly entries = new Map<string, Entry<T>>()
  private used = 0

  constructor(private limit: number) {}

  get limitBytes(): number {
    return this.limit
  }

  /** Bytes held by the cached images. */
  get sizeBytes(): number {
    return this.used
  }

  /** The image under `key`, which becomes the most recently used; undefined when absent. */
  get(key: string): T | undefined {
    const entry = this.entries.get(key)
    if (entry === undefined) return undefined
    this.entries.delete(key)
    this.entries.set(key, entry)
    return entry.image
  }

  has(key: string): boolean {
    return this.entries.has(key)
  }

  /**
   * Keeps `image` under `key` as the most recently used, releasing an older image under the
   * same key and then the least recently used ones until the cache fits its limit. An image
   * larger than the whole limit is not kept (and not released: the caller still holds it);
   * the result says whether the cache took it.
   */
  put(key: string, image: T, bytes: number): boolean {
    const size = Math.max(0, bytes)
    this.drop(key, image)
    if (size > this.limit) return false
    this.entries.set(key, { image, bytes: size })
    this.used += size
    this.trim()
    return true
  }

  /** Changes the limit, releasing least recently used images until the cache fits. */
  setLimit(bytes: number): void {
    this.limit = Math.max(0, bytes)
    this.trim()
  }

  private drop(key: string, replacement?: T): void {
    const entry = this.entries.get(key)
    if (entry === undefined) return
    this.entries.delete(key)
    this.used -= entry.bytes
    if (entry.image !== replacement) entry.image.close?.()
  }

  private trim(): void {
    for (const key of this.entries.keys()) {
      if (this.used <= this.limit) return
      this.drop(key)
    }
  }
}

/** The limit until start-up sets the app's own. */
export const DEFAULT_IMAGE_CACHE_LIMIT_BYTES = 100 * 1024 * 1024

/** The one cache of decoded images that every view shares. */
export const decodedImageCache = new DecodedImageCache(DEFAULT_IMAGE_CACHE_LIMIT_BYTES)

export function setImageCacheLimit(bytes: number): void {
  decodedImageCache.setLimit(bytes)
}
