// Background worker of the JPEG encoder: turns RGBA pixels into JPEG bytes off the UI thread.

interface EncodeJob {
  /**
   * Must hold exactly width × height × 4 bytes, or building the ImageData throws: 1080 × 1500
   * pixels take 6,480,000 bytes.
   */
  readonly pixels: Uint8ClampedArray<ArrayBuffer>
  readonly width: number
  readonly height: number
  readonly quality: number
}

const scope = globalThis as unknown as {
  addEventListener(type: 'message', listener: (event: MessageEvent<EncodeJob>) => void): void
  postMessage(message: unknown, transfer?: Transferable[]): void
}

scope.addEventListener('message', (event) => {
  const { pixels, width, height, quality } = event.data
  // Failures are caught inside and answered as a message, since nothing waits for this promise and
  // the sender would otherwise get no answer.
  void (async () => {
    try {
      const canvas = new OffscreenCanvas(width, height)
      const context = canvas.getContext('2d')
      if (context === null) throw new Error('no 2D canvas')
      context.putImageData(new ImageData(pixels, width, height), 0, 0)
      const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality })
      const bytes = new Uint8Array(await blob.arrayBuffer())
      // Transferring the buffer avoids a copy and leaves it unusable here.
      scope.postMessage({ bytes }, [bytes.buffer])
    } catch (error) {
      scope.postMessage({ error: String(error) })
    }
  })()
})
