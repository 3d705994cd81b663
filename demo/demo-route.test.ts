/*
 * Checks that a route returns its parameters percent-decoded, keeps a malformed escape as it
 * stands, and gives null for a path that is shorter, longer or spelled differently from the
 * pattern.
 */
import { describe, expect, it } from 'vitest'
import { route } from './demo-route.ts'

describe('route', () => {
  const entry = route('GET', '/v1/listings/:id/photos/:photo', () => new Response(null))

  it.each([
    ['/v1/listings/42/photos/7', { id: '42', photo: '7' }],
    ['/v1/listings/a%2Fb/photos/x%20y', { id: 'a/b', photo: 'x y' }],
    ['/v1/listings/%E0%A4%A/photos/1', { id: '%E0%A4%A', photo: '1' }],
    ['/v1/listings/42/photos', null],
    ['/v1/listings/42/photos/7/extra', null],
    ['/v1/listing/42/photos/7', null],
  ])('%s gives %j', (pathname, params) => {
    expect(entry.match(pathname)).toEqual(params)
  })
})
