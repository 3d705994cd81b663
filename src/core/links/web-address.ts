// Reading addresses that came from people or the service before they are opened outside the
// app: only a whole web address with a host, and no user name in front of it, goes to the browser.

import { hasUserInfo } from '@/platform/outside'

/** The address parsed as an absolute URL, or null when it is not one. */
export function parseLink(text: string): URL | null {
  try {
    return new URL(text)
  } catch {
    return null
  }
}

/**
 * Whether the address names a port, its scheme's default one too ("https://a.test:443/"): URL
 * parsing drops a default port, so only the text itself still shows it.
 */
export function namesPort(text: string): boolean {
  // the authority: after the scheme and its slashes (a web address reads "\\" as "/", and takes
  // none, one or more of them), up to the path, query or fragment
  const authority = /^[a-z][a-z\d+.-]*:[/\\]*([^/?#\\]*)/i.exec(text.trim())?.[1]
  if (authority === undefined) return false
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1)
  // an IPv6 host is bracketed and holds colons of its own
  const afterHost = hostAndPort.startsWith('[') ? hostAndPort.slice(hostAndPort.indexOf(']') + 1) : hostAndPort
  return afterHost.includes(':')
}

/**
 * The address to open for a trimmed "http" or "https" address with a host and no user name
 * before it, or null. With `httpsOnly` a plain "http" address is refused too.
 */
export function webAddressToOpen(address: string, { httpsOnly = false }: { readonly httpsOnly?: boolean } = {}): string | null {
  const url = parseLink(address.trim())
  if (url === null || url.hostname === '' || hasUserInfo(url)) return null
  if (url.protocol !== 'https:' && (httpsOnly || url.protocol !== 'http:')) return null
  return url.href
}
