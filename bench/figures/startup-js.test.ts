import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { gzipSync } from 'node:zlib'
import { laterChunks, startupCssGzipBytes, startupJsGzipBytes } from './startup-js'

let dist: string
const entry = 'import "./react.js";'.repeat(50)
const react = 'export const r = 1;'.repeat(200)
const lazy = 'export const lazy = 2;'.repeat(500)
const small = 'export const small = 3;'
const css = '.card { color: red }'.repeat(100)

beforeAll(async () => {
  dist = await mkdtemp(path.join(tmpdir(), 'bench-dist-'))
  await mkdir(path.join(dist, 'assets'))
  await writeFile(path.join(dist, 'assets', 'index.js'), entry)
  await writeFile(path.join(dist, 'assets', 'react.js'), react)
  await writeFile(path.join(dist, 'assets', 'lazy.js'), lazy)
  await writeFile(path.join(dist, 'assets', 'listing-screen-AbCd1234.js'), lazy + lazy)
  await writeFile(path.join(dist, 'assets', 'small-Zz_-9876.js'), small)
  await writeFile(path.join(dist, 'assets', 'index-Qq11Ww22.css'), css)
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

describe('startupCssGzipBytes', () => {
  it('sums the stylesheets and style blocks of the page', async () => {
    const html =
      '<style>p{margin:0}</style><link rel="stylesheet" href="/assets/index-Qq11Ww22.css"><link rel="modulepreload" href="/assets/react.js">'
    expect(await startupCssGzipBytes(html, dist)).toBe(gzipSync('p{margin:0}').length + gzipSync(css).length)
  })
})

describe('laterChunks', () => {
  it('lists the scripts the page does not load at start, largest first, named without their hash', async () => {
    const html = '<script type="module" src="/assets/index.js"></script><link rel="modulepreload" href="/assets/react.js">'
    expect(await laterChunks(html, dist)).toEqual([
      { name: 'listing-screen', file: path.join('assets', 'listing-screen-AbCd1234.js'), gzipBytes: gzipSync(lazy + lazy).length },
      { name: 'lazy', file: path.join('assets', 'lazy.js'), gzipBytes: gzipSync(lazy).length },
      { name: 'small', file: path.join('assets', 'small-Zz_-9876.js'), gzipBytes: gzipSync(small).length },
    ])
  })
})
