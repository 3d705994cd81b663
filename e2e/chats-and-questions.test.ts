// Chats and car questions in Persian. From the activity tab's messages button to the list of
// conversations and into a thread with a dealer: the scam warning under a risky message, a text
// and a photo sent, the thread blocked and unblocked, and the list without its unread count on
// the way back. From a listing's questions tile to the questions of its model: a question too
// short for the sheet, then one held for review with its mark, an answer, a vote, a translation
// and the held question deleted again.

import { readFileSync } from 'node:fs'
import { afterEach, describe, expect, it } from 'vitest'
import type { Page } from 'playwright-core'
import { pngPicture } from '../demo/handlers/photos'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const MAIN = 'main:not([hidden])'
// any token is a session at the demo
const SESSION = { auth_token: 'journey-chats-7', auth_phone: '+994505550007' }
const picture = { name: 'car.png', mimeType: 'image/png', buffer: pngPicture(48, 36, (x, y) => [x * 5, 90, y * 6]) }

function texts(group: string): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`../src/l10n/texts/fa/${group}.arb`, import.meta.url), 'utf8')) as Record<string, string>
}

const fa = { ...texts('chats'), ...texts('seller-card'), ...texts('model-questions'), ...texts('place-page') }
const text = (key: string): string => {
  const found = fa[key]
  if (found === undefined) throw new Error(`no Persian text for ${key}`)
  return found
}

interface Sent {
  readonly method: string
  readonly path: string
}

async function sent(page: Page, method: string, path: RegExp): Promise<number> {
  const answer = await page.context().request.get(`${baseUrl}/__demo/requests`)
  return ((await answer.json()) as Sent[]).filter((r) => r.method === method && path.test(r.path)).length
}

