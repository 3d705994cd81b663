// The page that plays a YouTube video in a video tile, and what that page may navigate to: its
// own blank and home pages stay, a social-network link (the player's logo) leaves the app, and
// everything else is refused.

import { encodePathSegment } from '../http/path-segment'
import { NAVIGATE, prevent, socialHttpsLink, type NavigationDecision } from './web-view-links'
import { namesPort, parseLink } from './web-address'
import { EMBED_PAGE_STYLE, YOUTUBE_EMBED_HOST } from './embed-page'

/** Starts at once, muted and inline, without related videos at the end. */
const PLAYER_QUERY = '?autoplay=1&mute=1&playsinline=1&rel=0'

/** The player's address for a video id (one that `youTubeVideoId` gave). */
export function youTubeEmbedAddress(videoId: string): string {
  return `https://${YOUTUBE_EMBED_HOST}/embed/${encodePathSegment(videoId)}${PLAYER_QUERY}`
}

/** The player's permissions inside the page. */
export const EMBED_ALLOW = 'autoplay; encrypted-media; picture-in-picture'

/** The one-line page around the player: black, filled by the video. */
export function embedPageHtml(videoId: string): string {
  return (
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width,initial-scale=1">' +
    `<style>${EMBED_PAGE_STYLE}</style>` +
    '</head><body>' +
    `<iframe src="${youTubeEmbedAddress(videoId)}" allow="${EMBED_ALLOW}" allowfullscreen></iframe>` +
    '</body></html>'
  )
}

/** The public site's home page: its scheme and host, no port, no user information, path "" or "/". */
export function isSiteHomePage(address: string, publicOrigin: string): boolean {
  const url = parseLink(address)
  const site = parseLink(publicOrigin)
  if (url === null || site === null) return false
  return (
    url.protocol === site.protocol &&
    url.hostname === site.hostname &&
    !namesPort(address) &&
    url.username === '' &&
    url.password === '' &&
    (url.pathname === '' || url.pathname === '/')
  )
}

/** The embed page's rule for an address it asks to load. */
export function embedNavigationDecision(address: string, publicOrigin: string): NavigationDecision {
  if (address === 'about:blank' || isSiteHomePage(address, publicOrigin)) return NAVIGATE
  if (socialHttpsLink(address) !== null) return prevent(address)
  return prevent()
}
