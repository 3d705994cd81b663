// Reading the body of a successful answer. Unlike error bodies, a success body must be what it
// claims: bytes that are not UTF-8, or text that is not JSON, fail with the decoding error.

const utf8 = new TextDecoder('utf-8', { fatal: true })

/** The body as UTF-8 text ("" for an empty body); throws a TypeError on malformed bytes. */
export function utf8Body(bytes: Uint8Array): string {
  return utf8.decode(bytes)
}

/** The decoded JSON value; null for an empty body or the body null. */
export function jsonBody(bytes: Uint8Array): unknown {
  if (bytes.length === 0) return null
  return JSON.parse(utf8Body(bytes)) as unknown
}
