// Calling a seller or a business, by the dialer or on WhatsApp. Sample businesses carry no
// number; the user is told so instead of seeing a dialer with nothing in it.

import { openWhatsAppChat } from '@/core/links/open-whatsapp-chat'
import { dialNumber, telLink } from '@/core/links/phone-links'
import type { LinkContext } from './link-context'
import { openLinkWithFallback } from './open-link-with-fallback'

export interface ContactOptions {
  /** The text the WhatsApp chat starts with. */
  readonly message?: string | null
  readonly viaWhatsApp?: boolean
}

/**
 * Dials the number or opens a WhatsApp chat with it; every failure ends in a snack message.
 * True when some app took the dial or chat link. Never throws.
 */
export async function contactByPhone(
  ctx: LinkContext,
  phone: string | null | undefined,
  { message, viaWhatsApp = false }: ContactOptions = {},
): Promise<boolean> {
  const { l10n, showSnack } = ctx
  const number = dialNumber(phone)
  if (number === '') {
    showSnack(l10n.demoNoPhone)
    return false
  }
  if (!viaWhatsApp) return openLinkWithFallback(ctx, telLink(number))
  if (await openWhatsAppChat(number, { message })) return true
  showSnack(l10n.errorGeneric)
  return false
}
