// Preloading for tests: it records the addresses asked for (those asked with the high priority
// also in `urgent`) and fails those the test names.

import type { ImagePreloader, ImagePriority } from '../image-preload'

export class FakeImagePreloader implements ImagePreloader {
  readonly requested: string[] = []
  readonly urgent: string[] = []
  readonly failing = new Set<string>()

  preload(src: string, priority: ImagePriority = 'auto'): Promise<void> {
    this.requested.push(src)
    if (priority === 'high') this.urgent.push(src)
    return this.failing.has(src) ? Promise.reject(new Error(`cannot decode ${src}`)) : Promise.resolve()
  }
}
