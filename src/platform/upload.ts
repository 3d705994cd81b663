// Sending photos to the service. fetch cannot tell how much of
// a request body has gone out, and a photo upload on a slow connection takes long enough that a
// waiting screen should show how far it is, so uploads have their own transport.

/** How much of the request body has been sent. */
export interface UploadProgress {
  readonly sentBytes: number
  /** The body's size; 0 while the transport does not know it. */
  readonly totalBytes: number
}

export type UploadProgressListener = (progress: UploadProgress) => void

/** Decoded pixels: RGBA bytes, 4 per pixel, rows from the top (the layout of ImageData). */
export interface DecodedPixels {
  readonly width: number
  readonly height: number
  readonly data: Uint8Array | Uint8ClampedArray
}

export interface PhotoUpload {
  /**
   * Sends a request as fetch does (the same failures: a TypeError when the exchange fails, the
   * signal's reason when it is aborted) and reports the progress of its body on the way.
   */
  send(url: string, init: RequestInit, onProgress?: UploadProgressListener): Promise<Response>
}
