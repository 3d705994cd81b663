/*
 * Checks standardBase64 against fixed pairs covering both fill lengths, then against Node's Buffer
 * on random arrays of up to 64 bytes.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { standardBase64 } from './standard-base64'

describe('standardBase64', () => {
  it.each([
    ['', ''],
    ['f', 'Zg=='],
    ['fo', 'Zm8='],
    ['foo', 'Zm9v'],
    ['foob', 'Zm9vYg=='],
    ['fooba', 'Zm9vYmE='],
    ['foobar', 'Zm9vYmFy'],
  ])('%j gives %j', (text, encoded) => {
    expect(standardBase64(new TextEncoder().encode(text))).toBe(encoded)
  })

  it('uses "+" and "/" and agrees with the runtime encoder on any bytes', () => {
    // The 24 bits split into 62, 63, 62, 63, the last two places of the alphabet.
    expect(standardBase64(new Uint8Array([0xfb, 0xff, 0xbf]))).toBe('+/+/')
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
        expect(standardBase64(bytes)).toBe(Buffer.from(bytes).toString('base64'))
      }),
    )
  })
})
