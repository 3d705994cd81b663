// Video and social-network links that businesses enter and that embedded pages may hand out of
// the app. Only plain https links to the accepted networks count: no user information (which
// would hide the real host, as in "https://youtube.com@evil.com") and no port written out, not
// even https's own 443.

import { namesPort, parseLink } from './web-address'

/** The networks' web domains; a host matches its domain or any sub-domain of it. */
export const SOCIAL_DOMAINS = {
  instagram: 'instagram.com',
  tikTok: 'tiktok.com',
  youTube: 'youtube.com',
  youTubeShort: 'youtu.be',
} as const

const ACCEPTED_DOMAINS: readonly string[] = Object.values(SOCIAL_DOMAINS)

/** What a web view does with a requested address. */
export type NavigationDecision =
  | { readonly kind: 'navigate' }
  | { readonly kind: 'prevent'; /** The address to open outside the app instead, if any. */ readonly openOutside: string | null }

export const NAVIGATE: NavigationDecision = { kind: 'navigate' }

export function prevent(openOutside: string | null = null): NavigationDecision {
  return { kind: 'prevent', openOutside }
}

const VIDEO_ID = /^[A-Za-z0-9_-]{6,20}$/

/** Path prefixes on the YouTube web domain whose next segment is the video id. */
const ID_PATH_PREFIXES = new Set(['live', 'embed', 'shorts'])

/** True when `host` is `domain` or a sub-domain of it; callers pass lower-cased hosts. */
export function hostMatchesDomain(host: string, domain: string): boolean {
  return host === domain || host.endsWith(`.${domain}`)
}

/** The link when it is an https link to one of the accepted social networks, else null. */
export function socialHttpsLink(text: string): URL | null {
  const url = parseLink(text.trim())
  if (url === null || url.protocol !== 'https:' || url.username !== '' || url.password !== '' || namesPort(text)) return null
  const host = url.hostname.toLowerCase()
  return ACCEPTED_DOMAINS.some((domain) => hostMatchesDomain(host, domain)) ? url : null
}

function pathSegments(url: URL): string[] {
  const path = url.pathname.replace(/^\//, '')
  if (path === '') return []
  return path.split('/').map((segment) => {
    try {
      return decodeURIComponent(segment)
    } catch {
      return segment
    }
  })
}

function videoIdCandidate(url: URL): string | null {
  const host = url.hostname.toLowerCase()
  const segments = pathSegments(url)
  if (host === SOCIAL_DOMAINS.youTubeShort) return segments[0] ?? null
  if (!hostMatchesDomain(host, SOCIAL_DOMAINS.youTube)) return null
  const v = url.searchParams.get('v')
  if (v !== null && v !== '') return v
  const [first, second] = segments
  return first !== undefined && second !== undefined && ID_PATH_PREFIXES.has(first) ? second : null
}

/** The YouTube video id of a watch, short, live, embed or short-domain link, else null. */
export function youTubeVideoId(text: string): string | null {
  const url = socialHttpsLink(text)
  if (url === null) return null
  const candidate = videoIdCandidate(url)
  return candidate !== null && VIDEO_ID.test(candidate) ? candidate : null
}
