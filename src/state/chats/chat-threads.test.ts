/*
 * Tests how chat threads are parsed and how `chatThreadsProvider` loads them. The parser tests
 * call the functions directly with a fixed clock, going from defaults to refusals to arbitrary
 * JSON. The provider test runs one store against the demo service and changes that service's
 * answer between reads, so its steps depend on their order.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { parseChatThread, parseChatThreadList } from '@/core/api/endpoints/chats'
import { startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch, jsonResponse } from '../../../demo/testing/demo-fetch'
import { saveSession } from '../settings/session-store'
import { chatThreadsProvider } from './chat-threads'

/**
 * A fixed time lets the default `lastAt` be compared exactly. Months count from 0, so this is 2
 * January 2027.
 */
const NOW = Date.UTC(2027, 0, 2, 8, 0)
const now = () => NOW

describe('reading chat threads', () => {
  it.each([[{ items: [] }], [{}], [{ items: null }]])('%j gives no threads', (answer) => {
    expect(parseChatThreadList(answer, now)).toEqual([])
  })

  // The input also holds two near misses: an unread of 2.9 is cut to 2, and the text "true" does
  // not count as blocked.
  it('reads a thread with its defaults: a private other party, now as the last time, no unread', () => {
    expect(
      parseChatThread({ id: 't1', unread: 2.9, blocked: 'true', lastFromMe: true, other: { kind: 'company', name: 'Auto' } }, now),
    ).toEqual({
      id: 't1',
      listingId: '',
      title: '',
      photo: null,
      otherKind: 'company',
      otherName: 'Auto',
      lastAt: new Date(NOW),
      lastText: '',
      lastFromMe: true,
      unread: 2,
      blocked: false,
      blockedByMe: false,
    })
    expect(parseChatThread({ id: 't2', lastAt: '2026-12-30T18:05:00Z' }, now)).toMatchObject({
      otherKind: 'private',
      otherName: null,
      lastAt: new Date(Date.UTC(2026, 11, 30, 18, 5)),
    })
  })

  // Several rows hold a good element or a good id beside the fault. Nothing is salvaged from them:
  // one bad thread refuses the list.
  it.each([
    ['an answer that is a list', []],
    ['"items" that is an object', { items: { id: 'a' } }],
    ['an element that is no object', { items: [{ id: 'a' }, 'b'] }],
    ['a thread without an id', { items: [{ title: 'x' }] }],
    ['a number id', { items: [{ id: 7 }] }],
    ['a number where a text belongs', { items: [{ id: 'a', lastText: 5 }] }],
    ['a "side" that is no text', { items: [{ id: 'a', side: 1 }] }],
    ['an "unread" text', { items: [{ id: 'a', unread: '3' }] }],
    ['an "other" that is no object', { items: [{ id: 'a', other: 'company' }] }],
  ])('refuses the whole answer for %s', (_label, answer) => {
    expect(() => parseChatThreadList(answer, now)).toThrow()
  })

  it('never throws anything but its refusal on any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        try {
          parseChatThreadList(json, now)
        } catch (error) {
          // An accidental TypeError from deep inside the parser would carry another name and fail
          // here, with fast-check then shrinking the JSON that caused it.
          expect((error as Error).name).toBe('MalformedChatAnswer')
        }
      }),
    )
  })
})

describe('chatThreadsProvider', () => {
  it('loads the threads once, again when asked, and fails on a refused call', async () => {
    const fetch = demoFetch()
    const run = await startTestRun({ fetch })
    await run.store.set(saveSession, 'token', '+994500000001')
    const threads = await run.store.get(chatThreadsProvider.atom)
    expect(threads.map((thread) => thread.id)).toEqual(['ch-1', 'ch-2', 'ch-3'])
    // This second read must be served from the kept answer, so the path count below stays at 1.
    await run.store.get(chatThreadsProvider.atom)
    expect(fetch.paths('GET').filter((path) => path === '/v1/chats')).toHaveLength(1)
    fetch.fail('GET', '/v1/chats', 500)
    // Without this write the next read would still give the three threads already loaded, and the
    // failure set up above would go unnoticed.
    run.store.set(chatThreadsProvider.atom)
    await expect(run.store.get(chatThreadsProvider.atom)).rejects.toThrow()
    // The new handler takes over from the forced failure. The write after it shows that an error
    // is not kept for good: the next load recovers.
    fetch.on('GET', '/v1/chats', () => jsonResponse({ items: [{ id: 'z' }] }))
    run.store.set(chatThreadsProvider.atom)
    expect((await run.store.get(chatThreadsProvider.atom)).map((thread) => thread.id)).toEqual(['z'])
  })
})
