// Reading the body of a successful answer. The request core has already decoded it as UTF-8
// (bytes that are not are the client's own error); text that is not JSON fails with the
// parser's SyntaxError, as the callers expect of a malformed answer.

/** The decoded JSON value; null for an empty body or the body null. */
export function jsonBody(text: string): unknown {
  if (text === '') return null
  return JSON.parse(text) as unknown
}
