import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { CHAT_POLL_MS } from '@/state/chats'
import { saveSession } from '@/state/settings/session-store'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { ChatScreen } from './chat-screen'

async function show(fetch: DemoFetch, id = 'ch-1') {
  const view = await renderView(
    <>
      <ChatScreen args={{ id }} />
      <SnackHost />
    </>,
    { fetch, prepare: (store) => void store.set(saveSession, 'token', '+994500000001') },
  )
  await act(() => settle())
  return view
}

const field = () => document.querySelector<HTMLTextAreaElement>('[data-key="chat-input"]')
const sendButton = () => document.querySelector<HTMLButtonElement>('[data-key="chat-send"]')!
const bubbles = () => [...document.querySelectorAll('[data-message]')].map((row) => row.textContent ?? '')
const sends = (fetch: DemoFetch) =>
  fetch.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/messages')).map((r) => JSON.parse(r.body) as unknown)

function type(text: string) {
  fireEvent.input(field()!, { target: { value: text } })
}

describe('ChatScreen', () => {
  it('shows the thread: its car, the dealer by name, the safety note and the warning under a risky message', async () => {
    await show(demoFetch())
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('2012 Kia Rio')
    expect(screen.getByText('Kapital Auto')).toBeTruthy()
    expect(screen.getByText('Never pay in advance or share card details. Meet in person and see the car first.')).toBeTruthy()
    expect(bubbles()).toHaveLength(3)
    const risky = document.querySelector('[data-message="ch-1-m3"]')!
    expect(within(risky as HTMLElement).getByRole('note').textContent).toContain('That is how most scams start.')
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
    fireEvent.click(sendButton())
    // a second tap before the first answer sends nothing more
    fireEvent.click(sendButton())
    await act(() => settle())
    expect(sends(fetch)).toEqual([{ text: 'Is it still for sale?' }])
    expect(field()!.value).toBe('')
    expect(bubbles().filter((text) => text.includes('Is it still for sale?'))).toHaveLength(1)
  })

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
    expect(request?.kind === 'library' ? [request.request.quality, request.request.fit(4000, 3000)] : null).toEqual([
      80,
      { width: 1600, height: 1200 },
    ])
    expect(sends(fetch)).toEqual([{ photo: '/v1/photos/abc' }])
    expect(field()!.value).toBe('Here it is')
    expect(document.querySelector('[data-message]:last-child img')).not.toBeNull()
  })

  it('sends nothing when the picker is dismissed, and says so when the upload fails', async () => {
    const fetch = demoFetch()
    const { platform } = await show(fetch)
    fireEvent.click(screen.getByTestId('chat-photo'))
    await act(() => settle())
    platform.fakes.mediaPicker.answer = () => [{ path: 'car.jpg', mimeType: 'image/jpeg' }]
    platform.fakes.photoUpload.answer = () => jsonResponse({ error: 'photo_too_large' }, 413)
    fireEvent.click(screen.getByTestId('chat-photo'))
    await act(() => settle())
    expect(sends(fetch)).toEqual([])
    expect(screen.getByTestId('snack-bar').textContent).toBe('Something went wrong. Please try again.')
  })

  it('puts the note in place of the composer once a poll finds the thread blocked', async () => {
    const fetch = demoFetch()
    const { advanceAndSettle } = await show(fetch, 'ch-2')
    expect(field()).not.toBeNull()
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
    fireEvent.click(screen.getByRole('menuitem', { name: 'Unblock' }))
    await act(() => settle())
    expect(field()).not.toBeNull()
    const blocks = fetch.requests.filter((r) => r.path.endsWith('/block')).map((r) => JSON.parse(r.body) as unknown)
    expect(blocks).toEqual([{ on: true }, { on: false }])
  })

  it('keeps the messages when a poll fails, and offers a retry only when nothing was loaded', async () => {
    const fetch = demoFetch().fail('GET', '/v1/chats/:id/messages', 503, { times: 1 })
    const { advanceAndSettle } = await show(fetch, 'ch-2')
    expect(screen.getByText("Couldn't load this")).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }))
    await act(() => settle())
    expect(bubbles()).toHaveLength(2)
    fetch.fail('GET', '/v1/chats/:id/messages', 503, { times: 1 })
    await advanceAndSettle(CHAT_POLL_MS)
    expect(bubbles()).toHaveLength(2)
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
