import { describe, expect, it } from 'vitest'
import { cryptoRandom } from './secure-random'

describe('cryptoRandom', () => {
  it.each([0, 16, 65536, 65537, 200_000])('gives %i bytes, all of them drawn', (count) => {
    const bytes = cryptoRandom().bytes(count)
    expect(bytes).toHaveLength(count)
    // the last 64 bytes of a fully drawn buffer are zero with odds of 2^-512
    if (count >= 64) expect(bytes.subarray(count - 64).some((b) => b !== 0)).toBe(true)
  })

  it('draws fresh bytes each time', () => {
    const random = cryptoRandom()
    expect(Buffer.from(random.bytes(16)).equals(Buffer.from(random.bytes(16)))).toBe(false)
  })
})
