import { describe, expect, it } from 'vitest'
import { webAddressToOpen } from './web-address'

describe('webAddressToOpen', () => {
  it.each([
    ['https://dravik.az/about', 'https://dravik.az/about', 'https://dravik.az/about'],
    ['  http://shop.example.com  ', 'http://shop.example.com/', null],
    ['HTTPS://Example.COM', 'https://example.com/', 'https://example.com/'],
    ['dravik.az', null, null],
    ['www.dravik.az/page', null, null],
    ['ftp://files.example.com/a', null, null],
    ['mailto:someone@example.com', null, null],
    ['javascript:alert(1)', null, null],
    ['https://', null, null],
    ['', null, null],
  ])('%j opens as %j (https only: %j)', (address, any, httpsOnly) => {
    expect(webAddressToOpen(address)).toBe(any)
    expect(webAddressToOpen(address, { httpsOnly: true })).toBe(httpsOnly)
  })
})
