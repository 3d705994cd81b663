// Standard Base64 (RFC 4648 alphabet, "=" fill) of raw bytes, as the service reads photo bodies.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

export function standardBase64(bytes: Uint8Array): string {
  const parts: string[] = []
  for (let i = 0; i < bytes.length; i += 3) {
    const a = bytes[i] ?? 0
    const b = bytes[i + 1] ?? 0
    const c = bytes[i + 2] ?? 0
    const triple = (a << 16) | (b << 8) | c
    const left = bytes.length - i
    parts.push(
      ALPHABET.charAt(triple >> 18) +
        ALPHABET.charAt((triple >> 12) & 63) +
        (left > 1 ? ALPHABET.charAt((triple >> 6) & 63) : '=') +
        (left > 2 ? ALPHABET.charAt(triple & 63) : '='),
    )
  }
  return parts.join('')
}
