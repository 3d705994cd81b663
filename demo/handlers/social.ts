// The social channels of the demo, per owner: the user's own ("/v1/me/social", by the signed-in
// phone) and a company's ("/v1/company/:id/social", for its owner only). A new user may link
// both channels and has none linked; an Iranian number has neither on offer; the dealer's owner
// (a phone ending in "0001") has linked a Telegram channel by its @name alone, and the dealer
// company both channels, with the latest cars posted and one that Telegram refused.
//
// Linking a Telegram channel knows three channels: "@dravik_cars" (the bot posts there),
// "@dravik_news" (the bot is no admin there: "bot_not_admin") and "-1001234567890" (a channel
// given by its id, which has no title); any other name is "channel_not_found". Instagram's
// connection leaves for Instagram's sign-in page and links nothing here.

import { errorResponse, jsonResponse } from '../json-response.ts'
import type { DemoContext, DemoHandler } from '../demo-route.ts'
import { sessionPhone } from './auth.ts'
import { DEALER_PHONE_ENDING, ownsCompany } from './company-members.ts'

export const DEMO_TELEGRAM_BOT = 'dravik_demo_bot'
export const DEMO_INSTAGRAM_CONNECT_URL = 'https://www.instagram.com/accounts/login/?next=%2Fdravik-demo'

interface DemoSocial {
  instagram: { available: boolean; connected: boolean; username?: string }
  telegram: { available: boolean; connected: boolean; title?: string; chat?: string }
  recent: Record<string, unknown>[]
}

const DEMO_CHANNELS: Readonly<Record<string, { readonly title?: string; readonly botIsAdmin: boolean }>> = {
  '@dravik_cars': { title: 'Dravik Cars', botIsAdmin: true },
  '@dravik_news': { title: 'Dravik News', botIsAdmin: false },
  '-1001234567890': { botIsAdmin: true },
}

const settings = new Map<string, DemoSocial>()

export function resetSocialChannels(): void {
  settings.clear()
}

function firstSettings(owner: string, phone: string): DemoSocial {
  if (owner === 'company:az-dealer-1') {
    return {
      instagram: { available: true, connected: true, username: 'bakuautocenter' },
      telegram: { available: true, connected: true, title: 'Baku Auto Center', chat: '@bakuautocenter' },
      recent: [
        { title: 'Toyota Camry 2019', ig: 'ig-501', tg: 'tg-501' },
        { title: 'Kia Sportage 2021', ig: 'ig-502', tgError: 'bot_not_admin' },
        { title: 'Hyundai Elantra 2018' },
      ],
    }
  }
  if (owner.startsWith('me:') && phone.replace(/\D/g, '').startsWith('98')) {
    return { instagram: { available: false, connected: false }, telegram: { available: false, connected: false }, recent: [] }
  }
  if (owner.startsWith('me:') && phone.endsWith(DEALER_PHONE_ENDING)) {
    return {
      instagram: { available: true, connected: false },
      telegram: { available: true, connected: true, chat: '@rauf_cars' },
      recent: [{ title: 'Mercedes-Benz E 200 2017', tg: 'tg-77' }],
    }
  }
  return { instagram: { available: true, connected: false }, telegram: { available: true, connected: false }, recent: [] }
}

/** The owner's settings, or the refusal: signed out, or a company the phone does not own. */
function ownerSettings({ request, params }: DemoContext): DemoSocial | Response {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const companyId = params.id
  if (companyId !== undefined && !ownsCompany(phone, companyId)) return errorResponse(403, 'owner_only')
  const owner = companyId === undefined ? `me:${phone}` : `company:${companyId}`
  let found = settings.get(owner)
  if (found === undefined) {
    found = firstSettings(owner, phone)
    settings.set(owner, found)
  }
  return found
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

export const getTelegramBot: DemoHandler = () => jsonResponse({ username: DEMO_TELEGRAM_BOT })

export const startInstagramConnect: DemoHandler = () => jsonResponse({ url: DEMO_INSTAGRAM_CONNECT_URL })

// GET "/v1/me/social" and "/v1/company/:id/social"
export const getSocialChannels: DemoHandler = (context) => {
  const found = ownerSettings(context)
  return found instanceof Response ? found : jsonResponse(found)
}

// POST ".../social/telegram" with {"chat": "@name" or an id}
export const postTelegramChannel: DemoHandler = async (context) => {
  const found = ownerSettings(context)
  if (found instanceof Response) return found
  if (!found.telegram.available) return errorResponse(400, 'not_available')
  const typed = (await bodyOf(context.request)).chat
  const chat = typeof typed === 'string' ? typed.trim().toLowerCase() : ''
  const name = /^-?\d+$/.test(chat) || chat.startsWith('@') ? chat : `@${chat}`
  const channel = DEMO_CHANNELS[name]
  if (channel === undefined) return errorResponse(404, 'channel_not_found')
  if (!channel.botIsAdmin) return errorResponse(400, 'bot_not_admin')
  found.telegram = { available: true, connected: true, chat: name, ...(channel.title === undefined ? {} : { title: channel.title }) }
  return jsonResponse({ telegram: found.telegram })
}

// DELETE ".../social/instagram" and ".../social/telegram"
export const deleteSocialChannel: DemoHandler = (context) => {
  const found = ownerSettings(context)
  if (found instanceof Response) return found
  const channel = context.params.channel
  if (channel !== 'instagram' && channel !== 'telegram') return errorResponse(404, 'not_found')
  found[channel] = { available: found[channel].available, connected: false }
  return new Response(null, { status: 204 })
}
