// Strict standard Base64 (RFC 4648 alphabet with "+" and "/", "=" fill, no line breaks) to bytes.

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'

const VALUES: readonly number[] = (() => {
  const table = new Array<number>(128).fill(-1)
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i
  return table
})()

/** The bytes of a standard Base64 text; throws on any text that is not one. */
export function base64Bytes(text: string): Uint8Array {
  if (text.length % 4 !== 0) throw new Error('Base64 text length is not a multiple of 4')
  const fill = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0
  const out = new Uint8Array((text.length / 4) * 3 - fill)
  let o = 0
  for (let i = 0; i < text.length; i += 4) {
    const last = i + 4 === text.length
    let quad = 0
    for (let k = 0; k < 4; k++) {
      const code = text.charCodeAt(i + k)
      const isFill = code === 61 && last && k >= 4 - fill
      const value = isFill ? 0 : code < 128 ? (VALUES[code] ?? -1) : -1
      if (value < 0) throw new Error(`invalid Base64 character at ${i + k}`)
      quad = (quad << 6) | value
    }
    out[o++] = (quad >> 16) & 255
    if (o < out.length) out[o++] = (quad >> 8) & 255
    if (o < out.length) out[o++] = quad & 255
  }
  return out
}
