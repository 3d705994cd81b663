/*
 * Pins the company path builders to exact strings: an id with slashes, spaces, query marks or
 * non-ASCII letters comes out as one encoded segment, and a null id switches to the user's own
 * path.
 */
import { describe, expect, it } from 'vitest'
import { companyPath, socialLinksPath } from './company'

describe('company paths', () => {
  it.each([
    ['acme', '/v1/company/acme'],
    ['a b/c', '/v1/company/a%20b%2Fc'],
    ['../admin', '/v1/company/..%2Fadmin'],
    ['x?y#z&w', '/v1/company/x%3Fy%23z%26w'],
    ['Şəki', '/v1/company/%C5%9E%C9%99ki'],
  ])('companyPath(%j) keeps the id one segment', (id, path) => {
    expect(companyPath(id)).toBe(path)
  })

  it.each([
    [null, '/v1/me/social'],
    ['c 1/2', '/v1/company/c%201%2F2/social'],
  ])('socialLinksPath(%j) is %j', (id, path) => {
    expect(socialLinksPath(id)).toBe(path)
  })
})
