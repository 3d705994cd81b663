// The public live page of a business's Instagram or TikTok profile. The handle comes from the
// service and goes into a path, so only a plain profile name is accepted.

import { appSettings } from '@/core/settings'

export type LivePlatform = 'instagram' | 'tiktok'

/** Letters, digits, "." and "_", as both networks allow in a profile name. */
const HANDLE = /^[A-Za-z0-9._]{1,30}$/

/** The stream's page; null when the handle is not a plain profile name. */
export function liveStreamLink(platform: LivePlatform, handle: string): string | null {
  if (!HANDLE.test(handle)) return null
  const settings = appSettings()
  switch (platform) {
    case 'instagram':
      return `https://${settings.instagramWebHost}/${handle}/live/`
    case 'tiktok':
      return `https://${settings.tikTokWebHost}/@${handle}/live`
  }
}
