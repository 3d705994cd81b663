// The refusals the demo's chats and car questions give on cue, which the app's journeys and
// tests rely on: a blocked thread, a user writing too fast, a post signed out, a post too short
// or held for review, a vote on one's own post and a delete of someone else's.

import { beforeEach, describe, expect, it } from 'vitest'
import { demoAnswer } from '../testing/demo-fetch'
import { resetDemoState } from './demo-tooling'
import { CHAT_RATE_LIMIT } from './chats'

const ORIGIN = 'https://demo.test'

/**
 * Sends one request to the demo's handlers and gives back the status with the parsed body. The
 * default token signs the caller in as `tok-1`; to send no authorization header a test must pass
 * null, since undefined would bring the default back.
 */
async function call(method: string, path: string, body?: unknown, token: string | null = 'tok-1') {
  const response = await demoAnswer(
    new Request(`${ORIGIN}${path}`, {
      method,
      headers: { 'content-type': 'application/json', ...(token === null ? {} : { authorization: `Bearer ${token}` }) },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    }),
  )
  // Read as text first, because a 204 has an empty body on which `response.json()` would throw;
  // such an answer gives a null body.
  const text = await response.text()
  return { status: response.status, body: (text === '' ? null : JSON.parse(text)) as Record<string, unknown> | null }
}

// The chat threads live in module variables, so without a reset one test's sent messages and
// blocks would carry over into the next.
beforeEach(() => resetDemoState())

describe('the demo chats', () => {
  // The `ch-3` body is valid because the handler checks the body before the block: an empty
  // message there would give "text_or_photo" instead of "blocked".
  it.each([
    ['a thread the other party blocked', 'ch-3', { text: 'Hello' }, 403, 'blocked'],
    ['a text and a photo at once', 'ch-1', { text: 'Hi', photo: '/v1/photos/p' }, 400, 'text_or_photo'],
    ['an unknown thread', 'ch-404', { text: 'Hi' }, 404, 'not_found'],
  ])('refuses a message to %s', async (_label, id, body, status, code) => {
    expect(await call('POST', `/v1/chats/${id}/messages`, body)).toEqual({ status, body: { error: code } })
  })

  it('takes five messages a minute in a thread, refuses the sixth, and closes a thread the user blocks', async () => {
    // The user's seeded messages in `ch-2` don't count, as its `sentTimes` starts empty. Sends 0
    // to 4 find 0 to 4 recent times and pass; the next finds 5, which reaches the limit. The
    // window runs on the real clock, so all six sends must fall within 60 seconds.
    for (let i = 0; i < CHAT_RATE_LIMIT; i++) expect((await call('POST', '/v1/chats/ch-2/messages', { text: `m${i}` })).status).toBe(201)
    expect(await call('POST', '/v1/chats/ch-2/messages', { text: 'again' })).toEqual({ status: 429, body: { error: 'rate_limited' } })
    await call('POST', '/v1/chats/ch-1/block', { on: true })
    // A block stops sending only: the thread can still be read, and `blockedByMe` tells the user's
    // own block from the other party's.
    const read = await call('GET', '/v1/chats/ch-1/messages')
    expect(read.body?.chat).toMatchObject({ blocked: true, blockedByMe: true })
    expect((await call('POST', '/v1/chats/ch-1/messages', { text: 'Hi' })).status).toBe(403)
  })
})

describe('the demo questions', () => {
  const questions = async (token: string | null = 'tok-1') =>
    ((await call('GET', '/v1/qa?make=Toyota&model=Camry', undefined, token)).body?.questions as { id: string; pending: boolean }[]).map(
      (question) => question.id,
    )

  it.each([
    ['signed out', { make: 'Toyota', model: 'Camry', text: 'Is the engine reliable?' }, null, 403, 'phone_required'],
    ['too short', { make: 'Toyota', model: 'Camry', text: ' Rusty? ' }, 'tok-1', 400, 'text_too_short'],
  ])('refuses a question %s', async (_label, body, token, status, code) => {
    expect(await call('POST', '/v1/qa/questions', body, token)).toEqual({ status, body: { error: code } })
  })

  it('holds a question with a phone number for its author alone, and lets only its author delete it', async () => {
    // The number is in Persian digits, which `\d` in a JavaScript pattern doesn't match, so this
    // covers more than ASCII phone numbers.
    const asked = await call('POST', '/v1/qa/questions', { make: 'Toyota', model: 'Camry', text: 'Call me: ۰۵۰ ۱۲۳ ۴۵ ۶۷', lang: 'fa' })
    expect(asked.body?.post).toMatchObject({ pending: true, mine: true, lang: 'fa' })
    const id = (asked.body?.post as { id: string }).id
    expect((await questions('tok-1'))[0]).toBe(id)
    expect(await questions('tok-2')).not.toContain(id)
    expect((await call('GET', '/v1/qa/count?make=Toyota&model=Camry')).body).toEqual({ questions: 3 })
    expect((await call('POST', `/v1/qa/posts/${id}/vote`, { up: true })).status).toBe(400)
    // The other user's attempt has to come before the author's own delete, while the post still
    // exists.
    expect((await call('DELETE', `/v1/qa/posts/${id}`, undefined, 'tok-2')).status).toBe(403)
    expect((await call('DELETE', `/v1/qa/posts/${id}`)).status).toBe(204)
    expect(await questions()).not.toContain(id)
  })

  it('counts a vote once per user and takes it back', async () => {
    // The expected totals start from one vote: `tok-1` makes it 2, repeating changes nothing,
    // `tok-2` makes it 3, and taking the first back leaves 2. `voted` speaks for the caller alone.
    const vote = (up: boolean, token: string) => call('POST', '/v1/qa/posts/camry-1-a2/vote', { up }, token)
    expect((await vote(true, 'tok-1')).body).toEqual({ voted: true, votes: 2 })
    expect((await vote(true, 'tok-1')).body).toEqual({ voted: true, votes: 2 })
    expect((await vote(true, 'tok-2')).body).toEqual({ voted: true, votes: 3 })
    expect((await vote(false, 'tok-1')).body).toEqual({ voted: false, votes: 2 })
  })

  it('marks an author who has the model in the garage as an owner', async () => {
    await call('PUT', '/v1/me/garage', { cars: [{ make: 'Toyota', model: 'Camry' }], valuePush: false, localReminders: false })
    expect((await call('GET', '/v1/qa?make=Toyota&model=Camry')).body?.owner).toBe(true)
    // The garage is saved before the answer is posted, so the post can carry the owner mark. The
    // digit in the text is not enough to hold it.
    const answered = await call('POST', '/v1/qa/questions/camry-2/answers', { text: 'About 9 litres in Baku', lang: 'en' })
    expect(answered.body?.post).toMatchObject({ owner: true, pending: false })
    expect((await call('GET', '/v1/qa?make=Toyota&model=Camry', undefined, 'tok-2')).body?.owner).toBe(false)
  })
})
