// Background worker of the picture service: decodes, turns and encodes a photo off the UI thread.

interface RotateJob {
  readonly bytes: Uint8Array<ArrayBuffer>
  readonly mimeType: string
  readonly quality: number
}

const scope = globalThis as unknown as {
  addEventListener(type: 'message', listener: (event: MessageEvent<RotateJob>) => void): void
  postMessage(message: unknown, transfer?: Transferable[]): void
}

async function rotated(job: RotateJob): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([job.bytes], { type: job.mimeType }), { imageOrientation: 'from-image' })
  try {
    // the turned picture is as wide as the old one was high
    const canvas = new OffscreenCanvas(bitmap.height, bitmap.width)
    const context = canvas.getContext('2d')
    if (context === null) throw new Error('no 2D canvas')
    context.translate(bitmap.height, 0)
    context.rotate(Math.PI / 2)
    context.drawImage(bitmap, 0, 0)
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: job.quality / 100 })
    return new Uint8Array(await blob.arrayBuffer())
  } finally {
    bitmap.close()
  }
}

scope.addEventListener('message', (event) => {
  void rotated(event.data).then(
    (bytes) => scope.postMessage({ bytes }, [bytes.buffer]),
    (error: unknown) => scope.postMessage({ error: String(error) }),
  )
})

export {}
