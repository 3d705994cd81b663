// Fetching and decoding a picture ahead of time, so the photo a viewer shows next is ready
// when the user pages to it. Phones run the same browser engine, so the web version serves both.

export interface ImagePreloader {
  /** Fetches and decodes the picture at `src`; resolves when it is ready, rejects when it fails. */
  preload(src: string): Promise<void>
}
