// Auctions, live streams and video.

import { defineEnum, type EnumMember } from './define-enum'

/** State of an auction lot. */
export const LotStatus = defineEnum('LotStatus', ['queued', 'open', 'sold', 'unsold'] as const)
export type LotStatus = EnumMember<typeof LotStatus>

/** Platform on which a business streams live. */
export const LivePlatform = defineEnum('LivePlatform', ['instagram', 'tiktok'] as const)
export type LivePlatform = EnumMember<typeof LivePlatform>

/** Platform of a video or live link, as recognised from the link's host. */
export const LiveSource = defineEnum('LiveSource', ['youtube', 'tiktok', 'instagram', 'other'] as const)
export type LiveSource = EnumMember<typeof LiveSource>

// Platform names are shown as they are in every language; an unrecognised host is "Web".
const liveSourceLabels: Readonly<Record<LiveSource, string>> = Object.freeze({
  youtube: 'YouTube',
  tiktok: 'TikTok',
  instagram: 'Instagram',
  other: 'Web',
})

/** The label shown for a link's platform. */
export function liveSourceLabel(source: LiveSource): string {
  return liveSourceLabels[source]
}

/** State of a buyer's request for a video of a listing; labels are chosen by index. */
export const VideoRequestStatus = defineEnum('VideoRequestStatus', ['pending', 'answered', 'declined', 'cancelled'] as const)
export type VideoRequestStatus = EnumMember<typeof VideoRequestStatus>
