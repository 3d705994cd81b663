// A business's video link as the embedded video view shows it: a YouTube video plays inside the
// app; any other link gets a button that opens it outside, named after its network.

import { hostMatchesDomain, SOCIAL_DOMAINS, socialHttpsLink, youTubeVideoId } from '@/core/links/web-view-links'
import { embedPageHtml } from '@/core/links/web-view-links-embed'
import { parseLink } from '@/core/links/web-address'
import { liveSourceLabel, type LiveSource } from '@/core/domain/media'

export type EmbeddedVideo =
  | { readonly kind: 'player'; readonly videoId: string; readonly html: string }
  | {
      readonly kind: 'fallback'
      /** The link the button opens, or null when it is no https link to a video network (the button is then off). */
      readonly openLink: string | null
      readonly linkKind: VideoLinkKind
    }

/** The service behind a video link, by the host of the link: one of the link platforms. */
export type VideoLinkKind = LiveSource

/** The label a link's service goes by on the card's button: the platform's own name. */
export const videoLinkKindLabel: (kind: VideoLinkKind) => string = liveSourceLabel

/** The service a link belongs to: a network's domain or a sub-domain of it, the short-link host exactly. */
export function videoLinkKind(link: string): VideoLinkKind {
  const host = parseLink(link.trim())?.hostname.toLowerCase() ?? ''
  if (hostMatchesDomain(host, SOCIAL_DOMAINS.youTube) || host === SOCIAL_DOMAINS.youTubeShort) return 'youtube'
  if (hostMatchesDomain(host, SOCIAL_DOMAINS.tikTok)) return 'tiktok'
  if (hostMatchesDomain(host, SOCIAL_DOMAINS.instagram)) return 'instagram'
  return 'other'
}

/**
 * The link the fallback button may open: only an https link to one of the video networks. A
 * business types its link freely, and an app or script scheme handed to the launcher would run
 * whatever the text says.
 */
export function fallbackOpenLink(link: string): string | null {
  return socialHttpsLink(link)?.href ?? null
}

/** Decides once, when the view starts, how the link is shown. */
export function prepareEmbeddedVideo(link: string): EmbeddedVideo {
  const videoId = youTubeVideoId(link)
  if (videoId === null) return { kind: 'fallback', openLink: fallbackOpenLink(link), linkKind: videoLinkKind(link) }
  return { kind: 'player', videoId, html: embedPageHtml(videoId) }
}
