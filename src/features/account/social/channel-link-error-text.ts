// The message of a failed call of the social channels screen: a Telegram channel that was not
// found or that the bot may not post in has its own text; anything else reads as any failed
// call of the company client does.

import { BizApiException } from '@/core/api/biz-api-exception'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { apiErrorMessage } from '@/l10n/api-error-message'

export function channelLinkErrorText(l10n: AppLocalizations, error: unknown): string {
  switch (error instanceof BizApiException ? error.code : '') {
    case 'invalid_channel':
    case 'channel_not_found':
      return l10n.socialTgNotFound
    case 'bot_not_admin':
      return l10n.socialTgNotAdmin
    default:
      return apiErrorMessage(l10n, error)
  }
}
