// JPEG encoding of a drawn card. It runs on a background worker so that a large picture does
// not hold up the screen; the pixels are handed over, not copied.

/** The quality share pictures are saved at. */
export const JPEG_QUALITY = 0.86

type EncodeAnswer = { readonly bytes: Uint8Array } | { readonly error: string }

export function encodeJpeg(pixels: Uint8ClampedArray<ArrayBuffer>, width: number, height: number): Promise<Uint8Array> {
  const worker = new Worker(new URL('./jpeg-worker.ts', import.meta.url), { type: 'module' })
  return new Promise<Uint8Array>((resolve, reject) => {
    worker.addEventListener('message', (event: MessageEvent<EncodeAnswer>) => {
      const answer = event.data
      if ('bytes' in answer) resolve(answer.bytes)
      else reject(new Error(answer.error))
    })
    worker.addEventListener('error', (event) => reject(new Error(event.message || 'the JPEG worker failed')))
    worker.postMessage({ pixels, width, height, quality: JPEG_QUALITY }, [pixels.buffer])
  }).finally(() => worker.terminate())
}
