// Byte forms of texts in the single-byte charsets the error-body tests use (the platform can
// decode them but only encodes UTF-8).

/** ISO-8859-1: one byte per code point below 256. */
export function latin1Bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => {
    const code = char.codePointAt(0) ?? 0
    if (code > 0xff) throw new RangeError(`${char} is not in Latin-1`)
    return code
  })
}

/** windows-1251, for ASCII and the Cyrillic letters А to я. */
export function cp1251Bytes(text: string): Uint8Array {
  return Uint8Array.from(text, (char) => {
    const code = char.codePointAt(0) ?? 0
    if (code < 0x80) return code
    if (code >= 0x410 && code <= 0x44f) return code - 0x410 + 0xc0
    throw new RangeError(`${char} is not covered here`)
  })
}

export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text)
}
