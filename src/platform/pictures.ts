// Decoding pictures and working on their pixels: every decode of the app goes through here, and
// the heavy work (turning a photo) runs away from the screen's thread so a large photo never
// holds up a frame.

import type { PickedBytes, PixelSize } from './media-picker'
import type { DecodedPixels } from './upload'

/** A decoded picture: its pixel size and what a canvas or WebGL draws. */
export interface DecodedPicture {
  readonly width: number
  readonly height: number
  readonly source: ImageBitmap
  /** Frees the decoded pixels. */
  close(): void
}

/** The pixel size to decode a picture of the given size at. */
export type DecodeFit = (width: number, height: number) => PixelSize

export interface Pictures {
  /** Decodes picture bytes, at the size `fit` gives or else at full size. Fails for bytes that are no picture. */
  decode(bytes: Uint8Array, mimeType: string, fit?: DecodeFit): Promise<DecodedPicture>
  /**
   * Loads and decodes the picture at an address, at the size `fit` gives; the address's host
   * must allow other pages to read its pixels. Fails with an AbortError once `signal` aborts.
   */
  decodeAddress(src: string, signal: AbortSignal, fit?: DecodeFit): Promise<DecodedPicture>
  /**
   * Decodes picture bytes straight to exactly `width` x `height` pixels (the aspect ratio is not
   * kept), so a large photo is never held at full size; the first frame of an animated picture.
   * Fails for bytes that are not a picture the platform can decode.
   */
  decodeScaled(bytes: Uint8Array, mimeType: string, width: number, height: number): Promise<DecodedPixels>
  /**
   * The picture turned a quarter clockwise, as a JPEG of `quality` (0 to 100); null when it is
   * no picture the device can decode.
   */
  rotateClockwise(picture: PickedBytes, quality: number): Promise<PickedBytes | null>
}
