/*
 * Follows a photo address to the source an image element loads: stock photo resizing, the image
 * proxy used on the gateway, then the two functions that join them. Settings and gateway mode are
 * shared module state, so they are put back before each test, and a test that wants the proxy
 * turns it on before it asks for an address. Expected values are whole addresses, so a change in
 * parameter order or encoding fails as well.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { setGatewayMode } from '../http/api-bases'
import { installSettings, readSettings } from '../settings'
import { imageProviderFor, networkImageFor } from './image-provider-for'
import { proxiedImageUrl } from './proxied-image-url'
import { resizeStockPhotoUrl } from './resize-stock-photo-url'

const API = 'https://api.example.test'
/**
 * The whole address is percent-encoded, so its own "?" and "&" stay inside the single parameter u:
 * a "?w=1200" at its end arrives as "%3Fw%3D1200".
 */
const proxied = (address: string) => `${API}/v1/img?u=${encodeURIComponent(address)}`

beforeEach(() => {
  installSettings(readSettings({ VITE_DRAVIK_API_HOST: API }, 'https://app.example.test'))
  // Without this reset, a test that switched the gateway on would leave stock photos proxied in
  // the tests after it.
  setGatewayMode(false)
})

// The step lies between 360 and 361: up to 360 the file is w=400 at q=60, above it w=1200 at q=80.
// Only parameters already present are rewritten, so an address without w gains none, and "fw=9"
// stays because its name merely ends in w.
describe('resizeStockPhotoUrl', () => {
  const unsplash = 'https://images.unsplash.com/photo-1?w=1600&q=80&auto=format'

  it.each([
    ['a small view gets a small, lower-quality file', unsplash, 320, 'https://images.unsplash.com/photo-1?w=400&q=60&auto=format'],
    ['a wider view gets a large file at full quality', unsplash, 390, 'https://images.unsplash.com/photo-1?w=1200&q=80&auto=format'],
    ['360 is still small', unsplash, 360, 'https://images.unsplash.com/photo-1?w=400&q=60&auto=format'],
    ['361 is large', unsplash, 361, 'https://images.unsplash.com/photo-1?w=1200&q=80&auto=format'],
    [
      'the second stock host, width after other parameters',
      'https://images.pexels.com/p/1.jpeg?auto=compress&cs=tinysrgb&w=1260',
      800,
      'https://images.pexels.com/p/1.jpeg?auto=compress&cs=tinysrgb&w=1200',
    ],
    [
      'every width parameter, and only whole parameters',
      'https://images.unsplash.com/a?fw=9&w=50&x=1&w=70',
      1000,
      'https://images.unsplash.com/a?fw=9&w=1200&x=1&w=1200',
    ],
    ['no width parameter keeps its size', 'https://images.unsplash.com/a?q=80', 320, 'https://images.unsplash.com/a?q=60'],
    ['another host is left alone', 'https://cdn.example.com/a.jpg?w=1600&q=80', 320, 'https://cdn.example.com/a.jpg?w=1600&q=80'],
  ])('%s', (_name, address, width, expected) => {
    expect(resizeStockPhotoUrl(address, width)).toBe(expected)
  })
})

describe('proxiedImageUrl', () => {
  it.each([
    ['a stock photo', 'https://images.unsplash.com/p?w=1200', true],
    ['user content on any sub-domain', 'https://lh3.googleusercontent.com/abc', true],
    ['plain http', 'http://images.unsplash.com/p', false],
    ['a known name inside another host', 'https://images.unsplash.com.evil.example/p', false],
    ['the host in another case', 'https://Images.Unsplash.com/p', false],
    ['the user-content host without a sub-domain', 'https://googleusercontent.com/abc', false],
    ['any other host', 'https://cdn.example.com/a.jpg', false],
  ])('on the gateway: %s is proxied: %s', (_name, address, isProxied) => {
    // Has to come before the call: with the gateway off every address comes back unchanged, and
    // the refused cases would pass without testing the pattern.
    setGatewayMode(true)
    expect(proxiedImageUrl(address)).toBe(isProxied ? proxied(address) : address)
  })

  it('leaves every address alone off the gateway', () => {
    expect(proxiedImageUrl('https://images.unsplash.com/p')).toBe('https://images.unsplash.com/p')
  })
})

