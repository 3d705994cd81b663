// The rules of a send: what the composer sends, what a refusal says, and that a message the
// service took stays in view while a poll that began before the send answers without it.

import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { apiClientProvider } from '@/core/api/api-client'
import { ApiException } from '@/core/api/api-exception'
import { parseChatThreadMessages, type ChatThreadMessages } from '@/core/api/endpoints/chats'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { loadLanguageTexts } from '@/l10n/load-language-texts'
import { emptyOverrideDelegate } from '@/l10n/override-localizations-delegate'
import { FakeClock } from '@/platform/testing/fake-clock'
import { chatThread } from '@/state/chats'
import { CHAT_POLL_MS } from '@/state/chats/chat-thread'
import { saveSession } from '@/state/settings/session-store'
import { chatContentOf, chatSendErrorText, findSentChatMessage, sendChatFromComposer, shownMessages, withSentMessage } from './chat-sending'

describe('what the composer sends', () => {
  // A photo is checked before the text, so 'Is this the car?' beside '/v1/photos/p1' gives the
  // photo only. Without a photo, ' \n\t ' trims to '' and gives null, which the screen drops
  // before it takes its send lock.
  it.each([
    ['a text, trimmed', '  See you at ten \n', null, { text: 'See you at ten' }],
    ['nothing for spaces only', ' \n\t ', null, null],
    ['nothing for an empty composer', '', null, null],
    ['the photo alone beside a text', 'Is this the car?', '/v1/photos/p1', { photo: '/v1/photos/p1' }],
    ['a photo from an empty composer', '', '/v1/photos/p1', { photo: '/v1/photos/p1' }],
  ])('%s', (_label, composer, photo, content) => {
    expect(chatContentOf(composer, photo)).toEqual(content)
  })

  // The wording is chosen by the code of an ApiException, not by its status. A TypeError is no
  // ApiException, so it falls through to the general text, as an unlisted code does.
  it.each([
    ['blocked', new ApiException(403, 'blocked'), 'Messages in this chat are turned off'],
    ['rate_limited', new ApiException(429, 'rate_limited'), 'Too many messages. Try again in a few minutes.'],
    ['another code', new ApiException(500, 'http_500'), 'Something went wrong. Please try again.'],
    ['a lost connection', new TypeError('Failed to fetch'), 'Something went wrong. Please try again.'],
  ])('says of a refusal with %s what it means', async (_label, error, text) => {
    const l10n = emptyOverrideDelegate.load('en', await loadLanguageTexts('en'))
    expect(chatSendErrorText(l10n, error)).toBe(text)
  })
})

/**
 * Each call stands for a separate load: the functions under test compare loads by identity, so two
 * threads with the same ids still count as different.
 */
const thread = (ids: readonly string[]): ChatThreadMessages =>
  parseChatThreadMessages({ chat: { id: 't' }, items: ids.map((id) => ({ id, text: id })) }, () => 0)
const message = (id: string) => thread([id]).messages[0]!

describe('the message a send without an answer left in the thread', () => {
  // The order matters, because the search returns the first match. The 'OK' of the other party and
  // the photo lie between the two own copies, so reaching 'new' means passing over both.
  const messages = parseChatThreadMessages(
    {
      chat: { id: 't' },
      items: [
        { id: 'old', mine: true, text: 'OK' },
        { id: 'theirs', mine: false, text: 'OK' },
        { id: 'photo', mine: true, photo: '/v1/photos/p1' },
        { id: 'new', mine: true, text: 'OK' },
      ],
    },
    () => 0,
  ).messages
  // In the first row 'old' is skipped as already shown, 'theirs' as not the user's own and 'photo'
  // because a text must match a message without a photo, which leaves 'new'.
  it.each([
    ['the own text the thread did not show then', { text: 'OK' }, ['old'], 'new'],
    ['none while every own copy was shown then', { text: 'OK' }, ['old', 'new'], null],
    ['the own photo by its address', { photo: '/v1/photos/p1' }, [], 'photo'],
    ['none for another text', { text: 'OK!' }, [], null],
  ])('is %s', (_label, content, shown, found) => {
    expect(findSentChatMessage(messages, { content, shownIds: new Set(shown) })?.id ?? null).toBe(found)
  })
})

