// The make logos on the screens that show them: the brands picker of the business editor, the
// home bar's make picker, a dealer's brand chips and the brand page they lead to. Every picture
// the app asks for on the way arrives as a picture; a request that fails or is answered with
// anything else fails the journey.

import type { BrowserContext, Page } from 'playwright-core'
import { beforeEach, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { browserForFile, demoSession, openApp } from './browser'
import { message, watchedPhonePerTest } from './shown-language'

const baseUrl = demoBaseUrl()
const SHOWN = 'main:not([hidden])'
const LOGO_FOLDER = '/assets/brands/'
// the address card's map preview asks for its tiles; no journey reaches a tile server
const TILE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4AgAAhQCBqV5P7QAAAABJRU5ErkJggg==', 'base64')

interface RequestWatch {
  /**
   * What went wrong: a request that failed (a service read the app called off aside), an answer
   * of 400 or more, a picture answered with no picture.
   */
  readonly faults: string[]
  /** The logo files that arrived, by file name. */
  readonly logos: Set<string>
}

function watchRequests(context: BrowserContext): RequestWatch {
  const watch: RequestWatch = { faults: [], logos: new Set() }
  context.on('requestfailed', (request) => {
    const error = request.failure()?.errorText ?? 'failed'
    // the app cancels a service read it no longer needs (a page closed, the market changed)
    if (error === 'net::ERR_ABORTED' && ['fetch', 'xhr'].includes(request.resourceType())) return
    watch.faults.push(`${request.url()}: ${error}`)
  })
  context.on('response', (response) => {
    const url = new URL(response.url())
    const type = response.headers()['content-type'] ?? ''
    if (response.status() >= 400) watch.faults.push(`${url.pathname}: ${response.status()}`)
    else if (response.request().resourceType() === 'image' && !type.startsWith('image/')) watch.faults.push(`${url.pathname}: ${type}`)
    else if (url.pathname.startsWith(LOGO_FOLDER) && type === 'image/png') watch.logos.add(url.pathname.slice(LOGO_FOLDER.length))
  })
  return watch
}

const browser = browserForFile()

describe.each(['en', 'ar'] as const)('make logos in %s', (language) => {
  const phone = watchedPhonePerTest(browser, { resetDemo: baseUrl })
  let watch: RequestWatch

  beforeEach(async () => {
    watch = watchRequests(phone())
    await phone().route(/^https:\/\/[abc]\.tile\.openstreetmap\.org\//, (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: TILE }),
    )
  })

  const open = (path: string, settings: Record<string, string> = {}): Promise<Page> =>
    openApp(phone(), baseUrl, path, { locale: language, market: 'az', ...settings })

  const expectLogos = async (...files: string[]) => {
    await expect.poll(() => files.filter((file) => !watch.logos.has(file))).toEqual([])
  }

  it("shows them in the business editor's brands picker", async () => {
    const page = await open('/business', await demoSession(baseUrl, '+994501239901'))
    const editor = page.locator(`${SHOWN} [data-testid="business-page-editor"]`)
    await editor.getByTestId('business-kind').selectOption('dealer')
    await editor.getByTestId('business-brands').getByRole('button').click()
    const sheet = page.getByRole('dialog')
    await sheet.getByText(message(language, 'intlBrands'), { exact: true }).waitFor()
    await sheet.getByRole('checkbox', { name: 'Toyota' }).waitFor()
    await expectLogos('toyota.png', 'bmw.png', 'mercedes-benz.png', 'lynk-and-co.png')
    expect(watch.faults).toEqual([])
  })

  it("shows them in the home bar's make picker", async () => {
    const page = await open('/')
    await page.locator(`${SHOWN} [data-testid="home-make-chip"]`).click()
    const sheet = page.getByRole('dialog')
    await sheet.getByText(message(language, 'pickMakeTitle'), { exact: true }).waitFor()
    await sheet.getByRole('checkbox', { name: 'Toyota' }).waitFor()
    await expectLogos('toyota.png', 'kia.png')
    expect(watch.faults).toEqual([])
  })

  it("shows them on a dealer's brand chips and on the brand page a chip leads to", async () => {
    const page = await open('/place/biz:az-dealer-1')
    const chips = page.locator(`${SHOWN} [data-testid="brand-chips"]`)
    await expect
      .poll(() => chips.locator('img').evaluateAll((logos) => logos.map((logo) => (logo as HTMLImageElement).naturalWidth)))
      .toEqual([192, 192])
    await expectLogos('toyota.png', 'kia.png')

    await chips.getByRole('button', { name: 'Toyota' }).click()
    const brandPage = page.locator(`${SHOWN} [data-screen="BrandScreen"]`)
    await brandPage.getByRole('heading', { level: 2, name: 'Toyota' }).waitFor()
    // the logo takes the page's text colour only once its picture has loaded
    await brandPage.locator('span[role="img"][aria-label="Toyota"]').waitFor()
    expect(watch.faults).toEqual([])
  })
})