describe('imageProviderFor', () => {
  it.each([
    ["the app's own picture", 'assets/bodies/sedan.jpg', { kind: 'asset', src: '/assets/bodies/sedan.jpg' }],
    ['an absolute file path', '/data/user/0/app.dravik/cache/photo.jpg', { kind: 'file', src: '/data/user/0/app.dravik/cache/photo.jpg' }],
    [
      'a picked photo held by the browser',
      'blob:https://app.example.test/5f1c',
      { kind: 'file', src: 'blob:https://app.example.test/5f1c' },
    ],
    ['an https address', 'https://cdn.example.com/a.jpg', { kind: 'network', src: 'https://cdn.example.com/a.jpg' }],
    [
      'a stock photo, resized for the width',
      'https://images.unsplash.com/p?w=1600&q=80',
      { kind: 'network', src: 'https://images.unsplash.com/p?w=400&q=60' },
    ],
    [
      'a service path, from the API host',
      '/v1/photos/0123456789abcdef01234567',
      { kind: 'network', src: `${API}/v1/photos/0123456789abcdef01234567` },
    ],
    ['a market-less media path', '/v1/media/demo/l1/0.jpg', { kind: 'network', src: `${API}/v1/media/demo/l1/0.jpg` }],
  ])('%s', (_name, path, source) => {
    // A width of 320 counts as small, which is why the stock photo row expects w=400 and q=60.
    // Comparing the whole object also pins the kind.
    expect(imageProviderFor(path, 320)).toEqual(source)
  })

  // The order matters: once proxied, an address starts with the service's host and its width is
  // encoded inside u, so a resize done afterwards would not find a stock photo. Here w=1600
  // becomes 1200 for a view of 800, and only then is the address wrapped.
  it('on the gateway resizes a stock photo first, then sends it through the proxy', () => {
    setGatewayMode(true)
    expect(imageProviderFor('https://images.unsplash.com/p?w=1600&q=80', 800)).toEqual({
      kind: 'network',
      src: proxied('https://images.unsplash.com/p?w=1200&q=80'),
    })
    // the service's own host is not one the proxy stands in for
    expect(imageProviderFor('/v1/photos/x', 800).src).toBe(`${API}/v1/photos/x`)
  })
})

describe('networkImageFor', () => {
  it('uses text that is not an address unchanged', () => {
    setGatewayMode(true)
    expect(networkImageFor('photo.jpg?w=1600', 320)).toEqual({ kind: 'network', src: 'photo.jpg?w=1600' })
  })
})

describe('an address that names no picture', () => {
  // Two rows hide the scheme from a plain prefix test. The blank and the control character U+0001
  // are both at or below 0x20 and are skipped at the start, and the line break inside
  // "java\nscript" is removed before the scheme is read.
  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    ' \u0001javascript:alert(1)',
    'java\nscript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'data:,hello',
    'file:///etc/passwd',
    'vbscript:msgbox(1)',
  ])('%j loads nothing, by either road', (address) => {
    // Both functions are asked because each does its own check; without the one in
    // imageProviderFor, such an address could fall through to its last branch and come back as a
    // file.
    expect(imageProviderFor(address, 320).src).toBe('')
    expect(networkImageFor(address, 320).src).toBe('')
  })

  it('is not a picture written into the address', () => {
    // The scheme "data" is not among the accepted ones; this address passes only through the
    // separate test for "data:image/".
    const written = 'data:image/png;base64,iVBORw0KGgo='
    expect([imageProviderFor(written, 320).src, networkImageFor(written, 320).src]).toEqual([written, written])
  })
})
