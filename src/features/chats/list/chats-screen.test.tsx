/*
 * Renders the conversations list against a fake service and checks what a user would find in the
 * page and which requests went out. The tests go through show, which puts a session in the store,
 * renders the screen and waits for its answers; threads replaces the list the service gives, while
 * a plain demoFetch keeps the demo one. Rows are then found by their data-key, so a renamed key in
 * the screen breaks these lookups. The later tests count GET requests around an action to prove
 * that the list and the unread count load again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { unreadableListAnswers } from '../../../../demo/testing/unreadable-answers'
import type { RunStore } from '@/core/storage/run-store'
import { settle } from '@/core/storage/testing/test-run'
import { chatThreadsProvider, unreadChatCount } from '@/state/chats'
import { saveSession } from '@/state/settings/session-store'
import { expectListLoadFailure } from '@/ui/testing/list-load-failure'
import { renderView } from '@/ui/testing/render-view'
import { ChatsScreen } from './chats-screen'

async function show(fetch: DemoFetch, language: 'en' | 'ar' = 'en') {
  const view = await renderView(<ChatsScreen />, {
    fetch,
    language,
    prepare: (store) => void store.set(saveSession, 'token', '+994500000001'),
  })
  // Settling inside act lets React apply the state the answers bring before a test looks at the
  // page.
  await act(() => settle())
  return view
}

const row = (id: string) => document.querySelector<HTMLElement>(`[data-key="chat-${id}"]`)!
/**
 * Counts the rows present in the page, which for a long list is far fewer than the threads loaded.
 */
const rows = () => document.querySelectorAll('[data-key^="chat-"]').length
/**
 * Items give just the fields a test is about; a thread with no other party, for example, ends up
 * as a private seller.
 */
const threads = (...items: Record<string, unknown>[]) => demoFetch().on('GET', '/v1/chats', () => jsonResponse({ items }))

