// Writes the service takes whose answer never reaches the phone: a chat message, a question, an
// answer, a price request and a staff promotion, each sent once while the demo is told to carry
// the next such request out and drop the connection before its answer. The user is told the
// send could not be confirmed, with everything written still in place; tapping again first
// finds the write the service made, so the service ends with exactly one copy.

import type { Locator, Page } from 'playwright-core'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { browserForFile, contextPerTest, openApp, staffSession } from './browser'
import { message, watchForErrors } from './shown-language'

const baseUrl = demoBaseUrl()
const browser = browserForFile()
const MAIN = 'main:not([hidden])'
// any token is a session at the demo
const SESSION = { auth_token: 'journey-lost-1', auth_phone: '+994505550008' }
const ADMIN_KEY = 'staff-key'
const VIN = 'WVWZZZ1JZXW000002'

type Json = Record<string, unknown>

/** A read of the demo's state as the service holds it, with the journey's session and admin key. */
async function read(path: string): Promise<Json> {
  const answer = await fetch(`${baseUrl}${path}`, {
    headers: { authorization: `Bearer ${SESSION.auth_token}`, 'x-admin-token': ADMIN_KEY },
  })
  return (await answer.json()) as Json
}

const list = (value: unknown): Json[] => (Array.isArray(value) ? (value as Json[]) : [])

interface LostAnswerCase {
  readonly name: string
  readonly open: string
  readonly settings: () => Promise<Record<string, string>>
  /** The write whose answer the demo drops. */
  readonly write: string
  /** Fills in what is sent, up to the tap that sends it. */
  readonly compose: (page: Page) => Promise<void>
  readonly send: (page: Page) => Locator
  /**
   * The catalogue key of the text that says the send could not be confirmed; null for a write
   * whose answer the app does not read, which is done once the status line says so.
   */
  readonly unconfirmed: string | null
  /** Whether what was written is still there to send again. */
  readonly kept: (page: Page) => Promise<boolean>
  /** Resolves once the screen shows the write as made. */
  readonly done: (page: Page) => Promise<void>
  /** How many copies of the write the service holds. */
  readonly copies: () => Promise<number>
}

const CHAT_TEXT = 'Is the service book complete?'
const QUESTION = 'Does the hybrid battery last past 200 000 km?'
const ANSWER = 'Mine did, and the inverter is still the first one.'
const PROMOTION = 'Spring service week'

const thread = (page: Page) => page.locator(`${MAIN} [data-screen="ChatScreen"]`)
const questions = (page: Page) => page.locator(`${MAIN} [data-screen="ModelQuestionsScreen"]`)
const priceForm = (page: Page) => page.locator(`${MAIN} [data-screen="PriceRequestFormScreen"]`)
const editor = (page: Page) => page.locator(`${MAIN} [data-screen="PromotionEditorScreen"]`)

async function camryQuestions(): Promise<Json[]> {
  return list((await read('/v1/qa?make=Toyota&model=Camry')).questions)
}

