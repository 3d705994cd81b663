/*
 * Compares each encoded id with its expected text, then with what the URL parser makes of it.
 */
import { describe, expect, it } from 'vitest'
import { encodePathSegment } from './path-segment'

describe('encodePathSegment', () => {
  it.each([
    ['42', '42'],
    ['a b/c', 'a%20b%2Fc'],
    ['5?share=1#x', '5%3Fshare%3D1%23x'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
    ['...', '...'],
    ['a.b', 'a.b'],
  ])('%s stays one segment as %s', (id, encoded) => {
    expect(encodePathSegment(id)).toBe(encoded)
    // With "%2E%2E" here the parser would climb to "/v1/".
    expect(new URL(`https://h/v1/x/${encoded}`).pathname).toBe(`/v1/x/${encoded}`)
  })
})
