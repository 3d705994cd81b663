// The rules a display name keeps before it is sent: 2 to 40 characters once its white space is
// tidied, no characters that mark up text or address someone, no link, and at least one letter
// of any script. One message serves every failure.

const FORBIDDEN = /[<>{}[\]\\`"|^~=$*#@]/u
const LINK = /https?:|www\./i
const LETTER = /\p{L}/u

/** The name as it is sent: trimmed, with every run of white space one blank. */
export function cleanDisplayName(text: string | null | undefined): string {
  return (text ?? '').trim().replace(/\s+/gu, ' ')
}

/** Null when the name may be used, else `invalidMessage`. */
export function validateDisplayName(text: string | null | undefined, invalidMessage: string): string | null {
  const name = cleanDisplayName(text)
  // Counted in code points, so a letter outside the Basic Multilingual Plane is one.
  const length = [...name].length
  if (length < 2 || length > 40) return invalidMessage
  if (FORBIDDEN.test(name) || LINK.test(name) || !LETTER.test(name)) return invalidMessage
  return null
}

/** Whether the bytes are a PNG picture: longer than 4 bytes and starting with its signature. */
export function isPngBytes(bytes: Uint8Array): boolean {
  return bytes.length > 4 && bytes[0] === 0x89 && bytes[1] === 0x50 && bytes[2] === 0x4e && bytes[3] === 0x47
}
