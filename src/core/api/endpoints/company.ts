// Calls of the company client. Every company call is addressed under the company's own path;
// the id stays one path segment whatever it holds.

import { answerObject, asJsonMap, type JsonMap } from '../../json'
import type { CompanyApiClient } from '../company-api-client'
import { encodePathSegment } from '../../http/path-segment'

export function companyPath(companyId: string): string {
  return `/v1/company/${encodePathSegment(companyId)}`
}

/** The user's own social links without a company id, else the company's. */
export function socialLinksPath(companyId: string | null): string {
  return companyId === null ? '/v1/me/social' : `${companyPath(companyId)}/social`
}

/**
 * The social links of the company (or of the user, for null) as a map; an answer of another kind
 * (null, a list, a text) is `MalformedJsonError`, never a map without links, so a linked channel
 * never shows as unlinked.
 */
export async function fetchSocialLinks(client: CompanyApiClient, companyId: string | null): Promise<JsonMap> {
  return answerObject(await client.businessApiRequestWithTimeout('GET', socialLinksPath(companyId)))
}

/** The name of the service's Telegram bot; an answer without one gives the empty text. Failures pass on. */
export async function fetchTelegramBotName(client: CompanyApiClient): Promise<string> {
  const name = asJsonMap(await client.businessApiRequestWithTimeout('GET', '/v1/social/telegram/bot'))['username']
  return typeof name === 'string' ? name : name === undefined || name === null ? '' : String(name)
}

/** Asks the service to start connecting Instagram to the account; gives the address to open, empty without one. */
export async function requestInstagramConnect(client: CompanyApiClient, companyId: string | null): Promise<string> {
  const url = asJsonMap(await client.businessApiRequestWithTimeout('POST', `${socialLinksPath(companyId)}/instagram/start`))['url']
  return typeof url === 'string' ? url : ''
}

/** The channels approved cars are posted to. */
export type SocialChannel = 'instagram' | 'telegram'

/** Links a Telegram channel, named as the user typed it ("@name" or its id); the service checks that the bot may post there. */
export async function connectTelegramChannel(client: CompanyApiClient, companyId: string | null, chat: string): Promise<void> {
  await client.businessApiRequestWithTimeout('POST', `${socialLinksPath(companyId)}/telegram`, { body: { chat } })
}

/** Unlinks one channel; cars approved from then on are not posted there. */
export async function disconnectSocialChannel(client: CompanyApiClient, companyId: string | null, channel: SocialChannel): Promise<void> {
  await client.businessApiRequestWithTimeout('DELETE', `${socialLinksPath(companyId)}/${channel}`)
}