describe('ChatsScreen', () => {
  it('marks an unread thread with its count, and says who the other party is and who wrote last', async () => {
    await show(
      threads(
        { id: 'a', title: 'Kia Rio', unread: 3, other: { kind: 'company' }, lastText: 'Come on Saturday' },
        { id: 'b', title: 'Lada Niva', unread: 0, other: { kind: 'buyer' }, lastText: 'Thanks', lastFromMe: true },
        { id: 'c', title: 'BMW X5', other: { kind: 'company', name: 'Kapital Auto' }, lastText: 'Hi' },
      ),
    )
    expect(row('a').dataset.unread).toBe('true')
    expect(within(row('a')).getByText('3')).toBeTruthy()
    // a company without a name is the generic dealer word
    expect(row('a').textContent).toContain('Dealer · Come on Saturday')
    expect(row('b').dataset.unread).toBe('false')
    expect(row('b').textContent).toContain('Buyer · You: Thanks')
    // The count pill is the last text in a row, so a digit at the end would mean a pill was drawn
    // for zero unread.
    expect(row('b').textContent).not.toMatch(/\d+$/)
    expect(row('c').textContent).toContain('Kapital Auto · Hi')
    expect(within(row('a')).getByRole('link').getAttribute('href')).toBe('/chats/a')
  })

  it.each(['en', 'ar'] as const)(
    'in %s shows the photo word for a last message that was a photo, and only the other party before anything was written',
    async (language) => {
      // All three have an empty last text. The first is the user's own and the second is unread,
      // so a message must exist and it was a photo; the third is neither, so nothing was written.
      const { l10n } = await show(
        threads(
          { id: 'mine', other: { kind: 'buyer' }, lastText: '', lastFromMe: true },
          { id: 'theirs', other: { kind: 'company', name: 'Kapital Auto' }, lastText: '', unread: 1 },
          { id: 'none', lastText: '' },
        ),
        language,
      )
      expect(row('mine').textContent).toContain(`${l10n.chatBuyer} · ${l10n.chatYou}: ${l10n.chatPhotoMessage}`)
      expect(row('theirs').textContent).toContain(`Kapital Auto · ${l10n.chatPhotoMessage}`)
      expect(row('none').textContent).toContain(l10n.sellerPrivate)
      // The dot is drawn together with a preview, so its absence shows that nothing follows the
      // other party.
      expect(row('none').textContent).not.toContain('·')
    },
  )

  it('of 10 000 threads has only those near the screen in the page, each saying where it stands in the whole', async () => {
    const many = Array.from({ length: 10_000 }, (_, i) => ({ id: `t${i}`, title: `Car ${i}`, lastText: `Message ${i}` }))
    const { advanceAndSettle } = await show(threads(...many))
    // Rows may need a few turns to appear; the limit of ten makes a list that stays empty fail
    // below instead of looping on.
    for (let frame = 0; frame < 10 && rows() === 0; frame++) await advanceAndSettle(0)
    expect(rows()).toBeGreaterThan(5)
    // A loose bound: 40 rows at the estimated 81 pixels would already be 3,240 pixels tall.
    expect(rows()).toBeLessThan(40)
    const first = row('t0').closest('li')!
    expect([first.getAttribute('aria-posinset'), first.getAttribute('aria-setsize')]).toEqual(['1', '10000'])
  })

  it('shows its empty view for no threads', async () => {
    await show(threads())
    expect(screen.getByText('No messages yet. Write to a seller from any car page.')).toBeTruthy()
  })

  it('loads the threads and the unread count again when the user comes back from a thread', async () => {
    const fetch = demoFetch()
    const { router, store } = await show(fetch)
    // the activity tab's button, below the list, shows the count
    store.sub(unreadChatCount, () => undefined)
    await act(() => settle())
    const loads = (path: string) => fetch.paths('GET').filter((p) => p === path).length
    // Taken after the first loads, so that the differences at the end count just what the visit to
    // the thread caused.
    const before = [loads('/v1/chats'), loads('/v1/chats/unread')]
    fireEvent.click(within(row('ch-1')).getByRole('link'))
    await act(() => settle())
    expect(router.location).toBe('/chats/ch-1')
    act(() => void router.back())
    await act(() => settle())
    expect([loads('/v1/chats') - before[0]!, loads('/v1/chats/unread') - before[1]!]).toEqual([1, 1])
  })

  it('reloads the threads and the count on a pull from the top, its indicator shown until the list is in', async () => {
    const fetch = demoFetch()
    const { store } = await show(fetch)
    store.sub(unreadChatCount, () => undefined)
    await act(() => settle())
    let answer: () => void = () => undefined
    // Set after the first load, so the held answer is the reload's. The promise runs its function
    // at once, which means answer is already the real resolver here.
    fetch.delay('GET', '/v1/chats', new Promise<void>((resolve) => (answer = resolve)), { times: 1 })
    const root = document.querySelector<HTMLElement>('[data-screen="ChatsScreen"]')!
    act(() => void fireEvent.touchStart(root, { touches: [{ clientY: 100 }] }))
    // The finger moves 200 pixels down, from 100 to 300, which has to be enough to pass the pull's
    // trigger.
    act(() => void fireEvent.touchMove(root, { touches: [{ clientY: 300 }] }))
    act(() => void fireEvent.touchEnd(root, { touches: [] }))
    await act(() => settle())
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(rows()).toBe(3)
    answer()
    await act(() => settle())
    expect(screen.queryByRole('progressbar')).toBeNull()
    // One load came from the subscription above and one from the pull.
    expect(fetch.paths('GET').filter((path) => path === '/v1/chats/unread')).toHaveLength(2)
  })

  it.each(unreadableListAnswers('items'))(
    'after %s shows the error with a retry, also in place of the list after a failed reload',
    (_, unreadable) => {
      const fetch = demoFetch().on('GET', '/v1/chats', unreadable, { times: 1 })
      let store: RunStore | null = null
      return expectListLoadFailure({
        // The assignment keeps the store for reload below and still evaluates to the whole view,
        // which is what the helper receives.
        show: async () => ({ store } = await show(fetch)),
        failNext: () => fetch.on('GET', '/v1/chats', unreadable, { times: 1 }),
        reload: () => store?.set(chatThreadsProvider.atom),
        shown: rows,
        emptyTitle: 'No messages yet. Write to a seller from any car page.',
        keptOnFailure: false,
      })
    },
  )
})
