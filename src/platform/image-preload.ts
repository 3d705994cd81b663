// Fetching and decoding a picture ahead of time, so the photo a viewer shows next is ready
// when the user pages to it. Phones run the same browser engine, so the web version serves both.

/**
 * How soon the browser fetches the picture: 'high' is what it gives the largest picture on a page
 * (a page's main photo, asked for before its view exists); 'auto' leaves it to the browser.
 */
export type ImagePriority = 'high' | 'auto'

export interface ImagePreloader {
  /** Fetches and decodes the picture at `src`; resolves when it is ready, rejects when it fails. */
  preload(src: string, priority?: ImagePriority): Promise<void>
}
