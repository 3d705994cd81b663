// Sign-in, session and account calls of the main client. A code is requested from the service
// of the phone's market and verified by the same service (`signInBaseAddress`), so a code sent
// by a regional service is never checked by another one. A password sign-in goes to the
// phone's market too; the account calls go to the market of the signed-in phone.

import { apiBaseForPhone } from '../../markets/market-for-phone'
import { appSettings } from '../../settings'
import { isJsonMap, readText } from '../../json'
import type { ApiClient } from '../api-client'

export const AUTH_CHANNELS_PATH = '/v1/auth/channels'
export const OTP_REQUEST_PATH = '/v1/auth/otp/request'
export const OTP_VERIFY_PATH = '/v1/auth/otp/verify'
export const PASSWORD_LOGIN_PATH = '/v1/auth/password'
export const LOGOUT_PATH = '/v1/auth/logout'
export const ME_PATH = '/v1/me'
export const PASSWORD_PATH = '/v1/me/password'
export const SUPPORT_PATH = '/v1/support'

/** The service answered without a field the app needs. */
export class UnreadableAuthAnswer extends Error {
  override readonly name = 'UnreadableAuthAnswer'
}

export interface AuthChannels {
  readonly iranSms: boolean
  readonly telegram: boolean
}

export const noAuthChannels: AuthChannels = Object.freeze({ iranSms: false, telegram: false })

export interface OtpRequestResult {
  readonly requestId: string
  readonly telegramLink: string | null
}

/** Each flag counts only when it is exactly the JSON value true. */
export function parseAuthChannels(answer: unknown): AuthChannels {
  if (!isJsonMap(answer)) return noAuthChannels
  return { iranSms: answer['iranSms'] === true, telegram: answer['telegram'] === true }
}

/** Never fails: any failure gives both flags false. */
export async function fetchAuthChannels(client: ApiClient): Promise<AuthChannels> {
  try {
    return parseAuthChannels(await client.apiSend('GET', AUTH_CHANNELS_PATH))
  } catch {
    return noAuthChannels
  }
}

function phoneBase(phone: string | null): string {
  return apiBaseForPhone(phone, appSettings().primaryApiHost)
}

export function parseOtpRequestResult(answer: unknown): OtpRequestResult {
  const map = isJsonMap(answer) ? answer : {}
  const requestId = readText(map['requestId'])
  if (requestId === null) throw new UnreadableAuthAnswer('no "requestId"')
  const link = readText(map['telegram'])
  return { requestId, telegramLink: link === null || link === '' ? null : link }
}

/** Asks for a one-time code: by SMS, by e-mail when `email` is given, or through Telegram. */
export async function requestOtp(client: ApiClient, phone: string, email: string | null, telegram: boolean): Promise<OtpRequestResult> {
  const base = phoneBase(phone)
  const body: Record<string, string> = { phone }
  if (telegram) body['channel'] = 'telegram'
  else if (email !== null) {
    body['channel'] = 'email'
    body['email'] = email
  }
  client.signInBaseAddress = base
  return parseOtpRequestResult(await client.apiSend('POST', OTP_REQUEST_PATH, { base, body }))
}

export function parseToken(answer: unknown): string {
  const token = isJsonMap(answer) ? readText(answer['token']) : null
  if (token === null || token.trim() === '') throw new UnreadableAuthAnswer('no "token"')
  return token
}

/** Checks the code with the service that sent it. */
export async function verifyOtp(client: ApiClient, requestId: string, code: string): Promise<string> {
  const base = client.signInBaseAddress ?? appSettings().primaryApiHost
  return parseToken(await client.apiSend('POST', OTP_VERIFY_PATH, { base, body: { requestId, code } }))
}

export async function passwordLogin(client: ApiClient, phone: string, password: string): Promise<string> {
  return parseToken(await client.apiSend('POST', PASSWORD_LOGIN_PATH, { base: phoneBase(phone), body: { phone, password } }))
}

/**
 * Tells the service the session ended. The request (with its authorization header) is built at
 * once, before the caller clears the token, so it carries the token being ended.
 */
export function sendLogoutRequest(client: ApiClient, phone: string | null): Promise<void> {
  return client.apiSend('POST', LOGOUT_PATH, { base: phoneBase(phone), answer: 'unused' })
}

export async function deleteAccount(client: ApiClient, phone: string | null): Promise<void> {
  await client.apiSend('DELETE', ME_PATH, { base: phoneBase(phone), answer: 'unused' })
}

/** True exactly when "set" is the JSON value true. */
export function parsePasswordStatus(answer: unknown): boolean {
  return isJsonMap(answer) && answer['set'] === true
}

export async function fetchPasswordStatus(client: ApiClient, phone: string | null): Promise<boolean> {
  return parsePasswordStatus(await client.apiSend('GET', PASSWORD_PATH, { base: phoneBase(phone) }))
}

export async function setPassword(client: ApiClient, phone: string | null, password: string): Promise<void> {
  await client.apiSend('POST', PASSWORD_PATH, { base: phoneBase(phone), body: { password }, answer: 'unused' })
}

export async function removePassword(client: ApiClient, phone: string | null): Promise<void> {
  await client.apiSend('DELETE', PASSWORD_PATH, { base: phoneBase(phone), answer: 'unused' })
}

export interface SupportContacts {
  /** Digits and "+" only. */
  readonly whatsapp: string
  /** Network key to an https address. */
  readonly social: ReadonlyMap<string, string>
}

/** The contacts in an answer; a number too short to be one takes `defaultWhatsApp`. */
export function parseSupportContacts(answer: unknown, defaultWhatsApp: string): SupportContacts {
  if (!isJsonMap(answer)) return { whatsapp: defaultWhatsApp, social: new Map() }
  const raw = typeof answer['whatsapp'] === 'string' ? answer['whatsapp'] : ''
  let whatsapp = raw.replace(/[^0-9+]/g, '')
  if (whatsapp.replace(/\+/g, '').length < 8) whatsapp = defaultWhatsApp
  const social = new Map<string, string>()
  const links = answer['social']
  if (isJsonMap(links)) {
    for (const [key, value] of Object.entries(links)) {
      if (typeof value === 'string' && value.startsWith('https://')) social.set(key, value)
    }
  }
  return { whatsapp, social }
}

/** Never fails: any failure gives the default number and no social pages. */
export async function fetchSupportContacts(client: ApiClient, marketCode: string, defaultWhatsApp: string): Promise<SupportContacts> {
  try {
    return parseSupportContacts(await client.apiRequest('GET', SUPPORT_PATH, { query: { market: marketCode } }), defaultWhatsApp)
  } catch {
    return { whatsapp: defaultWhatsApp, social: new Map() }
  }
}
