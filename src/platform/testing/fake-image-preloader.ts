// Preloading for tests: it records the addresses asked for and fails those the test names.

import type { ImagePreloader } from '../image-preload'

export class FakeImagePreloader implements ImagePreloader {
  readonly requested: string[] = []
  readonly failing = new Set<string>()

  preload(src: string): Promise<void> {
    this.requested.push(src)
    return this.failing.has(src) ? Promise.reject(new Error(`cannot decode ${src}`)) : Promise.resolve()
  }
}
