// Sign-in and account calls of the demo service. Any phone number signs in with the fixed demo
// code "123456" (see README); a number starting "+98" may ask for the code by e-mail. A
// password set through the demo signs that phone in with it. Like the demo's other handlers it
// takes any bearer token as a session (a token an older version stored, one from before the
// demo restarted); only a request without one gets 401. `/__demo/fail` with status 401 shows
// what the app does when the service turns a session down.

import { randomUUID } from 'node:crypto'
import type { DemoHandler } from '../demo-route.ts'
import { errorResponse, jsonResponse } from '../json-response.ts'

export const DEMO_SIGN_IN_CODE = '123456'
const DEMO_SUPPORT_WHATSAPP = '+994 12 555 00 00'

const requests = new Map<string, string>()
const sessions = new Map<string, string>()
const passwords = new Map<string, string>()

export function resetAuth(): void {
  requests.clear()
  sessions.clear()
  passwords.clear()
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json()
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {}
  } catch {
    return {}
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** The phone the token was given for; a token the demo did not give stands for a phone of its own. */
export function sessionPhone(request: Request): string | null {
  const header = request.headers.get('authorization') ?? ''
  const token = header.startsWith('Bearer ') ? header.slice(7).trim() : ''
  if (token === '') return null
  return sessions.get(token) ?? `token:${token}`
}

function newSession(phone: string): Response {
  const token = `demo-${randomUUID()}`
  sessions.set(token, phone)
  return jsonResponse({ token })
}

export const getAuthChannels: DemoHandler = () => jsonResponse({ iranSms: false, telegram: false })

export const postOtpRequest: DemoHandler = async ({ request }) => {
  const body = await bodyOf(request)
  const phone = text(body['phone'])
  if (!/^\+?[0-9]{7,15}$/.test(phone)) return errorResponse(400, 'invalid_phone')
  if (body['channel'] === 'email') {
    if (!phone.startsWith('+98')) return errorResponse(400, 'invalid_email')
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(text(body['email']))) return errorResponse(400, 'invalid_email')
  }
  const requestId = randomUUID()
  requests.set(requestId, phone)
  return jsonResponse({ requestId })
}

export const postOtpVerify: DemoHandler = async ({ request }) => {
  const body = await bodyOf(request)
  const phone = requests.get(text(body['requestId']))
  if (phone === undefined || text(body['code']) !== DEMO_SIGN_IN_CODE) return errorResponse(400, 'wrong_code')
  requests.delete(text(body['requestId']))
  return newSession(phone)
}

export const postPasswordLogin: DemoHandler = async ({ request }) => {
  const body = await bodyOf(request)
  const phone = text(body['phone'])
  const stored = passwords.get(phone)
  if (stored === undefined || stored !== text(body['password'])) return errorResponse(401, 'wrong_credentials')
  return newSession(phone)
}

export const postLogout: DemoHandler = ({ request }) => {
  const header = request.headers.get('authorization') ?? ''
  sessions.delete(header.replace(/^Bearer /, ''))
  return new Response(null, { status: 204 })
}

export const getPasswordStatus: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  return jsonResponse({ set: passwords.has(phone.replace(/ /g, '')) })
}

export const postPassword: DemoHandler = async ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  const password = text((await bodyOf(request))['password'])
  if (password.length < 8) return errorResponse(422, 'password_too_short')
  passwords.set(phone.replace(/ /g, ''), password)
  return new Response(null, { status: 204 })
}

export const deletePassword: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  passwords.delete(phone.replace(/ /g, ''))
  return new Response(null, { status: 204 })
}

export const deleteMe: DemoHandler = ({ request }) => {
  const phone = sessionPhone(request)
  if (phone === null) return errorResponse(401, 'unauthorized')
  for (const [token, owner] of sessions) if (owner === phone) sessions.delete(token)
  passwords.delete(phone.replace(/ /g, ''))
  return new Response(null, { status: 204 })
}

export const getSupport: DemoHandler = () =>
  jsonResponse({
    whatsapp: DEMO_SUPPORT_WHATSAPP,
    social: { instagram: 'https://www.instagram.com/dravik', telegram: 'https://t.me/dravik' },
  })
