// The picture service of the browser and the phones' web view. Decoding is createImageBitmap's,
// asked to scale while it decodes; turning a photo runs on a worker of its own with an offscreen
// canvas, its bytes handed over, not copied.

import type { PickedBytes } from './media-picker'
import type { DecodedPicture, DecodeFit, Pictures } from './pictures'
import type { DecodedPixels } from './upload'

type WorkerAnswer = { readonly bytes: Uint8Array } | { readonly error: string }

/** Starts a worker; the app's is the picture worker, tests hand in a stand-in. */
export type StartWorker = () => Pick<Worker, 'addEventListener' | 'postMessage' | 'terminate'>

export const startPictureWorker: StartWorker = () => new Worker(new URL('./picture-worker.ts', import.meta.url), { type: 'module' })

/** What decoding takes from the browser: the window in the app, a stand-in in tests. */
export interface PicturesScope {
  createImageBitmap(image: ImageBitmapSource, options?: ImageBitmapOptions): Promise<ImageBitmap>
  readonly document: Pick<Document, 'createElement'>
}

function pictureOf(bitmap: ImageBitmap): DecodedPicture {
  return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() }
}

const stopped = () => new DOMException('picture load stopped', 'AbortError')

/** The element holds the file's bytes only; the decoded pixels are the bitmap's, at the fitted size. */
function loadElement(scope: PicturesScope, src: string, signal: AbortSignal): Promise<HTMLImageElement> {
  const element = scope.document.createElement('img')
  // WebGL and canvas reads need pixels the host allows other pages to read.
  element.crossOrigin = 'anonymous'
  element.decoding = 'async'
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const abort = () => {
      element.removeAttribute('src')
      reject(stopped())
    }
    if (signal.aborted) return abort()
    signal.addEventListener('abort', abort, { once: true })
    element.onload = () => {
      signal.removeEventListener('abort', abort)
      resolve(element)
    }
    element.onerror = () => {
      signal.removeEventListener('abort', abort)
      reject(new Error('picture could not be loaded'))
    }
    element.src = src
  })
}

export function createWebPictures(scope: PicturesScope = window, start: StartWorker = startPictureWorker): Pictures {
  const blobOf = (bytes: Uint8Array, mimeType: string) => new Blob([bytes as Uint8Array<ArrayBuffer>], { type: mimeType })
  const resize = (width: number, height: number, fit: DecodeFit | undefined): ImageBitmapOptions | undefined => {
    if (fit === undefined) return undefined
    const size = fit(width, height)
    if (!(size.width >= 1) || !(size.height >= 1)) throw new Error('picture has no size')
    return size.width === width && size.height === height
      ? undefined
      : { resizeWidth: size.width, resizeHeight: size.height, resizeQuality: 'high' }
  }

  return {
    async decode(bytes, mimeType, fit) {
      const blob = blobOf(bytes, mimeType)
      const bitmap = await scope.createImageBitmap(blob)
      let options: ImageBitmapOptions | undefined
      try {
        options = resize(bitmap.width, bitmap.height, fit)
      } catch (error) {
        bitmap.close()
        throw error
      }
      if (options === undefined) return pictureOf(bitmap)
      bitmap.close()
      return pictureOf(await scope.createImageBitmap(blob, options))
    },

    async decodeAddress(src, signal, fit) {
      const element = await loadElement(scope, src, signal)
      try {
        const bitmap = await scope.createImageBitmap(element, resize(element.naturalWidth, element.naturalHeight, fit))
        if (signal.aborted) {
          bitmap.close()
          throw stopped()
        }
        return pictureOf(bitmap)
      } finally {
        element.removeAttribute('src')
      }
    },

    async decodeScaled(bytes, mimeType, width, height): Promise<DecodedPixels> {
      const bitmap = await scope.createImageBitmap(blobOf(bytes, mimeType), {
        resizeWidth: width,
        resizeHeight: height,
        resizeQuality: 'high',
      })
      try {
        const canvas = scope.document.createElement('canvas')
        canvas.width = width
        canvas.height = height
        const context = canvas.getContext('2d', { willReadFrequently: true })
        if (context === null) throw new Error('no 2d canvas')
        context.imageSmoothingQuality = 'high'
        // draws at the size asked for also where the browser decoded at full size
        context.drawImage(bitmap, 0, 0, width, height)
        return { width, height, data: context.getImageData(0, 0, width, height).data }
      } finally {
        bitmap.close()
      }
    },

    rotateClockwise(picture: PickedBytes, quality: number) {
      const worker = start()
      return new Promise<PickedBytes | null>((resolve) => {
        worker.addEventListener('message', (event: MessageEvent<WorkerAnswer>) => {
          const answer = event.data
          resolve('bytes' in answer ? { bytes: answer.bytes, mimeType: 'image/jpeg' } : null)
        })
        // a worker that cannot run turns nothing
        worker.addEventListener('error', () => resolve(null))
        const bytes = new Uint8Array(picture.bytes)
        worker.postMessage({ bytes, mimeType: picture.mimeType, quality }, [bytes.buffer])
      }).finally(() => worker.terminate())
    },
  }
}
