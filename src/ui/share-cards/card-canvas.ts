// The canvas a share picture is drawn on and the photos drawn into it. The drawing code takes
// only the 2D context, so it runs the same on any canvas; this module makes the browser's
// offscreen canvas, has photos decoded by the platform and encodes the result.

import { sendPlainRequest } from '@/core/http/plain-request'
import { pictures } from '@/core/media/device-media'
import type { CardTextContext } from '../share/layout-card-text'

/** The part of a 2D canvas context that the cards draw with. */
export interface CardDrawContext extends CardTextContext {
  imageSmoothingEnabled: boolean
  imageSmoothingQuality: ImageSmoothingQuality
  fillRect(x: number, y: number, width: number, height: number): void
  drawImage: CanvasDrawImage['drawImage']
  createLinearGradient(x0: number, y0: number, x1: number, y1: number): CanvasGradient
  beginPath(): void
  rect(x: number, y: number, width: number, height: number): void
  roundRect(x: number, y: number, width: number, height: number, radius: number): void
  fill(): void
  clip(): void
}

/** A decoded photo: its pixel size and what a canvas draws. */
export interface CardImage {
  readonly width: number
  readonly height: number
  readonly source: CanvasImageSource & { readonly width: number; readonly height: number }
  close(): void
}

export interface CardCanvas {
  readonly context: CardDrawContext
  readonly width: number
  readonly height: number
  /** Gives the canvas a new size; the drawing is cleared. */
  resize(width: number, height: number): void
  /** The drawing as a PNG file's bytes. */
  encodePng(): Promise<Uint8Array>
  /** The drawing's pixels, 4 bytes (RGBA) each, row by row. */
  readPixels(): Uint8ClampedArray<ArrayBuffer>
}

export function createCardCanvas(width: number, height: number): CardCanvas {
  const canvas = new OffscreenCanvas(width, height)
  const context = canvas.getContext('2d')
  if (context === null) throw new Error('no 2D canvas')
  return {
    context,
    get width() {
      return canvas.width
    },
    get height() {
      return canvas.height
    },
    resize(w, h) {
      canvas.width = w
      canvas.height = h
    },
    async encodePng() {
      const blob = await canvas.convertToBlob({ type: 'image/png' })
      return new Uint8Array(await blob.arrayBuffer())
    },
    readPixels() {
      return context.getImageData(0, 0, canvas.width, canvas.height).data
    },
  }
}

/** Far above any listing photo; a larger answer is not a photo the card can use. */
export const CARD_PHOTO_MAX_BYTES = 16 * 1024 * 1024

// The callers end a slow download themselves, through the signal; this only bounds each wait of
// one that nothing ends.
const CARD_PHOTO_TIMEOUT_MS = 60_000

/** Downloads and decodes the photo at `url` (a full address); an answer over the limit is not read whole. */
export async function decodeCardImage(url: string, signal: AbortSignal): Promise<CardImage> {
  // an address that names no picture has no source: asked for, "" would fetch the page itself
  if (url === '') throw new Error('no picture to fetch')
  const answer = await sendPlainRequest({
    method: 'GET',
    url,
    signal,
    timeoutMs: CARD_PHOTO_TIMEOUT_MS,
    maxAnswerBytes: CARD_PHOTO_MAX_BYTES,
  })
  if (answer.status < 200 || answer.status > 299) throw new Error(`photo answered ${answer.status}`)
  if (answer.bytes === null) throw new Error(`photo larger than ${CARD_PHOTO_MAX_BYTES} bytes`)
  return (await pictures()).decode(answer.bytes, answer.contentType ?? '')
}
