// Reading addresses that came from people or the service before they are opened outside the
// app: only a whole web address with a host goes to the browser.

/** The address parsed as an absolute URL, or null when it is not one. */
export function parseLink(text: string): URL | null {
  try {
    return new URL(text)
  } catch {
    return null
  }
}

/**
 * The address to open for a trimmed "http" or "https" address with a host, or null. With
 * `httpsOnly` a plain "http" address is refused too.
 */
export function webAddressToOpen(address: string, { httpsOnly = false }: { readonly httpsOnly?: boolean } = {}): string | null {
  const url = parseLink(address.trim())
  if (url === null || url.hostname === '') return null
  if (url.protocol !== 'https:' && (httpsOnly || url.protocol !== 'http:')) return null
  return url.href
}
