/*
 * Checks the strict decoder by a round trip through the app's own encoder, by fixed texts and by
 * malformed texts that must throw.
 */
import { describe, expect, it } from 'vitest'
import { standardBase64 } from '@/core/media/standard-base64'
import { base64Bytes } from './base64-bytes'

describe('base64Bytes', () => {
  // Lengths 0 to 5 include each remainder by three, so texts with no, one and two fill characters
  // occur.
  it.each([0, 1, 2, 3, 4, 5, 256])('reads back %i encoded bytes', (length) => {
    const bytes = Uint8Array.from({ length }, (_, i) => (i * 37 + 11) % 256)
    expect(base64Bytes(standardBase64(bytes))).toEqual(bytes)
  })

  it('decodes the standard alphabet with fill', () => {
    expect([...base64Bytes('+/8=')]).toEqual([251, 255])
    expect([...base64Bytes('TWE=')]).toEqual([77, 97])
  })

  it.each(['abc', 'ab=c', 'a@==', '====', 'TQ==TQ==', '-_8=', 'TW E', 'TWFé'])('rejects %j', (text) => {
    expect(() => base64Bytes(text)).toThrow()
  })
})
