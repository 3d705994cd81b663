// Opens a live-stream link outside the app: only https links to the supported live and video
// platforms go, first to an app of the platform, then to any app (a browser). False when
// nothing took it, and the caller says so.

import { launchExternal } from '@/core/links/launch-external'
import { socialHttpsLink } from '@/core/links/web-view-links'

export async function openExternalLink(link: string): Promise<boolean> {
  const url = socialHttpsLink(link)
  if (url === null) return false
  if (await launchExternal(url.href, 'externalNonBrowserApplication')) return true
  return launchExternal(url.href, 'externalApplication')
}
