// Stored texts that go out as request header values (the device identity, the tokens). A value
// a header cannot carry makes every request fail before it leaves the app, so such a text is
// treated as no value at all.

/** C0 and C1 control characters (line breaks among them) and DEL; beyond U+00FF (header values are byte strings). */
function unsendable(code: number): boolean {
  return code < 0x20 || (code >= 0x7f && code <= 0x9f) || code > 0xff
}

/** The text with its outer white space trimmed, or null when it is blank or a header cannot carry it. */
export function headerSafeText(value: unknown): string | null {
  if (typeof value !== 'string') return null
  const trimmed = value.trim()
  if (trimmed === '') return null
  for (let i = 0; i < trimmed.length; i++) if (unsendable(trimmed.charCodeAt(i))) return null
  return trimmed
}
