// Vite plugin: the page runs the start frame's decision (src/app/start-frame/) as an inline
// script in its head, before the body is parsed, so the frame is shown, mirrored and coloured
// from the first paint on, and a page that does not draw it never flashes it. The script is its
// own small bundle, built here apart from the app (a module shared with the app's entry would
// otherwise land in a chunk of both, which an inline script cannot import), and allowed by its
// hash in the page's policy like the build's other inline scripts.

import { build, type Plugin, type Rolldown } from 'vite'
import { sourceAlias } from './source-alias.ts'

export const START_FRAME_SOURCE = 'src/app/start-frame/run-start-frame.ts'

/** The start frame's script, bundled into one self-contained, minified script. */
export async function bundleStartFrameScript(root: string): Promise<string> {
  const output = (await build({
    configFile: false,
    root,
    logLevel: 'silent',
    resolve: { alias: [sourceAlias] },
    build: {
      write: false,
      target: 'es2022',
      minify: true,
      copyPublicDir: false,
      lib: { entry: START_FRAME_SOURCE, formats: ['iife'], name: 'dravikStartFrame', fileName: 'start-frame' },
    },
  })) as Rolldown.RolldownOutput | Rolldown.RolldownOutput[]
  const chunks = (Array.isArray(output) ? output : [output]).flatMap((result) => result.output).filter((file) => file.type === 'chunk')
  if (chunks.length !== 1 || chunks[0] === undefined) throw new Error(`the start frame's script came as ${chunks.length} files, not one`)
  // A script tag's text ends at the first "</script": none may be inside it.
  const code = chunks[0].code.trim()
  if (/<\/script/i.test(code)) throw new Error('the start frame script holds a closing script tag')
  return code
}

/**
 * The page with the script `code` right after its character set: ahead of the stylesheets, which
 * an inline script after them would wait for, and within the page's first kilobyte as the
 * character set must be (the policy, written in after the character set as well, comes first).
 */
export function withStartFrameScript(html: string, code: string): string {
  const charset = /<meta charset=[^>]*>/i.exec(html)
  if (charset === null) throw new Error('index.html has no <meta charset>, after which the start frame script goes')
  const at = charset.index + charset[0].length
  return `${html.slice(0, at)}\n    <script data-build-script>${code}</script>${html.slice(at)}`
}

export function startFrameScript(): Plugin {
  let root = process.cwd()
  let code: Promise<string> | null = null
  return {
    name: 'dravik-start-frame-script',
    configResolved(config) {
      root = config.root
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        code ??= bundleStartFrameScript(root)
        return withStartFrameScript(html, await code)
      },
    },
  }
}
