// Preloading through a detached image element: the browser keeps what it fetched in its HTTP
// cache and the decoded picture in its memory cache for the element that shows it next.

import type { ImagePreloader } from './image-preload'

export function createWebImagePreloader(win: Window = window): ImagePreloader {
  return {
    preload(src, priority = 'auto') {
      const image = win.document.createElement('img')
      // A detached image is fetched late among the page's requests unless it says otherwise.
      image.fetchPriority = priority
      image.decoding = 'async'
      image.src = src
      return image.decode()
    },
  }
}
