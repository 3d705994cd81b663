/*
 * Runs one conversation's screen against a fake service: reading, sending texts and photos,
 * blocking, polling, scrolling and keyboard movement. Short threads go through show, which adds
 * the snack host so that messages to the user can be read. Long ones go through showLong, which
 * first gives the scroll view sizes and a working scroll position, because the virtualised feed
 * depends on them. Time moves by hand through advanceAndSettle, so a poll happens when a test
 * advances by CHAT_POLL_MS. What was sent is judged from the recorded requests, and what is shown
 * from the rows' data-message.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { lostWriteAnswers } from '../../../../demo/testing/unreadable-answers'
import { settle } from '@/core/storage/testing/test-run'
import { CHAT_POLL_MS } from '@/state/chats/chat-thread'
import { saveSession } from '@/state/settings/session-store'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { ChatScreen } from './chat-screen'

async function show(fetch: DemoFetch, id = 'ch-1', language = 'en') {
  const view = await renderView(
    <>
      <ChatScreen args={{ id }} />
      <SnackHost />
    </>,
    { fetch, language, prepare: (store) => void store.set(saveSession, 'token', '+994500000001') },
  )
  await act(() => settle())
  return view
}

/**
 * May be null, since a blocked thread has no composer; tests check for that. The send button below
 * is assumed to be there.
 */
const field = () => document.querySelector<HTMLTextAreaElement>('[data-key="chat-input"]')
const sendButton = () => document.querySelector<HTMLButtonElement>('[data-key="chat-send"]')!
const bubbles = () => [...document.querySelectorAll('[data-message]')].map((row) => row.textContent ?? '')
/**
 * The parsed bodies of the message posts in the order they went out. An attempt that failed
 * offline is in the list too, so its length counts tries and not deliveries.
 */
const sends = (fetch: DemoFetch) =>
  fetch.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/messages')).map((r) => JSON.parse(r.body) as unknown)

function type(text: string) {
  // Replaces the whole text of the composer; a second call does not append.
  fireEvent.input(field()!, { target: { value: text } })
}

/** A thread with the buyer of the user's car: `count` messages, the buyer's and the user's in turn. */
function longThread(count: number, fetch = demoFetch()) {
  // Even numbers are the buyer's and odd ones the user's, so m0 is the buyer's and m1 the user's.
  const items = Array.from({ length: count }, (_, i) => ({
    id: `m${i}`,
    mine: i % 2 === 1,
    text: `Message ${i}`,
    at: '2027-01-01T10:00:00',
  }))
  // Sets the answer on the fetch it was given and returns that same one, so a second call with a
  // higher count makes a message arrive in a thread already open.
  return fetch.on('GET', '/v1/chats/:id/messages', () => jsonResponse({ chat: { id: 'long', other: { kind: 'buyer' } }, items }))
}

const SCREEN_HEIGHT = 844

/**
 * Gives the thread's scroll view what a browser would: a phone screen's height, its content's
 * height, a scroll position held within them, and a scroll event whenever it moves.
 */
function layOutScrollView(): HTMLElement {
  const view = screen.getByTestId('chat-scroll')
  let top = 0
  // Worked out afresh at each read from the height the feed sets on itself, so the scroll range
  // follows as messages are added. Without a feed it is zero.
  const content = () => {
    const feed = view.querySelector<HTMLElement>('[data-testid="chat-messages"]')
    return feed === null ? 0 : 16 + parseFloat(feed.style.blockSize)
  }
  // Own properties on this one element take precedence over the DOM's. The scroll height is never
  // below the visible height, as in a browser: content of 500 pixels still reports 844.
  Object.defineProperties(view, {
    clientHeight: { configurable: true, value: SCREEN_HEIGHT },
    scrollHeight: { configurable: true, get: () => Math.max(content(), SCREEN_HEIGHT) },
    scrollTop: {
      configurable: true,
      get: () => top,
      set: (value: number) => {
        // Keeps the position within the content. With 2,000 pixels of content the furthest is
        // 2,000 - 844 = 1,156, so writing 5,000 gives 1,156 and writing -20 gives 0; content
        // shorter than the screen stays at 0.
        top = Math.min(Math.max(value, 0), Math.max(content() - SCREEN_HEIGHT, 0))
        // The event fires within the assignment itself, so a test that sets the position does it
        // inside act.
        view.dispatchEvent(new Event('scroll'))
      },
    },
  })
  return view
}

