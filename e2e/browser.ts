// Chromium for the journeys and the benchmarks: the system's own browser (Debian's chromium
// or any Chrome on PATH, or CHROMIUM_PATH), driven by playwright-core, which never downloads
// one.

import { accessSync, constants } from 'node:fs'
import path from 'node:path'
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page, type Route } from 'playwright-core'
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest'

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome']

// Background services of the browser would add network traffic and CPU work of their own to
// what is measured and observed.
const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
]

/** A phone screen: 390 × 844 CSS pixels at 3 device pixels each, touch, mobile viewport. */
export const PHONE: BrowserContextOptions = Object.freeze({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
})

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK)
    return true
  } catch {
    return false
  }
}

/** The Chromium executable: CHROMIUM_PATH when set, else the first candidate found on PATH. */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const configured = env.CHROMIUM_PATH?.trim()
  if (configured) {
    if (!isExecutable(configured)) throw new Error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`)
    return configured
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter((dir) => dir !== '')
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name)
      if (isExecutable(file)) return file
    }
  }
  throw new Error(
    `No Chromium found: none of ${CANDIDATES.join(', ')} is on PATH and CHROMIUM_PATH is not set. ` +
      'Install it (apt-get install -y chromium) or point CHROMIUM_PATH at a Chromium or Chrome executable.',
  )
}

/**
 * Frames of other sites in the page's own process. A journey that answers another site's frame
 * with `route` needs it: the first request of a frame in a process of its own can reach the
 * network before the route is in place there, under load, and shows the browser's error page.
 */
export const SAME_PROCESS_FRAMES: readonly string[] = [
  '--disable-site-isolation-trials',
  '--disable-features=IsolateOrigins,site-per-process',
]

export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: [...LAUNCH_ARGS, ...extraArgs] })
}

/** The page policy's refusals reported since the last take, in every context of this file. */
const policyViolations: string[] = []

/** Empties and gives the refusals; the journeys' set-up file fails a test that left any. */
export function takePolicyViolations(): string[] {
  return policyViolations.splice(0)
}

/** Chromium's own report of a refusal, and the one the page's listener below writes. */
const POLICY_MESSAGE = /Content Security Policy|^policy violation:/

/**
 * A fresh browser context (own storage, own cache) with the phone screen. Whatever the page's
 * policy refuses in it is kept for takePolicyViolations.
 */
export async function newPhoneContext(browser: Browser, options: BrowserContextOptions = {}): Promise<BrowserContext> {
  // A device set to Persian unless a journey says otherwise: with no language chosen the app
  // follows the device's, and the journeys and the bench were written for the Persian first start.
  const context = await browser.newContext({ ...PHONE, locale: 'fa-IR', ...options })
  await context.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(`policy violation: ${event.effectiveDirective} refused ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`)
    })
  })
  context.on('console', (message) => {
    if (message.type() === 'error' && POLICY_MESSAGE.test(message.text())) policyViolations.push(message.text())
  })
  return context
}

/**
 * Opens the app at `path` with the given stored settings ("locale" → "dravik.locale"), as an
 * earlier run would have left them, and waits for the root view; on a screen of `viewport` when
 * given, else the context's.
 */
export async function openApp(
  context: BrowserContext,
  baseUrl: string,
  path: string,
  settings: Record<string, string> = {},
  viewport?: { readonly width: number; readonly height: number },
): Promise<Page> {
  const page = await context.newPage()
  if (viewport !== undefined) await page.setViewportSize({ ...viewport })
  // same origin, no app: the stored state is in place before the app first runs
  await page.goto(`${baseUrl}/favicon.svg`)
  await page.evaluate((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`dravik.${key}`, `s:${value}`)
  }, settings)
  await page.goto(`${baseUrl}${path}`)
  await page.waitForSelector('[data-testid="app-root"]')
  return page
}

/**
 * The demo's live list answered with nobody on air, so a place's tile opens its page rather than
 * its stream; the function returned lifts it (for a context the file's tests share).
 */
export async function nobodyOnAir(context: BrowserContext): Promise<() => Promise<void>> {
  const liveList = /\/v1\/live(\?|$)/
  const answer = (route: Route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ live: [], upcoming: [] }) })
  await context.route(liveList, answer)
  return () => context.unroute(liveList, answer)
}

/**
 * For a journey file whose tests share one phone: one browser and one phone context (one
 * storage) for the file. Call it inside the `describe`.
 */
export function sharedPhoneContext(): { readonly browser: () => Browser; readonly context: () => BrowserContext } {
  let browser: Browser | undefined
  let context: BrowserContext | undefined
  beforeAll(async () => {
    browser = await launchChromium()
    context = await newPhoneContext(browser)
  })
  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })
  return { browser: () => browser as Browser, context: () => context as BrowserContext }
}

/**
 * For a journey file whose tests each start from a fresh install: one browser for the file and
 * a new phone context (own storage) before every test. Call it inside the `describe`.
 */
export function freshContextPerTest(launchArgs: readonly string[] = []): { readonly context: () => BrowserContext } {
  let browser: Browser | undefined
  let context: BrowserContext | undefined
  beforeAll(async () => {
    browser = await launchChromium(launchArgs)
  })
  beforeEach(async () => {
    await context?.close()
    context = await newPhoneContext(browser as Browser)
  })
  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })
  return {
    context: () => {
      if (context === undefined) throw new Error('no browser context yet')
      return context
    },
  }
}

/**
 * For a file that runs its journey once per language: one browser for the whole file. Call it at
 * the file's top level, outside any `describe`, and give it to `contextPerTest` in each.
 */
export function browserForFile(): () => Browser {
  let browser: Browser | undefined
  beforeAll(async () => {
    browser = await launchChromium()
  })
  afterAll(async () => {
    await browser?.close()
  })
  return () => {
    if (browser === undefined) throw new Error('no browser yet')
    return browser
  }
}

/**
 * A new phone context (own storage) on the file's browser before every test of the `describe` it
 * is called in, closed after the test; `options` as for `newPhoneContext`.
 */
export function contextPerTest(browser: () => Browser, options: BrowserContextOptions = {}): () => BrowserContext {
  let context: BrowserContext | undefined
  beforeEach(async () => {
    context = await newPhoneContext(browser(), options)
  })
  afterEach(async () => {
    await context?.close()
    context = undefined
  })
  return () => {
    if (context === undefined) throw new Error('no browser context yet')
    return context
  }
}

/** How the demo service answers while a fault stands: 500s, no answer within the time-out, or 200s that are not JSON. */
export type ServiceFaultMode = 'error' | 'timeout' | 'malformed'

/**
 * Makes every "/v1/" answer of the demo at `baseUrl` (or those under `pathPrefix`, e.g.
 * "/v1/listings") fail in `mode` until `clearServiceFault`, the next fault or a demo reset.
 */
export async function setServiceFault(baseUrl: string, mode: ServiceFaultMode, pathPrefix?: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__demo/fault`, { method: 'POST', body: JSON.stringify({ mode, pathPrefix }) })
  if (response.status !== 204) throw new Error(`the demo refused the fault ${mode} ${pathPrefix ?? ''}: ${response.status}`)
}

