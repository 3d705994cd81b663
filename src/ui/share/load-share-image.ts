// Loading a photo for a share picture with a time limit: a share must not hang on a photo that
// never arrives. The first answer wins; a photo that arrives after the limit is let go.

import { platform } from '@/platform/platform'

/** Fetches and decodes one image; stops its work when the signal aborts. */
export type ImageSource<T> = (signal: AbortSignal) => Promise<T>

/** How long a share waits for its photo before going on without it. */
export const SHARE_IMAGE_LIMIT_MS = 12_000

export class ImageLoadTimeout extends Error {
  constructor(readonly limitMs: number) {
    super(`the image did not load within ${limitMs} ms`)
    this.name = 'ImageLoadTimeout'
  }
}

function release(image: unknown): void {
  if (typeof image === 'object' && image !== null && 'close' in image && typeof image.close === 'function') image.close()
}

/** The source's image, or its error; fails with `ImageLoadTimeout` after `limitMs`. */
export function loadImageWithin<T>(source: ImageSource<T>, limitMs: number): Promise<T> {
  const clock = platform().clock
  const abort = new AbortController()
  return new Promise<T>((resolve, reject) => {
    let settled = false
    const timer = clock.setTimeout(() => {
      if (settled) return
      settled = true
      abort.abort()
      reject(new ImageLoadTimeout(limitMs))
    }, limitMs)
    const finish = (action: () => void) => {
      if (settled) return
      settled = true
      clock.clearTimeout(timer)
      action()
    }
    let started: Promise<T>
    try {
      started = source(abort.signal)
    } catch (error) {
      finish(() => reject(error))
      return
    }
    started.then(
      (image) => {
        if (settled) release(image)
        finish(() => resolve(image))
      },
      (error: unknown) => finish(() => reject(error)),
    )
  })
}

/** A photo for the photo share, within 12 seconds. */
export function loadShareImage<T>(source: ImageSource<T>): Promise<T> {
  return loadImageWithin(source, SHARE_IMAGE_LIMIT_MS)
}
