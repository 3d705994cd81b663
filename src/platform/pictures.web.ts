// The picture service of the browser and the phones' web view: each job runs on a worker of its
// own with an offscreen canvas, and the bytes are handed over, not copied.

import type { PickedBytes } from './media-picker'
import type { Pictures } from './pictures'

type WorkerAnswer = { readonly bytes: Uint8Array } | { readonly error: string }

/** Starts a worker; the app's is the picture worker, tests hand in a stand-in. */
export type StartWorker = () => Pick<Worker, 'addEventListener' | 'postMessage' | 'terminate'>

export const startPictureWorker: StartWorker = () => new Worker(new URL('./picture-worker.ts', import.meta.url), { type: 'module' })

export function createWebPictures(start: StartWorker = startPictureWorker): Pictures {
  return {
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
