// What the seller card's Call, WhatsApp and chat buttons do. Each contact is reported once it
// happened as far as the app can tell: a call when the user confirmed it, a WhatsApp chat only
// once some app took the chat link, a chat once the user is signed in. Flows that wait check
// that the card is still shown before they go on.

import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { openWhatsAppChat } from '@/core/links/open-whatsapp-chat'
import { telLink } from '@/core/links/phone-links'
import { listingMakeModel, type ListingRecord } from '@/core/listings/listing-record'
import type { AppRouter } from '@/core/navigation/router'
import type { RunStore } from '@/core/storage/run-store'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { openLinkWithFallback } from '@/ui/links'
import { listingWebLink } from '@/ui/share'
import { requireSignIn } from '@/ui/sign-in-gate'
import { startListingChat } from '../api'
import type { SellerCallDialogContent } from './seller-call-dialog'
import type { SellerCardValues } from './seller-card-values'
import { noteSellerContact } from './seller-contact'

export interface SellerContactContext {
  readonly store: RunStore
  readonly router: AppRouter
  readonly l10n: AppLocalizations
  readonly showSnack: (text: string) => void
  /** Whether the card is still shown. */
  readonly isShown: () => boolean
  /** Opens the call dialog; true when the user chose Call. */
  readonly confirmCall: (content: SellerCallDialogContent) => Promise<boolean>
}

/** Call: the dialog first; on its Call, the report and then the dialer (or the number copied). */
export async function callSeller(
  ctx: SellerContactContext,
  listing: ListingRecord,
  values: SellerCardValues,
  content: Omit<SellerCallDialogContent, 'phone'>,
): Promise<void> {
  const number = values.dialNumber
  if (number === null) {
    ctx.showSnack(ctx.l10n.contactViaOffer)
    return
  }
  if (!(await ctx.confirmCall({ ...content, phone: listing.contactPhone ?? number }))) return
  noteSellerContact(ctx.store, listing, 'call')
  await openLinkWithFallback({ l10n: ctx.l10n, showSnack: ctx.showSnack }, telLink(number))
}

/** WhatsApp: the chat with the greeting; reported only when a chat actually opened. */
export async function whatsAppSeller(ctx: SellerContactContext, listing: ListingRecord, values: SellerCardValues): Promise<void> {
  const number = values.whatsAppNumber
  if (number === null) {
    ctx.showSnack(ctx.l10n.contactViaOffer)
    return
  }
  const message = ctx.l10n.waListingText(listingMakeModel(listing), listingWebLink(listing))
  if (await openWhatsAppChat(number, { message })) noteSellerContact(ctx.store, listing, 'whatsapp')
  else ctx.showSnack(ctx.l10n.errorGeneric)
}

/** Chat: behind the sign-in; the chat is made (or found) by the service and opened. */
export async function chatWithSeller(ctx: SellerContactContext, listing: ListingRecord): Promise<void> {
  let failure: unknown = null
  await requireSignIn(async () => {
    if (!ctx.isShown()) return
    noteSellerContact(ctx.store, listing, 'message')
    try {
      const chat = await startListingChat(ctx.store.get(apiClientProvider), listing.id)
      if (ctx.isShown()) await ctx.router.push(pathTo('ChatScreen', { id: chat.id }))
    } catch (error) {
      failure = error
    }
  }).catch((error: unknown) => {
    failure = error
  })
  if (failure === null || !ctx.isShown()) return
  ctx.showSnack(failure instanceof ApiException && failure.code === 'own_listing' ? ctx.l10n.chatOwnCar : ctx.l10n.errorGeneric)
}
