// A business's video link as the embedded video view shows it: a YouTube video plays inside the
// app; any other link gets a button that opens it outside, labelled with its network.

import { hostMatchesDomain, NAVIGATE, SOCIAL_DOMAINS, youTubeVideoId, type NavigationDecision } from '@/core/links/web-view-links'
import { embedNavigationDecision, embedPageHtml } from '@/core/links/web-view-links-embed'
import { parseLink } from '@/core/links/web-address'

export type EmbeddedVideo =
  | { readonly kind: 'player'; readonly videoId: string; readonly html: string }
  | {
      readonly kind: 'fallback'
      /** The link the button opens, or null when it is no web link (the button then does nothing). */
      readonly openLink: string | null
      readonly platformLabel: EmbeddedVideoPlatform
    }

export type EmbeddedVideoPlatform = 'YouTube' | 'TikTok' | 'Instagram' | 'Web'

/** The network a link belongs to, by its host. */
export function linkPlatformLabel(link: string): EmbeddedVideoPlatform {
  const host = parseLink(link.trim())?.hostname.toLowerCase() ?? ''
  if (hostMatchesDomain(host, SOCIAL_DOMAINS.youTube) || hostMatchesDomain(host, SOCIAL_DOMAINS.youTubeShort)) return 'YouTube'
  if (hostMatchesDomain(host, SOCIAL_DOMAINS.tikTok)) return 'TikTok'
  if (hostMatchesDomain(host, SOCIAL_DOMAINS.instagram)) return 'Instagram'
  return 'Web'
}

/**
 * The link the fallback button may open: only web links. A business types its link freely, and
 * an app or script scheme handed to the launcher would run whatever the text says.
 */
export function fallbackOpenLink(link: string): string | null {
  const url = parseLink(link.trim())
  if (url === null || (url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return null
  return url.href
}

/** Decides once, when the view starts, how the link is shown. */
export function prepareEmbeddedVideo(link: string): EmbeddedVideo {
  const videoId = youTubeVideoId(link)
  if (videoId === null) return { kind: 'fallback', openLink: fallbackOpenLink(link), platformLabel: linkPlatformLabel(link) }
  return { kind: 'player', videoId, html: embedPageHtml(videoId) }
}

/** A load the embedded video page asks for. */
export interface EmbeddedNavigation {
  readonly address: string
  /** True when the page itself would be replaced; false for a frame inside it. */
  readonly topLevel: boolean
}

/**
 * The page's navigation rule. It guards what replaces the page; the player frame inside the
 * page is a frame load, and the rule would otherwise refuse the video's own player.
 */
export function embeddedVideoNavigation(request: EmbeddedNavigation, publicOrigin: string): NavigationDecision {
  return request.topLevel ? embedNavigationDecision(request.address, publicOrigin) : NAVIGATE
}
