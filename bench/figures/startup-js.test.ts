import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { startupJsGzipBytes } from './startup-js'

let dist: string
const entry = 'import "./react.js";'.repeat(50)
const react = 'export const r = 1;'.repeat(200)
const lazy = 'export const lazy = 2;'.repeat(500)

beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'bench-dist-'))
  await mkdir(path.join(dist, 'assets'))
  await writeFile(path.join(dist, 'assets', 'index.js'), entry)
  await writeFile(path.join(dist, 'assets', 'react.js'), react)
  await writeFile(path.join(dist, 'assets', 'lazy.js'), lazy)
})

afterAll(async () => {
  await rm(dist, { recursive: true, force: true })
})

describe('startupJsGzipBytes', () => {
  it('sums the gzip sizes of the entry and its preloads, not of chunks loaded later', async () => {
    const html = '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="./assets/react.js">'
    expect(await startupJsGzipBytes(html, dist)).toBe(gzipSync(entry).length + gzipSync(react).length)
  })

  it('is 0 for a page without scripts', async () => {
    expect(await startupJsGzipBytes('<style>p{}</style><p>cards</p>', dist)).toBe(0)
  })

  it.each(['https://cdn.example.com/react.js', '/assets/missing.js'])('fails rather than under-count for %s', async (src) => {
    await expect(startupJsGzipBytes(`<script type="module" src="${src}"></script>`, dist)).rejects.toThrow()
  })
})
