// Random bytes from the host's cryptographic generator (WebCrypto, in browsers and web views).

import type { SecureRandom } from './platform'

// getRandomValues fills at most this many bytes per call.
const MAX_CHUNK = 65536

export function cryptoRandom(source: Pick<Crypto, 'getRandomValues'> = crypto): SecureRandom {
  return {
    bytes(count) {
      const out = new Uint8Array(count)
      for (let at = 0; at < count; at += MAX_CHUNK) source.getRandomValues(out.subarray(at, Math.min(count, at + MAX_CHUNK)))
      return out
    },
  }
}
