/*
 * Feeds small HTML pages to the two scanners and compares the addresses and inline texts they
 * collect. Both strip HTML comments first, then walk the matching tags in document order, so the
 * expected lists depend on order as well as content.
 */
import { describe, expect, it } from 'vitest'
import { startupScripts, startupStyles } from './startup-scripts'

describe('startupScripts', () => {
  it('takes the module entry and its preloads in document order, once each', () => {
    // The tags vary in quoting and in the closing slash, and react-C2 is linked twice. The
    // stylesheet and the font preload must stay out, as neither link has the rel `modulepreload`.
    const html = `<!doctype html><html><head>
      <script type="module" crossorigin src="/assets/index-B1.js"></script>
      <link rel="modulepreload" crossorigin href="/assets/react-C2.js">
      <link rel=modulepreload href='/assets/jotai-D3.js' />
      <link rel="modulepreload" href="/assets/react-C2.js">
      <link rel="stylesheet" href="/assets/index-E4.css">
      <link rel="preload" as="font" href="/assets/font.woff2">
      </head><body><div id="root"></div></body></html>`
    expect(startupScripts(html)).toEqual({
      files: ['/assets/index-B1.js', '/assets/react-C2.js', '/assets/jotai-D3.js'],
      inline: [],
    })
  })

  it('counts inline code but not data blocks, commented-out tags or empty scripts', () => {
    // A script without a type counts as code, like a module. The lazy chunk is expected only
    // within the inline text, not among the files, because imports inside code aren't followed.
    const html = `<head>
      <!-- <script type="module" src="/old.js"></script> -->
      <script>window.started = Date.now()</script>
      <script type="application/json">{"a":1}</script>
      <script type="importmap">{"imports":{}}</script>
      <script type="module">  </script>
      <script type="module">import('/assets/lazy.js')</script>
    </head>`
    expect(startupScripts(html)).toEqual({
      files: [],
      inline: ['window.started = Date.now()', "import('/assets/lazy.js')"],
    })
  })

  it('finds nothing in a page without scripts', () => {
    expect(startupScripts('<html><head><style>p{color:red}</style></head><body><p>x</p></body></html>')).toEqual({ files: [], inline: [] })
  })
})

describe('startupStyles', () => {
  it('takes stylesheet links once each and style blocks, not preloads, icons or commented-out links', () => {
    // The `as="style"` preload is left out because the rel value decides, not what the link
    // fetches. The blank style block is dropped after trimming.
    const html = `<head>
      <link rel="icon" href="/favicon.svg">
      <link rel="stylesheet" crossorigin href="/assets/app-bar-A1.css">
      <!-- <link rel="stylesheet" href="/old.css"> -->
      <link rel="preload" as="style" href="/assets/later-B2.css">
      <link rel=stylesheet href='/assets/index-C3.css' />
      <link rel="stylesheet" href="/assets/app-bar-A1.css">
      <style>html { margin: 0 }</style>
      <style> </style>
      <script type="module" src="/assets/index.js"></script>
    </head>`
    expect(startupStyles(html)).toEqual({ files: ['/assets/app-bar-A1.css', '/assets/index-C3.css'], inline: ['html { margin: 0 }'] })
  })
})
