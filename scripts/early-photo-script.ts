// Vite plugin: the page loads the early listing photo's script (src/app/early-photo/) as a
// script of its own, beside the app's entry rather than inside it. Vite merges every module
// script of the page into one entry, which would run the early script only once the whole
// start-up code had arrived; on its own it runs as soon as its kilobyte has. And only on a
// listing's link: a line written into the page (allowed by its hash in the page's policy) asks
// for it there, so a start anywhere else fetches nothing of it.

import type { Plugin } from 'vite'

export const EARLY_PHOTO_SOURCE = '/src/app/early-photo/start-early-photo.ts'
const CHUNK_NAME = 'early-photo'

/** The paths the early script draws on: a listing's page (as the script itself checks). */
const LISTING_PATH = '/^\\/listing\\/[^/]+$/'

/** The line of the page that asks for the early script at `src` on a listing's page alone. */
export function earlyPhotoLoader(src: string): string {
  return `if(${LISTING_PATH}.test(location.pathname))import(${JSON.stringify(src)})`
}

type Tag = { tag: 'script'; attrs: Record<string, string | boolean>; children?: string; injectTo: 'head' }

/** The script tag of the early photo's script at `src`, which runs as soon as it has arrived. */
export function earlyPhotoTag(src: string): Tag {
  return { tag: 'script', attrs: { type: 'module', async: true, crossorigin: true, src }, injectTo: 'head' }
}

/** The build's tag: the loader line, marked for the page's policy to allow by hash. */
export function earlyPhotoLoaderTag(src: string): Tag {
  return { tag: 'script', attrs: { 'data-build-script': true }, children: earlyPhotoLoader(src), injectTo: 'head' }
}

export function earlyPhotoScript(): Plugin {
  let build = false
  return {
    name: 'dravik-early-photo-script',
    configResolved(config) {
      build = config.command === 'build'
    },
    buildStart() {
      if (build) this.emitFile({ type: 'chunk', id: EARLY_PHOTO_SOURCE.slice(1), name: CHUNK_NAME })
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (ctx.bundle === undefined) return [earlyPhotoTag(EARLY_PHOTO_SOURCE)]
        const chunk = Object.values(ctx.bundle).find((file) => file.type === 'chunk' && file.name === CHUNK_NAME)
        if (chunk === undefined) throw new Error('the early photo script is missing from the build')
        return [earlyPhotoLoaderTag(`/${chunk.fileName}`)]
      },
    },
  }
}
