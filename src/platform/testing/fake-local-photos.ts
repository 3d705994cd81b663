// The kept pictures for tests: held in memory, references numbered in order. `failing` makes
// every keep and removal fail, as a browser that refuses storage does; `held` lets a test start
// with copies an earlier run kept.

import { isLocalPhotoReference, LOCAL_PHOTO_SCHEME, type LocalPhotos } from '../local-photos'
import type { PickedBytes } from '../media-picker'

export class FakeLocalPhotos implements LocalPhotos {
  readonly held = new Map<string, PickedBytes>()
  failing = false
  private next = 0
  private readonly keptNow = new Set<string>()

  async open(): Promise<void> {}

  async keep(picture: PickedBytes, reference?: string): Promise<string> {
    if (this.failing) throw new Error('storage refused')
    const name = reference ?? `${LOCAL_PHOTO_SCHEME}${++this.next}.jpg`
    if (!isLocalPhotoReference(name)) throw new Error('not a kept photo reference')
    this.held.set(name, { bytes: new Uint8Array(picture.bytes), mimeType: picture.mimeType })
    this.keptNow.add(name)
    return name
  }

  has(reference: string): boolean {
    return this.held.has(reference)
  }

  address(reference: string): string | null {
    return this.held.has(reference) ? `blob:kept/${reference}` : null
  }

  async read(reference: string): Promise<PickedBytes> {
    const picture = this.held.get(reference)
    if (picture === undefined) throw new Error('no kept photo of that reference')
    return picture
  }

  async earlierCopies(): Promise<readonly string[]> {
    return [...this.held.keys()].filter((reference) => !this.keptNow.has(reference))
  }

  async remove(reference: string): Promise<void> {
    if (this.failing) throw new Error('storage refused')
    this.held.delete(reference)
    this.keptNow.delete(reference)
  }
}
