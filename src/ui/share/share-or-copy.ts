// Sharing a plain text. Where the share sheet cannot open (no Web Share support, a refusal, a
// platform failure) the text goes to the clipboard instead and the user is told to paste it.

import { localizationsOf } from '@/l10n/localizations-of'
import { platform } from '@/platform/platform'
import { shareAnchor, type ShareRequest, type ShareViewContext } from './share-request'

/** Completes once the sheet has closed or the text is on the clipboard; reports nothing. */
export async function shareOrCopy(ctx: ShareViewContext, text: string): Promise<void> {
  const messenger = ctx.messenger
  const copied = localizationsOf(ctx).linkCopied
  const request: ShareRequest = { text, anchor: shareAnchor(ctx) }
  try {
    await platform().shareSheet.share(request)
  } catch {
    await platform().clipboard.writeText(text)
    messenger?.(copied)
  }
}
