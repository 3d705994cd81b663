/*
 * Checks that a push-token registration is acknowledged with an empty 204, and that a GET of the
 * same path gets 404.
 */
import { describe, expect, it } from 'vitest'
import { handleDemoRequest } from '../service.ts'

/**
 * This hides the global `URL` class in the whole module.
 */
const URL = 'http://127.0.0.1:4173/v1/me/push-tokens'

describe('the demo service takes push tokens', () => {
  it('answers a registration with 204 and no body', async () => {
    const body = JSON.stringify({ token: 't', platform: 'android', lang: 'en' })
    const response = await handleDemoRequest(new Request(URL, { method: 'POST', headers: { 'content-type': 'application/json' }, body }))
    expect(response?.status).toBe(204)
    expect(await response?.text()).toBe('')
  })

  it('does not answer a read of the tokens', async () => {
    expect((await handleDemoRequest(new Request(URL)))?.status).toBe(404)
  })
})
