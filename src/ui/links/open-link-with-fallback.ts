// Opening a link that the user must not lose when the phone has no app for it: the link (or
// the number or address it holds) goes to the clipboard and a snack message says so.

import { launchExternal } from '@/core/links/launch-external'
import { linkFallback } from '@/core/links/link-fallback'
import { platform } from '@/platform/platform'
import type { LinkContext } from './link-context'

/** Opens `link` outside the app (true), else copies it and tells the user (false). Never throws. */
export async function openLinkWithFallback(ctx: LinkContext, link: string): Promise<boolean> {
  const { l10n, showSnack } = ctx
  if (await launchExternal(link)) return true
  const { copy, isCall } = linkFallback(link)
  try {
    await platform().clipboard.writeText(copy)
  } catch {
    // nothing was copied, so the message must not claim it was
    showSnack(l10n.errorGeneric)
    return false
  }
  showSnack(isCall ? l10n.callFailedCopied(copy) : l10n.linkOpenFailed)
  return false
}