/** The thread `fetch` gives, on a laid-out screen, once its list has been handed to the virtualiser. */
async function showLong(fetch: DemoFetch) {
  const view = await renderView(<ChatScreen args={{ id: 'long' }} />, {
    fetch,
    prepare: (store) => void store.set(saveSession, 'token', '+994500000001'),
  })
  // The sizes go in before the settle below, and the scroll view must already be in the page by
  // then, as getByTestId throws when it is not.
  const scrollView = layOutScrollView()
  const feed = () => screen.queryByTestId('chat-messages')
  await act(() => settle())
  // the first list of a run stacks its first screen's rows until the virtualiser has arrived
  for (let frame = 0; frame < 10 && (feed() === null || feed()?.dataset.stacked !== undefined); frame++) await view.advanceAndSettle(0)
  expect(feed()?.dataset.stacked).toBeUndefined()
  return { view, scrollView }
}

/**
 * In document order, so the last id is the lowest message in the page, which need not be the
 * newest of the thread.
 */
const shownIds = () => [...document.querySelectorAll<HTMLElement>('[data-message]')].map((row) => row.dataset.message)
/**
 * An exact comparison works because the setter above stops at this very value.
 */
const atEnd = (view: HTMLElement) => view.scrollTop === view.scrollHeight - view.clientHeight

