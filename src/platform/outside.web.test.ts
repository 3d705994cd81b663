import { describe, expect, it, vi } from 'vitest'
import { createWebClipboard, createWebLauncher, createWebShareSheet } from './outside.web'

function fakeWindow(opened: object | null) {
  const open = vi.fn(() => opened)
  const assign = vi.fn()
  return { win: { open, location: { assign } } as unknown as Window, open, assign }
}

describe('web launcher', () => {
  it('opens web links in a new tab without a way back to the app', async () => {
    const tab = { opener: {} }
    const { win, open } = fakeWindow(tab)
    expect(await createWebLauncher(win).launch('https://example.com/a', 'externalApplication')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://example.com/a', '_blank')
    expect(tab.opener).toBeNull()
  })

  it('answers false when the browser blocks the tab, and for a non-browser app it cannot know of', async () => {
    const { win, open, assign } = fakeWindow(null)
    const launcher = createWebLauncher(win)
    expect(await launcher.launch('https://example.com', 'externalApplication')).toBe(false)
    expect(await launcher.launch('whatsapp://send?phone=994', 'externalNonBrowserApplication')).toBe(false)
    expect(assign).not.toHaveBeenCalled()
    expect(open).toHaveBeenCalledTimes(1)
  })

  it.each([
    'tel:+994501234567',
    'mailto:help@example.com',
    'sms:+994501234567',
    'geo:40.4,49.8?q=40.4,49.8',
    'whatsapp://send?phone=994',
    'tg://resolve?domain=x',
  ])('hands %s to the system in place', async (link) => {
    const { win, assign } = fakeWindow(null)
    expect(await createWebLauncher(win).launch(link, 'externalApplication')).toBe(true)
    expect(assign).toHaveBeenCalledWith(link)
  })

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'blob:https://x/1',
    'file:///etc/passwd',
    'vbscript:x',
    'not a link',
    'https://dravik.az@evil.example/',
    'https://user:secret@example.com/a',
  ])('opens nothing for %s', async (link) => {
    const { win, assign, open } = fakeWindow({ opener: null })
    expect(await createWebLauncher(win).launch(link, 'externalApplication')).toBe(false)
    expect(assign).not.toHaveBeenCalled()
    expect(open).not.toHaveBeenCalled()
  })
})

describe('web clipboard and share sheet', () => {
  it('fails where the browser offers no clipboard or no share sheet', async () => {
    const nav = {} as Navigator
    await expect(createWebClipboard(nav).writeText('x')).rejects.toThrow()
    await expect(createWebShareSheet(nav).share({ text: 'x' })).rejects.toThrow()
  })

  it('shares files as File objects and refuses an empty request', async () => {
    const share = vi.fn(async () => undefined)
    const nav = { share, canShare: () => true } as unknown as Navigator
    const sheet = createWebShareSheet(nav)
    await sheet.share({ text: 'Car', subject: 'S', files: [{ bytes: new Uint8Array([1, 2]), mimeType: 'image/png', name: 'a.png' }] })
    const data = (share.mock.calls[0] as unknown as [ShareData])[0]
    expect(data.title).toBe('S')
    expect(data.files![0]!.name).toBe('a.png')
    expect(data.files![0]!.type).toBe('image/png')
    await expect(sheet.share({ text: '' })).rejects.toThrow()
    await expect(sheet.share({ text: 'x', files: [] })).rejects.toThrow()
  })
})
