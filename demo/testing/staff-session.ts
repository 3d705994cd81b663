// A session of one of the demo's staff phones, signed in through the demo service a test talks
// to, as the stored entries a test run starts with: the back office answers by the role of the
// phone the session belongs to.

import { DEMO_SIGN_IN_CODE } from '../handlers/auth.ts'
import type { DemoFetch } from './demo-fetch.ts'

const DEMO_ORIGIN = 'https://api.dravik.az'

export async function staffSessionEntries(fetch: DemoFetch, phone: string): Promise<Record<string, string>> {
  const post = async (path: string, body: unknown) => {
    const answer = await fetch(`${DEMO_ORIGIN}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    return (await answer.json()) as Record<string, unknown>
  }
  const { requestId } = await post('/v1/auth/otp/request', { phone })
  const { token } = await post('/v1/auth/otp/verify', { requestId, code: DEMO_SIGN_IN_CODE })
  if (typeof token !== 'string') throw new Error(`the demo signed no session in for ${phone}`)
  return { auth_token: token, auth_phone: phone }
}
