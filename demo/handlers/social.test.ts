/*
 * Drives the social channel endpoints through the demo's fetch, from request to status and JSON
 * body. Each test gets a new demo before it runs, so a channel linked in one does not show in the
 * next; within a test, the state is kept per token. The token alone picks the case, as the sample
 * settings depend on the phone made from it.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { demoFetch, type DemoFetch } from '../testing/demo-fetch.ts'

/**
 * Hides the global fetch in this module, so `ask` goes to the demo.
 */
let fetch: DemoFetch

// The demo takes any bearer token as a phone of its own ("token:" and the token).
async function ask(method: string, path: string, token: string, body?: unknown) {
  const response = await fetch(`http://demo.test${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  })
  // A 204 has no body, and parsing it as JSON would throw.
  return { status: response.status, body: response.status === 204 ? null : ((await response.json()) as Record<string, unknown>) }
}

beforeEach(() => {
  // a fresh demo, in its sample state
  fetch = demoFetch()
})

describe("the demo's social channels", () => {
  // Each row gives the expected parts of both channels and the number of recent posts. For
  // "989121234567" the digits start with 98, so neither channel is available; "owner-0001" ends
  // like the dealer's phone.
  it.each([
    ['a new user', 'user-1', '/v1/me/social', { available: true, connected: false }, { available: true, connected: false }, 0],
    [
      'an Iranian number',
      '989121234567',
      '/v1/me/social',
      { available: false, connected: false },
      { available: false, connected: false },
      0,
    ],
    ["the dealer's owner", 'owner-0001', '/v1/me/social', { connected: false }, { connected: true, chat: '@rauf_cars' }, 1],
    ['the dealer company', 'owner-0001', '/v1/company/az-dealer-1/social', { connected: true }, { title: 'Baku Auto Center' }, 3],
  ])('of %s', async (_case, token, path, instagram, telegram, posts) => {
    // toMatchObject checks only the members a row names, so a row can leave out the username or
    // the title.
    const { body } = await ask('GET', path, token)
    expect(body?.instagram).toMatchObject(instagram)
    expect(body?.telegram).toMatchObject(telegram)
    expect(body?.recent).toHaveLength(posts)
  })

  it.each([
    ['a staff member', '994552223344'],
    ['a stranger', 'user-1'],
  ])("keeps a company's channels from %s", async (_case, token) => {
    expect(await ask('GET', '/v1/company/az-dealer-1/social', token)).toEqual({ status: 403, body: { error: 'owner_only' } })
  })

  // The first channel is known but its bot is no admin, the second is not known at all, hence the
  // different statuses.
  it.each([
    ['@dravik_news', 400, 'bot_not_admin'],
    ['@somebody_else', 404, 'channel_not_found'],
  ])('refuses to link %s', async (chat, status, code) => {
    expect(await ask('POST', '/v1/me/social/telegram', 'user-1', { chat })).toEqual({ status, body: { error: code } })
  })

  it('links a channel given by its id without a title, and unlinks it', async () => {
    // The spaces around the id check that it is trimmed; the next answer must show it without them
    // and without an added "@".
    expect((await ask('POST', '/v1/me/social/telegram', 'user-1', { chat: ' -1001234567890 ' })).status).toBe(200)
    expect((await ask('GET', '/v1/me/social', 'user-1')).body?.telegram).toEqual({
      available: true,
      connected: true,
      chat: '-1001234567890',
    })
    expect((await ask('DELETE', '/v1/me/social/telegram', 'user-1')).status).toBe(204)
    // Unlinking drops the chat but keeps the channel on offer.
    expect((await ask('GET', '/v1/me/social', 'user-1')).body?.telegram).toEqual({ available: true, connected: false })
  })
})
