// The picture service for tests. Decodes answer the test's scripts: `decoder` for the fixed-size
// pixel decode (by default every input fails as bytes that are no picture) and `sizeOf` for the
// picture decodes (by default none decodes). A turned picture is its bytes in reverse order, so a
// test sees which photo was turned; `undecodable` pictures (by their first byte) turn into null.

import type { PickedBytes } from '../media-picker'
import type { DecodedPicture, DecodeFit, Pictures } from '../pictures'
import type { DecodedPixels } from '../upload'

export interface DecodeCall {
  readonly bytes: Uint8Array
  readonly mimeType: string
  readonly width: number
  readonly height: number
}

export interface PictureDecodeCall {
  /** The bytes decoded, or the address loaded. */
  readonly input: Uint8Array | string
  readonly mimeType: string
  readonly fit: DecodeFit | undefined
}

const noPicture = () => {
  throw new Error('not a picture')
}

export class FakePictures implements Pictures {
  readonly decodeCalls: DecodeCall[] = []
  readonly pictureCalls: PictureDecodeCall[] = []
  readonly rotations: { readonly picture: PickedBytes; readonly quality: number }[] = []
  /** How many decoded pictures have not been closed. */
  open = 0
  undecodable = new Set<number>()
  decoder: (call: DecodeCall) => DecodedPixels | Promise<DecodedPixels> = noPicture
  /** The full size of the picture a decode reads; throw for one that is no picture. */
  sizeOf: (call: PictureDecodeCall) => { readonly width: number; readonly height: number } = noPicture

  async decodeScaled(bytes: Uint8Array, mimeType: string, width: number, height: number): Promise<DecodedPixels> {
    const call = { bytes, mimeType, width, height }
    this.decodeCalls.push(call)
    return this.decoder(call)
  }

  async decode(bytes: Uint8Array, mimeType: string, fit?: DecodeFit): Promise<DecodedPicture> {
    return this.picture({ input: bytes, mimeType, fit })
  }

  async decodeAddress(src: string, signal: AbortSignal, fit?: DecodeFit): Promise<DecodedPicture> {
    if (signal.aborted) throw new DOMException('picture load stopped', 'AbortError')
    return this.picture({ input: src, mimeType: '', fit })
  }

  async rotateClockwise(picture: PickedBytes, quality: number): Promise<PickedBytes | null> {
    this.rotations.push({ picture, quality })
    if (picture.bytes.length === 0 || this.undecodable.has(picture.bytes[0] ?? -1)) return null
    return { bytes: new Uint8Array(picture.bytes).reverse(), mimeType: 'image/jpeg' }
  }

  private picture(call: PictureDecodeCall): DecodedPicture {
    this.pictureCalls.push(call)
    const full = this.sizeOf(call)
    const { width, height } = call.fit === undefined ? full : call.fit(full.width, full.height)
    this.open += 1
    let closed = false
    const source = { width, height } as ImageBitmap
    return {
      width,
      height,
      source,
      close: () => {
        if (!closed) this.open -= 1
        closed = true
      },
    }
  }
}
