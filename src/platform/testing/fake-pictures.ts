// The picture service for tests: a turned picture is its bytes in reverse order, so a test sees
// which photo was turned; `undecodable` pictures (by their first byte) answer null, as a file
// the device cannot read.

import type { PickedBytes } from '../media-picker'
import type { Pictures } from '../pictures'

export class FakePictures implements Pictures {
  readonly rotations: { readonly picture: PickedBytes; readonly quality: number }[] = []
  undecodable = new Set<number>()

  async rotateClockwise(picture: PickedBytes, quality: number): Promise<PickedBytes | null> {
    this.rotations.push({ picture, quality })
    if (picture.bytes.length === 0 || this.undecodable.has(picture.bytes[0] ?? -1)) return null
    return { bytes: new Uint8Array(picture.bytes).reverse(), mimeType: 'image/jpeg' }
  }
}
