// The page that plays a YouTube video in a video tile. Its frame's sandbox (`EMBED_SANDBOX`,
// src/ui/web-view/video-embed-view.tsx) is what keeps it from navigating the app's page.

import { encodePathSegment } from '../http/path-segment'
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
