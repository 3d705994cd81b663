// Reading the body of an error answer. The service puts its error code in the member "error"
// of a JSON object; anything else in the body (an HTML page from a proxy, a list, a number, a
// truncated text) leaves the client with "http_" and the status. Nothing here throws: a body
// that cannot be read only means the default code.

import { isJsonMap, parseJsonText, type JsonMap } from '../json'

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i

/** The charset parameter of a content type, or null when none is named. */
export function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null
  return CHARSET.exec(contentType)?.[1] ?? null
}

// Byte for code point: what a body is read as when its content type names no charset (or one
// the platform does not know). Never fails.
function latin1(bytes: Uint8Array): string {
  let text = ''
  for (let i = 0; i < bytes.length; i += 8192) {
    text += String.fromCharCode(...bytes.subarray(i, i + 8192))
  }
  return text
}

function decoderFor(charset: string | null): TextDecoder | null {
  if (charset === null) return null
  try {
    return new TextDecoder(charset, { fatal: true })
  } catch {
    return null
  }
}

/** The body as text in the charset its content type names; null when it is not valid there. */
export function bodyText(bytes: Uint8Array, contentType: string | null): string | null {
  const decoder = decoderFor(charsetOf(contentType))
  if (decoder === null) return latin1(bytes)
  try {
    return decoder.decode(bytes)
  } catch {
    return null
  }
}

/** The error body as a JSON object, or null when it is not one. */
export function errorBodyOf(bytes: Uint8Array, contentType: string | null): JsonMap | null {
  const text = bodyText(bytes, contentType)
  if (text === null) return null
  const value = parseJsonText(text)
  return isJsonMap(value) ? value : null
}

/** The service's "error" text, else "http_" and the status. */
export function errorCodeOf(status: number, body: JsonMap | null): string {
  const code = body?.['error']
  return typeof code === 'string' ? code : `http_${status}`
}
