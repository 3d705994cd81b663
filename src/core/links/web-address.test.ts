import { describe, expect, it } from 'vitest'
import { namesPort, webAddressToOpen } from './web-address'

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
    ['https://dravik.az@evil.example/', null, null],
    ['https://user:secret@example.com/a', null, null],
    ['http://:secret@example.com/a', null, null],
    ['', null, null],
  ])('%j opens as %j (https only: %j)', (address, any, httpsOnly) => {
    expect(webAddressToOpen(address)).toBe(any)
    expect(webAddressToOpen(address, { httpsOnly: true })).toBe(httpsOnly)
  })
})

describe('namesPort', () => {
  it.each([
    ['https://a.test:443/', true],
    ['https://a.test:8443', true],
    ['https://a.test:/', true],
    ['https://u:p@a.test:443/', true],
    ['https://[::1]:443/', true],
    ['https:a.test:443/x', true],
    ['https://a.test/', false],
    ['https://u:p@a.test/', false],
    ['https://[::1]/', false],
    ['https://a.test/x:1?y=:2#:3', false],
    ['tel:+994501234567', false],
    ['not a link', false],
  ])('%s: %s', (text, expected) => {
    expect(namesPort(text)).toBe(expected)
  })
})
