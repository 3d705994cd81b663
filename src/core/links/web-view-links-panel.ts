// The back-office web panel that staff open inside the app. It shows only secure pages of the
// back office's own host; telephone, mail and web links to elsewhere leave the app, and any other
// kind of link (app intents, script and data addresses) goes nowhere.

import type { AdminApiClient } from '../api/admin-api-client'
import { fetchAdminPanelLink } from '../api/endpoints/admin'
import { appSettings } from '../settings'
import { NAVIGATE, prevent, type NavigationDecision } from './web-view-links'
import { parseLink } from './web-address'

/** The schemes a link from the panel may be handed to the rest of the phone with. */
const OUTSIDE_SCHEMES = new Set(['https:', 'http:', 'tel:', 'mailto:'])

/** The loopback names a plain-http back office may have: the demo's, on this machine. */
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost'])

/**
 * The back office's start page, or null when the build names no back office the app may show:
 * a secure page, or the demo's plain-http one on a loopback host.
 */
export function backOfficeBaseAddress(): string | null {
  const address = `${appSettings().backOfficeOrigin}/admin/`
  return isBackOfficeStart(address) ? address : null
}

function isBackOfficeStart(address: string): boolean {
  const url = parseLink(address)
  if (url === null || url.username !== '' || url.password !== '') return false
  return url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname))
}

/**
 * True when `address` is a page on the host of the panel's start address: a secure page, or a
 * plain-http one where the start page itself is the demo's (plain http on a loopback host).
 */
export function isPanelPage(address: string, startAddress: string): boolean {
  const url = parseLink(address)
  const start = parseLink(startAddress)
  if (url === null || start === null || url.hostname !== start.hostname) return false
  if (url.protocol === 'https:') return true
  return url.protocol === 'http:' && start.protocol === 'http:' && url.port === start.port && LOOPBACK_HOSTS.has(start.hostname)
}

/** The panel's rule for an address its page asks to load. */
export function panelNavigationDecision(address: string, startAddress: string): NavigationDecision {
  const url = parseLink(address)
  if (url === null) return prevent()
  if (isPanelPage(address, startAddress)) return NAVIGATE
  return prevent(OUTSIDE_SCHEMES.has(url.protocol) ? url.href : null)
}

/**
 * The page the panel opens: the base address with the path and query of the panel link the
 * back office answered, when its "url" is a path under "/admin/" (and stays there once its dot
 * segments are resolved); the base address otherwise. The host and scheme are always the base
 * address's: an answer never sends the panel anywhere else.
 */
export function backOfficePanelAddress(baseAddress: string, answer: unknown): string {
  const link = typeof answer === 'object' && answer !== null ? (answer as Record<string, unknown>)['url'] : undefined
  const base = parseLink(baseAddress)
  if (typeof link !== 'string' || !link.startsWith('/admin/') || base === null) return baseAddress
  let linked: URL
  try {
    linked = new URL(link, base)
  } catch {
    return baseAddress
  }
  if (!linked.pathname.startsWith('/admin/')) return baseAddress
  base.pathname = linked.pathname
  base.search = linked.search
  return base.href
}

/** The panel's page address; the base address when the panel link cannot be had. Never throws. */
export async function loadAdminPanelAddress(client: AdminApiClient, baseAddress: string): Promise<string> {
  try {
    return backOfficePanelAddress(baseAddress, await fetchAdminPanelLink(client))
  } catch {
    return baseAddress
  }
}