describe('a sent message beside the thread as loaded', () => {
  it('shows after the loaded messages until a newer load replaces them, and never twice', () => {
    const over = thread(['a', 'b'])
    const sent = withSentMessage(withSentMessage(null, over, message('c')), over, message('d'))
    expect(shownMessages(over, sent).map((m) => m.id)).toEqual(['a', 'b', 'c', 'd'])
    // a newer load holds what was sent before it began: only its own messages show
    expect(shownMessages(thread(['a', 'b', 'c']), sent).map((m) => m.id)).toEqual(['a', 'b', 'c'])
    // a message the load it was sent over already holds (the service was quick) shows once
    const quick = thread(['a', 'c'])
    // 'c' is filtered out by its id, so nothing is missing and the loaded list is returned as it
    // is.
    expect(shownMessages(quick, withSentMessage(null, quick, message('c'))).map((m) => m.id)).toEqual(['a', 'c'])
  })

  it('starts again over a newer load', () => {
    const first = thread(['a'])
    const later = thread(['a', 'b'])
    // The second call gets another load than the first, so it drops 'b' and starts a list with 'c'
    // alone. 'b' still shows because the later load holds it.
    const sent = withSentMessage(withSentMessage(null, first, message('b')), later, message('c'))
    expect(sent.messages.map((m) => m.id)).toEqual(['c'])
    expect(shownMessages(later, sent).map((m) => m.id)).toEqual(['a', 'b', 'c'])
  })

  it('keeps a sent message in view while a poll that began before the send answers without it', async () => {
    const clock = new FakeClock(Date.UTC(2027, 0, 2, 8, 0))
    const fetch = demoFetch()
    const run = await startTestRun({ fetch, platform: { clock } })
    await run.store.set(saveSession, 'token', '+994500000001')
    const member = chatThread('ch-2')
    // The subscription keeps the thread's state in use for the whole test, as an open screen
    // would, until the stop at the end.
    const stop = run.store.sub(member.state, () => undefined)
    await run.store.get(member.atom)
    await settle()
    // Taken before the send, as the screen does, because the sent message is tied to this very
    // object.
    const over = run.store.get(member.state).value!
    expect(over.messages).toHaveLength(7)

    // the poll goes out and its answer, from before the send, is held back
    let release: () => void = () => undefined
    const stale = jsonResponse({ chat: { id: 'ch-2' }, items: over.messages.map((m) => ({ id: m.id, text: m.text })) })
    // The resolver is captured only when the request arrives, so the poll must go out before the
    // send. The hold covers one request, which leaves the later reload free to be answered.
    fetch.on('GET', '/v1/chats/:id/messages', () => new Promise<Response>((resolve) => (release = () => resolve(stale))), { times: 1 })
    clock.advance(CHAT_POLL_MS)
    await settle()

    const outcome = await sendChatFromComposer(run.store, run.store.get(apiClientProvider), 'ch-2', { text: 'Deal at 9 000?' })
    if (outcome.kind !== 'sent') throw new Error(`the send was ${outcome.kind}`)
    const sent = withSentMessage(null, over, outcome.value)
    // Reads the store anew on each call, while the sent list stays tied to the first load.
    const shown = () => shownMessages(run.store.get(member.state).value!, sent).map((m) => m.text)
    expect(shown()).toContain('Deal at 9 000?')
    release()
    await settle()
    // the older answer is dropped for the reload the send asked for, which holds the message
    expect(shown()).toContain('Deal at 9 000?')
    // A different object means the sent list no longer adds anything, so the single copy counted
    // next comes from the reload itself.
    expect(run.store.get(member.state).value).not.toBe(over)
    expect(shown().filter((text) => text === 'Deal at 9 000?')).toHaveLength(1)
    expect(fetch.paths('POST')).toEqual(['/v1/chats/ch-2/messages'])
    stop()
  })
})
