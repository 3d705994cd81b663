// Opening a web address that a business or a seller entered, in the browser.

import { launchExternal } from '@/core/links/launch-external'
import { webAddressToOpen } from '@/core/links/web-address'
import type { LinkContext } from './link-context'

/** Opens an "http" or "https" address with a host; anything else, or a refusal, ends in a snack message. Never throws. */
export async function openExternalUrl(ctx: LinkContext, address: string): Promise<void> {
  const { l10n, showSnack } = ctx
  const link = webAddressToOpen(address)
  if (link !== null && (await launchExternal(link))) return
  showSnack(l10n.bizWebsiteOpenFailed)
}