const CASES: readonly LostAnswerCase[] = [
  {
    name: 'a chat message',
    open: '/chats/ch-1',
    settings: async () => SESSION,
    write: '/v1/chats/ch-1/messages',
    compose: async (page) => {
      await thread(page).locator('[data-message]').first().waitFor()
      await thread(page).locator('[data-key="chat-input"]').fill(CHAT_TEXT)
    },
    send: (page) => thread(page).locator('[data-key="chat-send"]'),
    unconfirmed: 'chatSendUnconfirmed',
    kept: async (page) => (await thread(page).locator('[data-key="chat-input"]').inputValue()) === CHAT_TEXT,
    done: async (page) => {
      await expect.poll(() => thread(page).locator('[data-key="chat-input"]').inputValue()).toBe('')
      await expect.poll(() => thread(page).locator('[data-message]', { hasText: CHAT_TEXT }).count()).toBe(1)
    },
    copies: async () => list((await read('/v1/chats/ch-1/messages')).items).filter((item) => item.text === CHAT_TEXT).length,
  },
  {
    name: 'a question',
    open: '/qa/Toyota/Camry',
    settings: async () => SESSION,
    write: '/v1/qa/questions',
    compose: async (page) => {
      await questions(page).locator('[data-question]').first().waitFor()
      await questions(page).locator('[data-key="qa-ask"]').click()
      await page.getByTestId('qa-text').fill(QUESTION)
    },
    send: (page) => page.getByTestId('qa-send'),
    unconfirmed: 'qaPostUnconfirmed',
    kept: async (page) => (await page.getByTestId('qa-text').inputValue()) === QUESTION,
    done: async (page) => {
      await expect.poll(() => page.getByTestId('qa-text').count()).toBe(0)
      await expect.poll(() => questions(page).locator('[data-question]', { hasText: QUESTION }).count()).toBe(1)
    },
    copies: async () => (await camryQuestions()).filter((question) => question.text === QUESTION).length,
  },
  {
    name: 'an answer',
    open: '/qa/Toyota/Camry',
    settings: async () => SESSION,
    write: '/v1/qa/questions/camry-2/answers',
    compose: async (page) => {
      await questions(page).locator('[data-question="camry-2"] [data-testid="qa-answer"]').click()
      await page.getByTestId('qa-text').fill(ANSWER)
    },
    send: (page) => page.getByTestId('qa-send'),
    unconfirmed: 'qaPostUnconfirmed',
    kept: async (page) => (await page.getByTestId('qa-text').inputValue()) === ANSWER,
    done: async (page) => {
      await expect.poll(() => page.getByTestId('qa-text').count()).toBe(0)
      await expect.poll(() => questions(page).locator('[data-question="camry-2"] [data-post]', { hasText: ANSWER }).count()).toBe(1)
    },
    copies: async () => {
      const question = (await camryQuestions()).find((each) => each.id === 'camry-2')
      return list(question?.answers).filter((answer) => answer.text === ANSWER).length
    },
  },
  {
    name: 'a price request',
    open: '/price-requests/new',
    settings: async () => SESSION,
    write: '/v1/price-requests',
    compose: async (page) => {
      await priceForm(page).locator('[data-key="rfq-pt-engine"] button').click()
      await priceForm(page).locator('[data-key="rfq-vin"]').fill(VIN)
    },
    send: (page) => priceForm(page).locator('[data-key="rfq-send"]'),
    unconfirmed: 'rfqSentUnconfirmed',
    kept: async (page) => (await priceForm(page).locator('[data-key="rfq-vin"]').inputValue()) === VIN,
    done: async (page) => {
      await page.locator(`${MAIN} [data-screen="PriceRequestScreen"]`).waitFor()
    },
    copies: async () =>
      list((await read('/v1/me/price-requests')).items).filter((item) => (item.car as Json | undefined)?.vin === VIN).length,
  },
  {
    name: 'a staff promotion',
    open: '/admin/promotions/new',
    settings: async () => ({ ...(await staffSession(baseUrl)), bizAdminToken: ADMIN_KEY }),
    write: '/v1/admin/promotions',
    compose: async (page) => {
      await editor(page).getByTestId('promotion-title').fill(PROMOTION)
    },
    send: (page) => editor(page).getByTestId('promotion-save'),
    // the editor reads nothing of the answer: the success in its head is the promotion made
    unconfirmed: null,
    kept: async (page) => (await editor(page).getByTestId('promotion-title').inputValue()) === PROMOTION,
    done: async (page) => {
      await page.locator(`${MAIN} [data-screen="AdminPromotionsScreen"] [data-promotion]`, { hasText: PROMOTION }).waitFor()
    },
    copies: async () => list((await read('/v1/admin/promotions')).items).filter((item) => item.title === PROMOTION).length,
  },
]

async function posts(path: string): Promise<number> {
  const sent = (await (await fetch(`${baseUrl}/__demo/requests`)).json()) as { method: string; path: string }[]
  return sent.filter((request) => request.method === 'POST' && request.path === path).length
}

describe('a write whose answer is lost', () => {
  const phone = contextPerTest(browser)
  let problems: () => string[] = () => []
  beforeEach(async () => {
    await fetch(`${baseUrl}/__demo/reset`, { method: 'POST' })
    // the dropped connection is the browser's own line in the console, not the app's
    problems = watchForErrors(phone(), [/net::ERR_|Failed to load resource/])
  })
  afterEach(() => {
    expect(problems()).toEqual([])
  })

  it.each(CASES)('($name) is said to be unconfirmed, and a second tap leaves one copy at the service', async (each) => {
    const page = await openApp(phone(), baseUrl, each.open, { locale: 'en', market: 'az', ...(await each.settings()) })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    await each.compose(page)
    const queued = await fetch(`${baseUrl}/__demo/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: each.write, method: 'POST', drop: true }),
    })
    expect(queued.status).toBe(204)
    const lost = page.waitForEvent(
      'requestfailed',
      (request) => request.method() === 'POST' && new URL(request.url()).pathname === each.write,
    )
    await each.send(page).click()
    await lost
    if (each.unconfirmed !== null) {
      await page.getByText(message('en', each.unconfirmed), { exact: true }).waitFor()
      expect(await each.kept(page)).toBe(true)
      // the service took it all the same
      expect(await each.copies()).toBe(1)
      await each.send(page).click()
    }
    await each.done(page)
    expect(await posts(each.write)).toBe(1)
    expect(await each.copies()).toBe(1)
  })
})