describe('chats and car questions in Persian', () => {
  const phone = freshContextPerTest()
  const errors: string[] = []

  afterEach(() => {
    expect(errors.splice(0)).toEqual([])
  })

  async function open(path: string, settings: Record<string, string> = {}): Promise<Page> {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(phone.context(), baseUrl, path, { market: 'az', ...SESSION, ...settings })
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text())
    })
    page.on('pageerror', (error) => errors.push(error.message))
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    return page
  }

  it('opens a thread from the messages button, sends a text and a photo, and blocks and unblocks it', async () => {
    const page = await open('/activity')
    await page.locator(`${MAIN} [data-testid="activity-chats"]`).click()

    const list = page.locator(`${MAIN} [data-screen="ChatsScreen"]`)
    const dealer = list.locator('[data-key="chat-ch-1"]')
    await dealer.waitFor()
    expect(await list.locator('[data-key^="chat-"]').count()).toBe(3)
    expect(await dealer.getAttribute('data-unread')).toBe('true')
    // the unread count in Persian digits, and the dealer by its name
    expect(await dealer.textContent()).toContain('۲')
    expect(await dealer.textContent()).toContain('Kapital Auto')
    expect(await list.locator('[data-key="chat-ch-2"]').textContent()).toContain(`${text('chatYou')}: `)

    await dealer.locator('a').click()
    const thread = page.locator(`${MAIN} [data-screen="ChatScreen"]`)
    const bubbles = thread.locator('[data-message]')
    await expect.poll(() => bubbles.count()).toBe(3)
    expect(await thread.locator('h1').textContent()).toBe('2012 Kia Rio')
    expect(await thread.textContent()).toContain(text('chatSafety'))
    const warning = thread.locator('[data-message="ch-1-m3"] [role="note"]')
    expect(await warning.textContent()).toBe(text('chatRisky'))

    const input = thread.locator('[data-key="chat-input"]')
    await input.fill('   ')
    await thread.locator('[data-key="chat-send"]').click()
    await input.fill('سلام، فردا ساعت ده می‌آیم.')
    await thread.locator('[data-key="chat-send"]').click()
    await expect.poll(() => bubbles.count()).toBe(4)
    expect(await bubbles.last().textContent()).toContain('سلام، فردا ساعت ده می‌آیم.')
    expect(await input.inputValue()).toBe('')
    // the spaces sent nothing, the text went once
    expect(await sent(page, 'POST', /\/v1\/chats\/ch-1\/messages$/)).toBe(1)

    const chooser = page.waitForEvent('filechooser')
    await thread.getByTestId('chat-photo').click()
    await (await chooser).setFiles(picture)
    await expect.poll(() => bubbles.count()).toBe(5)
    await expect.poll(() => bubbles.last().locator('img').count()).toBe(1)
    expect(await sent(page, 'POST', /\/v1\/me\/photos$/)).toBe(1)
    expect(await sent(page, 'POST', /\/v1\/chats\/ch-1\/messages$/)).toBe(2)

    await thread.getByTestId('chat-menu').click()
    await thread.locator('[role="menuitem"][data-value="block"]').click()
    await expect.poll(() => thread.getByTestId('chat-blocked').textContent()).toBe(text('chatBlockedNote'))
    expect(await input.count()).toBe(0)
    await thread.getByTestId('chat-menu').click()
    const unblock = thread.locator('[role="menuitem"][data-value="block"]')
    expect(await unblock.textContent()).toBe(text('chatUnblock'))
    await unblock.click()
    await expect.poll(() => input.count()).toBe(1)
    expect(await thread.getByTestId('chat-blocked').count()).toBe(0)

    await page.goBack()
    // read now: the list and the count load again, without the unread mark
    await expect.poll(() => list.locator('[data-key="chat-ch-1"]').getAttribute('data-unread')).toBe('false')
    expect(await list.locator('[data-key="chat-ch-1"]').textContent()).toContain(`${text('chatYou')}: `)
  })

  // The dealer's last message is a long Latin one; the private seller's word is long in Russian
  // and Georgian. In Persian, too, a Latin message is shortened at its own end.
  it.each([
    ['fa', 'ch-1', 'To keep it'],
    ['fa', 'ch-3', 'Can I see'],
    ['ru', 'ch-3', 'Can I see'],
    ['ka', 'ch-3', 'Can I see'],
  ])('on a small phone in %s, the last message of %s shows from its start, with room beside who wrote', async (locale, id, start) => {
    const page = await open('/chats', { locale })
    await page.setViewportSize({ width: 360, height: 740 })
    const row = page.locator(`${MAIN} [data-key="chat-${id}"]`)
    await row.waitFor()
    const shown = await row.evaluate((element, start) => {
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT)
      let text = walker.nextNode()
      while (text !== null && !(text.textContent ?? '').startsWith(start)) text = walker.nextNode()
      if (text === null) throw new Error(`no "${start}" in the row`)
      // the box that shortens it, and the column of the row's two lines
      let clipper = text.parentElement as Element
      while (getComputedStyle(clipper).overflowX === 'visible') clipper = clipper.parentElement as Element
      const clip = clipper.getBoundingClientRect()
      const column = (text.parentElement?.closest('a')?.children[1] as Element).getBoundingClientRect()
      const letter = document.createRange()
      letter.setStart(text, 0)
      letter.setEnd(text, 1)
      const first = letter.getBoundingClientRect()
      const whole = document.createRange()
      whole.selectNodeContents(text)
      const all = whole.getBoundingClientRect()
      return {
        firstLetterShown: first.left >= clip.left - 1 && first.right <= clip.right + 1,
        share: (Math.min(all.right, clip.right) - Math.max(all.left, clip.left)) / column.width,
      }
    }, start)
    expect(shown.firstLetterShown).toBe(true)
    expect(shown.share).toBeGreaterThan(0.3)
  })

  it('asks, answers, votes, translates and deletes in the questions of a listing’s model', async () => {
    const page = await open('/listing/dm-az-024')
    const entry = page.locator(`${MAIN} [data-key="qa-entry"]`)
    await entry.scrollIntoViewIfNeeded()
    await expect.poll(() => entry.textContent()).toContain('۳')
    await entry.locator('[role="button"], button').first().click()

    const screen = page.locator(`${MAIN} [data-screen="ModelQuestionsScreen"]`)
    const questions = screen.locator('[data-question]')
    await expect.poll(() => questions.count()).toBe(3)
    expect(await screen.locator('h1').textContent()).toContain('Toyota Camry')

    // too short for the sheet, which says so and stays open; then a question with a phone number, which is held
    await screen.locator('[data-key="qa-ask"]').click()
    const field = page.getByTestId('qa-text')
    await field.fill('کوتاه  ')
    await page.getByTestId('qa-send').click()
    await expect.poll(() => page.getByText(text('qaTooShort')).count()).toBe(1)
    await field.fill('لطفاً با شماره ۰۵۰۱۲۳۴۵۶۷ تماس بگیرید، گیربکس مشکلی دارد؟')
    await page.getByTestId('qa-send').click()
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toBe(text('qaPostedHeld'))
    await expect.poll(() => questions.count()).toBe(4)
    const held = questions.first()
    expect(await held.textContent()).toContain(text('qaPending'))
    expect(await held.getByTestId('qa-vote').isDisabled()).toBe(true)
    expect(await sent(page, 'POST', /\/v1\/qa\/questions$/)).toBe(1)

    // an answer to the question about the engine
    const engine = screen.locator('[data-question="camry-1"]')
    await engine.getByTestId('qa-answer').click()
    await page.getByTestId('qa-text').fill('موتور من هم بعد از دویست هزار کیلومتر سالم است.')
    await page.getByTestId('qa-send').click()
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toBe(text('qaPosted'))
    await expect.poll(() => engine.locator('[data-post]').count()).toBe(4)

    // a vote on another owner's answer: pressed, with its count in Persian digits
    const vote = engine.locator('[data-post="camry-1-a2"]').getByTestId('qa-vote')
    await vote.click()
    await expect.poll(() => vote.getAttribute('aria-pressed')).toBe('true')
    expect(await vote.textContent()).toContain('۲')

    // the Azerbaijani answer in the built-in Persian translation, and back
    const azeri = engine.locator('[data-post="camry-1-a1"]')
    await azeri.getByRole('button', { name: text('reviewTranslate') }).click()
    await expect.poll(() => azeri.textContent()).toContain('موتور بعد از')
    await azeri.getByRole('button', { name: text('reviewShowOriginal') }).click()
    await expect.poll(() => azeri.textContent()).toContain('Mühərrik')

    // the held question is the user's own: it is deleted after a yes
    await held.getByTestId('qa-delete').click()
    await page.getByTestId('confirm-yes').click()
    await expect.poll(() => questions.count()).toBe(3)
    expect(await sent(page, 'DELETE', /\/v1\/qa\/posts\/post-1$/)).toBe(1)
  })
})