describe('ChatScreen', () => {
  it('shows the thread: its car, the dealer by name, the safety note and the warning under a risky message', async () => {
    await show(demoFetch())
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('2012 Kia Rio')
    expect(screen.getByText('Kapital Auto')).toBeTruthy()
    expect(screen.getByText('Never pay in advance or share card details. Meet in person and see the car first.')).toBeTruthy()
    expect(bubbles()).toHaveLength(3)
    const risky = document.querySelector('[data-message="ch-1-m3"]')!
    expect(within(risky as HTMLElement).getByRole('note').textContent).toContain('That is how most scams start.')
    // The note belongs to the risky message's own row; another message of the same thread has
    // none.
    expect(document.querySelector('[data-message="ch-1-m2"] [role="note"]')).toBeNull()
  })

  it('sends the trimmed text once, clears the composer, shows the message at once, and sends nothing for spaces', async () => {
    const fetch = demoFetch()
    await show(fetch)
    type('   ')
    fireEvent.click(sendButton())
    await act(() => settle())
    expect(sends(fetch)).toEqual([])
    type('  Is it still for sale?  ')
    // a second tap before the first answer, and before the button shows it waits, sends nothing more
    await act(async () => {
      // Two native clicks in one act leave React no render between them. With fireEvent each click
      // would have its own act, the button could already show the wait, and the guard against a
      // quick second tap would go untested.
      sendButton().click()
      sendButton().click()
      await settle()
    })
    expect(sends(fetch)).toEqual([{ text: 'Is it still for sale?' }])
    expect(field()!.value).toBe('')
    expect(bubbles().filter((text) => text.includes('Is it still for sale?'))).toHaveLength(1)
  })

  it('sends once for a double Enter while the send is on its way', async () => {
    let answer: () => void = () => undefined
    // The post stays unanswered until answer is called, which keeps the first send on its way
    // during the second Enter. Unlike the double tap above, the screen has had time to render its
    // waiting state.
    const fetch = demoFetch().delay('POST', '/v1/chats/:id/messages', new Promise<void>((resolve) => (answer = resolve)))
    await show(fetch)
    type('Is the price final?')
    fireEvent.keyDown(field()!, { key: 'Enter' })
    await act(() => settle())
    fireEvent.keyDown(field()!, { key: 'Enter' })
    answer()
    await act(() => settle())
    expect(sends(fetch)).toEqual([{ text: 'Is the price final?' }])
    expect(bubbles().filter((text) => text.includes('Is the price final?'))).toHaveLength(1)
  })

  describe.each(['en', 'ar'])('in %s, a message the service took without an answer the app could read', (language) => {
    // The unreadable answer is given once, so a second post would get a normal one. The single
    // entry in sends therefore proves that the second tap looked in the thread instead of posting
    // again.
    it.each(lostWriteAnswers())('(%s) is said to be unconfirmed, and a second tap finds it in the thread', async (_what, lost) => {
      const fetch = demoFetch().on('POST', '/v1/chats/:id/messages', lost, { times: 1 })
      const view = await show(fetch, 'ch-1', language)
      type('OK')
      fireEvent.click(sendButton())
      await act(() => settle())
      expect(screen.getByTestId('snack-bar').textContent).toBe(view.l10n.chatSendUnconfirmed)
      // The text has to stay, as the second tap sends what the composer holds.
      expect(field()!.value).toBe('OK')
      fireEvent.click(sendButton())
      await act(() => settle())
      // the thread held it: nothing more went, the composer is clear and the message shows once
      expect(sends(fetch)).toEqual([{ text: 'OK' }])
      expect(field()!.value).toBe('')
      expect(bubbles().filter((text) => text.startsWith('OK'))).toHaveLength(1)
    })
  })

  it('sends the same text again once the thread shows it was not taken, and a same text sent before does not count', async () => {
    // Here the message did not reach the thread, unlike the lost answers above. An equal older
    // text is there, though, so a check by text alone would wrongly take the message as delivered
    // and drop it.
    const fetch = demoFetch().offline('POST', '/v1/chats/:id/messages', { times: 1 })
    await show(fetch)
    // the thread already holds this text, written by the user before
    type('Hello! Is the car still for sale?')
    fireEvent.click(sendButton())
    await act(() => settle())
    fireEvent.click(sendButton())
    await act(() => settle())
    // Both tries are recorded: the one that failed offline and the one that went through.
    expect(sends(fetch)).toEqual([{ text: 'Hello! Is the car still for sale?' }, { text: 'Hello! Is the car still for sale?' }])
    // One is the older message, the other the one just sent.
    expect(bubbles().filter((text) => text.startsWith('Hello! Is the car still for sale?'))).toHaveLength(2)
    expect(field()!.value).toBe('')
  })

  // The first two codes have their own wording; the third stands for a code without one, which
  // gets the general error.
  it.each([
    ['blocked', 403, 'Messages in this chat are turned off'],
    ['rate_limited', 429, 'Too many messages. Try again in a few minutes.'],
    ['http_500', 500, 'Something went wrong. Please try again.'],
  ])('says what a refusal with "%s" means and keeps the text', async (code, status, text) => {
    const fetch = demoFetch().fail('POST', '/v1/chats/:id/messages', status, { code })
    await show(fetch)
    type('Hello again')
    fireEvent.click(sendButton())
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toBe(text)
    expect(field()!.value).toBe('Hello again')
    // A refusal must end the waiting state, or the user could not try again.
    expect(sendButton().disabled).toBe(false)
  })

  it('sends a picked photo alone, uploaded first, and leaves the text in the composer', async () => {
    const fetch = demoFetch()
    const { platform } = await show(fetch)
    platform.fakes.mediaPicker.answer = () => [{ path: 'car.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array([1, 2, 3]) }]
    platform.fakes.photoUpload.answer = () => jsonResponse({ url: '/v1/photos/abc' })
    type('Here it is')
    fireEvent.click(screen.getByTestId('chat-photo'))
    await act(() => settle())
    const [request] = platform.fakes.mediaPicker.requests
    // The request is narrowed by its kind first, and another kind gives null and fails the
    // comparison. The fit function limits the width to 1600: 4000 by 3000 is divided by 2.5,
    // giving 1600 by 1200.
    expect(request?.kind === 'library' ? [request.request.quality, request.request.fit(4000, 3000)] : null).toEqual([
      80,
      { width: 1600, height: 1200 },
    ])
    // The message carries the address the upload answered with, and no text although the composer
    // holds some.
    expect(sends(fetch)).toEqual([{ photo: '/v1/photos/abc' }])
    expect(field()!.value).toBe('Here it is')
    expect(document.querySelector('[data-message]:last-child img')).not.toBeNull()
  })

  it('sends nothing when the picker is dismissed, and says so when the upload fails', async () => {
    const fetch = demoFetch()
    const { platform } = await show(fetch)
    // The fake picker has been given no photo to answer with yet, which stands for a user who
    // closes the gallery.
    fireEvent.click(screen.getByTestId('chat-photo'))
    await act(() => settle())
    platform.fakes.mediaPicker.answer = () => [{ path: 'car.jpg', mimeType: 'image/jpeg' }]
    platform.fakes.photoUpload.answer = () => jsonResponse({ error: 'photo_too_large' }, 413)
    fireEvent.click(screen.getByTestId('chat-photo'))
    await act(() => settle())
    // Covers both taps: a dismissed picker and a refused upload each stop before a message is
    // posted.
    expect(sends(fetch)).toEqual([])
    expect(screen.getByTestId('snack-bar').textContent).toBe('Something went wrong. Please try again.')
  })

  it('puts the note in place of the composer once a poll finds the thread blocked', async () => {
    const fetch = demoFetch()
    const { advanceAndSettle } = await show(fetch, 'ch-2')
    expect(field()).not.toBeNull()
    // Changed after the thread has loaded, so the block can reach the screen through the next poll
    // alone.
    fetch.on('GET', '/v1/chats/:id/messages', () => jsonResponse({ chat: { id: 'ch-2', blocked: true }, items: [] }))
    await advanceAndSettle(CHAT_POLL_MS)
    expect(field()).toBeNull()
    expect(screen.getByTestId('chat-blocked').textContent).toBe('Messages in this chat are turned off')
  })

  it('blocks from the menu and shows the thread as the service then has it; unblocks again', async () => {
    const fetch = demoFetch()
    await show(fetch, 'ch-2')
    fireEvent.click(screen.getByTestId('chat-menu'))
    fireEvent.click(screen.getByRole('menuitem', { name: 'Block' }))
    await act(() => settle())
    expect(field()).toBeNull()
    fireEvent.click(screen.getByTestId('chat-menu'))
    // The item now reads Unblock, so the menu follows the thread's new state.
    fireEvent.click(screen.getByRole('menuitem', { name: 'Unblock' }))
    await act(() => settle())
    expect(field()).not.toBeNull()
    const blocks = fetch.requests.filter((r) => r.path.endsWith('/block')).map((r) => JSON.parse(r.body) as unknown)
    // Both directions use the same address and differ in the flag sent.
    expect(blocks).toEqual([{ on: true }, { on: false }])
  })

  it.each([
    ['en', ['Buyer, Wed, Dec 30, 17:40', 'You, Thu, Dec 31, 09:02', 'Photo: You, Thu, Dec 31, 09:15']],
    ['ar', ['مشترٍ، الأربعاء، ٣٠ ديسمبر، ١٧:٤٠', 'أنت، الخميس، ٣١ ديسمبر، ٠٩:٠٢', 'صورة: أنت، الخميس، ٣١ ديسمبر، ٠٩:١٥']],
  ] as const)('names each message in %s by who wrote it and when, the day included, and a photo as a photo', async (language, names) => {
    // The first item does not say it is the user's, so it counts as the other party's. The
    // expected names show the clock time as given: 17:40 in, 17:40 out, in Arabic digits for
    // Arabic.
    const items = [
      { id: 'a', text: 'Would you take 30 000?', at: '2026-12-30T17:40:00' },
      { id: 'b', mine: true, text: 'I can go down to 32 000.', at: '2026-12-31T09:02:00' },
      { id: 'c', mine: true, photo: '/v1/photos/5e1d2c3b4a59687766554433', at: '2026-12-31T09:15:00' },
    ]
    const fetch = demoFetch().on('GET', '/v1/chats/:id/messages', () =>
      jsonResponse({ chat: { id: 'b', other: { kind: 'buyer' } }, items }),
    )
    await renderView(<ChatScreen args={{ id: 'b' }} />, {
      fetch,
      language,
      prepare: (store) => void store.set(saveSession, 'token', '+994500000001'),
    })
    await act(() => settle())
    const feed = screen.getByRole('feed')
    expect(
      within(feed)
        .getAllByRole('article')
        .map((row) => row.getAttribute('aria-label')),
    ).toEqual(names)
  })

  it('shows a thread with nothing written yet with its composer and no empty feed', async () => {
    await show(
      demoFetch().on('GET', '/v1/chats/:id/messages', () => jsonResponse({ chat: { id: 'new' }, items: [] })),
      'new',
    )
    expect(field()).not.toBeNull()
    // An element with the feed role and no articles would announce an empty list to a screen
    // reader.
    expect(screen.queryByRole('feed')).toBeNull()
  })

  it('opens 10 000 messages at the newest, with only those near the screen in the page', async () => {
    const { scrollView } = await showLong(longThread(10_000))
    expect(shownIds().length).toBeLessThan(30)
    expect(shownIds().at(-1)).toBe('m9999')
    expect(atEnd(scrollView)).toBe(true)
    // A message nine above the newest is there too, so the screen is filled upwards and does not
    // hold just the last row.
    expect(shownIds()).toContain('m9990')
    const newest = document.querySelector('[data-message="m9999"]')!
    // Positions count from one over the whole thread, so m9999 is number 10,000 although few rows
    // are in the page.
    expect([newest.getAttribute('aria-posinset'), newest.getAttribute('aria-setsize')]).toEqual(['10000', '10000'])
  })

  it('stays where the user scrolled on a poll with nothing new, and goes to the newest when a message comes', async () => {
    const fetch = longThread(400)
    const { view, scrollView } = await showLong(fetch)
    act(() => void (scrollView.scrollTop = 1000))
    await view.advanceAndSettle(0)
    // Confirms that the rows around the new position were brought in, so the user is really
    // reading older messages when the poll comes.
    expect(shownIds()).toContain('m14')
    await view.advanceAndSettle(CHAT_POLL_MS)
    expect(scrollView.scrollTop).toBe(1000)
    // The same thread with one more message, m400, which by its even number is the buyer's.
    longThread(401, fetch)
    await view.advanceAndSettle(CHAT_POLL_MS)
    // One more turn after the poll lets the feed take in the new row and move to it.
    await view.advanceAndSettle(0)
    expect(atEnd(scrollView)).toBe(true)
    expect(shownIds().at(-1)).toBe('m400')
  })

  it('gives the keyboard one message to stop at, which Page Up, Page Down, Home and End move, bringing it into the page', async () => {
    const { view } = await showLong(longThread(10_000))
    // One row in the tab order means Tab passes the feed in a single step, however long the thread
    // is.
    const stops = () => [...document.querySelectorAll<HTMLElement>('[data-message][tabindex="0"]')].map((row) => row.dataset.message)
    expect(stops()).toEqual(['m9999'])
    const focused = () => (document.activeElement as HTMLElement | null)?.dataset.message
    document.querySelector<HTMLElement>('[data-message="m9999"]')!.focus()
    // Each key starts from where the one before left the focus: 9999 up to 9998, to the first,
    // down to 1, then to the last. Home and End go to messages that were not near the screen, so
    // those rows must be brought in before they can take the focus.
    for (const [key, message] of [
      ['PageUp', 'm9998'],
      ['Home', 'm0'],
      ['PageDown', 'm1'],
      ['End', 'm9999'],
    ] as const) {
      fireEvent.keyDown(document.activeElement!, { key })
      await view.advanceAndSettle(0)
      // Focus and tab stop are compared together, since they must move as one.
      expect([focused(), stops()]).toEqual([message, [message]])
    }
  })

  it('keeps the messages when a poll fails, and offers a retry only when nothing was loaded', async () => {
    // Fails once, so the retry below gets the demo thread with its seven messages.
    const fetch = demoFetch().fail('GET', '/v1/chats/:id/messages', 503, { times: 1 })
    const { advanceAndSettle } = await show(fetch, 'ch-2')
    expect(screen.getByText("Couldn't load this")).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(bubbles()).toHaveLength(7)
    // The same failure again, now with messages loaded: the poll passes silently, the seven stay
    // and no alert appears.
    fetch.fail('GET', '/v1/chats/:id/messages', 503, { times: 1 })
    await advanceAndSettle(CHAT_POLL_MS)
    expect(bubbles()).toHaveLength(7)
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
