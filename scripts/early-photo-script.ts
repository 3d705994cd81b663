// Vite plugin: the page loads the early listing photo's script (src/app/early-photo/) as a
// script of its own, beside the app's entry rather than inside it. Vite merges every module
// script of the page into one entry, which would run the early script only once the whole
// start-up code had arrived; on its own it runs as soon as its few hundred bytes have.

import type { Plugin } from 'vite'

export const EARLY_PHOTO_SOURCE = '/src/app/early-photo/start-early-photo.ts'
const CHUNK_NAME = 'early-photo'

/** The script tag of the early photo's script at `src`, which runs as soon as it has arrived. */
export function earlyPhotoTag(src: string): { tag: 'script'; attrs: Record<string, string | boolean>; injectTo: 'head' } {
  return { tag: 'script', attrs: { type: 'module', async: true, crossorigin: true, src }, injectTo: 'head' }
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
        return [earlyPhotoTag(`/${chunk.fileName}`)]
      },
    },
  }
}