/** Lets the demo at `baseUrl` answer normally again; held answers are let go. */
export async function clearServiceFault(baseUrl: string): Promise<void> {
  const response = await fetch(`${baseUrl}/__demo/fault`, { method: 'DELETE' })
  if (response.status !== 204) throw new Error(`the demo did not clear its fault: ${response.status}`)
}

/** The staff phone of the demo service and the code it accepts. */
const DEMO_STAFF_PHONE = '+994557770000'
const DEMO_SIGN_IN_CODE = '123456'

/**
 * Signs `phone` in at the demo service with the code it accepts and gives the stored settings of
 * that session ("auth_token" and "auth_phone", as an older version of the app kept them; the app
 * moves the token into its secure store at start), for `openApp`.
 */
export async function demoSession(baseUrl: string, phone: string): Promise<Record<string, string>> {
  const post = async (path: string, body: unknown): Promise<Record<string, unknown>> => {
    const response = await fetch(`${baseUrl}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    })
    if (!response.ok) throw new Error(`the demo refused ${path}: ${response.status}`)
    return (await response.json()) as Record<string, unknown>
  }
  const { requestId } = await post('/v1/auth/otp/request', { phone })
  const { token } = await post('/v1/auth/otp/verify', { requestId, code: DEMO_SIGN_IN_CODE })
  if (typeof token !== 'string') throw new Error('the demo gave no session token')
  return { auth_token: token, auth_phone: phone }
}

/**
 * The session of a demo staff phone (the demo's moderator unless another is named): the staff
 * screens open only for staff, and the back office answers by the phone's role.
 */
export function staffSession(baseUrl: string, phone: string = DEMO_STAFF_PHONE): Promise<Record<string, string>> {
  return demoSession(baseUrl, phone)
}

/**
 * Resolves once the page has laid out and drawn its last change in its web fonts: the fonts
 * loaded, then two animation frames, the first running the size observers and the renders they
 * cause, the second painting their result.
 */
export async function afterLayout(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await document.fonts.ready
    for (let frame = 0; frame < 2; frame++) await new Promise((resolve) => requestAnimationFrame(resolve))
  })
}

/**
 * As `afterLayout`, once every animation and transition that ends (not a spinner's) has ended
 * too: for a check that reads colours, which a fade would still change.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const ending = document.getAnimations().filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
    // a cancelled animation rejects its promise: it has stopped all the same
    await Promise.all(ending.map((animation) => animation.finished.catch(() => undefined)))
  })
  await afterLayout(page)
}
