// The feed's sponsored cards, the discovery stories and a listing's tools in the running app:
// the home feed shows a promotion in each of its forms, the video one playing over its picture,
// and a tap on one counts a click and opens where it leads; a story of the service's feed is
// saved and opens its listing, the guide story still opens when the service fails and any other
// story says the failure with a retry; a listing's viewing tile books a viewing; and a bought
// car's checklist row takes the car to the garage's form with its make, model and year filled in.

import { describe, expect, it } from 'vitest'
import type { Page, Request } from 'playwright-core'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const SHOWN = 'main:not([hidden])'
const FEED = `${SHOWN} [data-screen="HomeScreen"]`
const SCROLLER = `${FEED} [data-testid="home-scroll"]`
const DEMO_CODE = '123456'

interface PromotionEvents {
  readonly impressions: readonly string[]
  readonly clicks: readonly string[]
}

/** The promotion events the page sends from now on. */
function promotionEvents(page: Page): PromotionEvents[] {
  const sent: PromotionEvents[] = []
  page.on('request', (request: Request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname.endsWith('/v1/promotions/events')) {
      sent.push(JSON.parse(request.postData() ?? '{}') as PromotionEvents)
    }
  })
  return sent
}

async function sentCount(page: Page, method: string, path: RegExp): Promise<number> {
  const answer = await page.context().request.get(`${baseUrl}/__demo/requests`)
  const requests = (await answer.json()) as { method: string; path: string }[]
  return requests.filter((request) => request.method === method && path.test(request.path)).length
}

async function signIn(page: Page): Promise<void> {
  await page.getByTestId('sign-in-phone').fill('+994 50 123 45 67')
  await page.getByTestId('sign-in-main').click()
  await page.getByTestId('sign-in-code').fill(DEMO_CODE)
  await page.getByTestId('sign-in-verify').click()
}

describe('the feed, its stories and a listing’s tools', () => {
  const phone = freshContextPerTest()

  it('shows a promotion of each form, plays the video one, and a tap counts a click and opens its target', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(phone.context(), baseUrl, '/', { locale: 'en', market: 'az' })
    const events = promotionEvents(page)
    await page.waitForSelector(`${FEED} [data-entry="listing"]`)
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })

    // the feed keeps only the cards near the screen: scroll down until each form has shown
    const seen = new Set<string>()
    await expect
      .poll(
        async () => {
          for (const form of await page.$$eval(`${FEED} [data-form]`, (slots) => slots.map((slot) => slot.getAttribute('data-form'))))
            if (form !== null) seen.add(form)
          if (seen.size < 3) await page.$eval(SCROLLER, (element) => element.scrollBy(0, 900))
          return [...seen].sort()
        },
        { timeout: 30_000 },
      )
      .toEqual(['media', 'overlay', 'picture'])

    // the video promotion plays over its picture, which stays under it
    const overlay = page.locator(`${FEED} [data-promotion="pr-az-5"]`)
    await overlay.scrollIntoViewIfNeeded()
    await expect
      .poll(() => overlay.locator('video').evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0), {
        timeout: 15_000,
      })
      .toBe(true)
    expect(await overlay.locator('img').count()).toBeGreaterThan(0)
    expect(await overlay.getByRole('button', { name: 'Sponsored: Test drive the new models this weekend' }).count()).toBe(1)

    // the bare picture leads nowhere: it is no button
    const picture = page.locator(`${FEED} [data-promotion="pr-az-4"]`)
    await expect
      .poll(async () => {
        if ((await picture.count()) === 0) await page.$eval(SCROLLER, (element) => element.scrollBy(0, -600))
        return picture.count()
      })
      .toBeGreaterThan(0)
    expect(await picture.first().getByRole('img', { name: 'Sponsored: Spring service days' }).count()).toBe(1)
    expect(await picture.first().getByRole('button').count()).toBe(0)

    // the photo card of a listing: a tap sends its click at once and opens the listing
    const media = page.locator(`${FEED} [data-promotion="pr-az-2"]`)
    await expect
      .poll(async () => {
        if ((await media.count()) === 0) await page.$eval(SCROLLER, (element) => element.scrollBy(0, 600))
        return media.count()
      })
      .toBeGreaterThan(0)
    await media.first().getByRole('button', { name: 'Sponsored: Land Cruiser 300 in stock' }).click()
    await expect.poll(() => new URL(page.url()).pathname).toBe('/listing/dc-1')
    await expect.poll(() => events.flatMap((event) => event.clicks)).toEqual(['pr-az-2'])
    // each promotion shown counts one impression however often it scrolled by
    await expect.poll(() => events.flatMap((event) => event.impressions).includes('pr-az-5'), { timeout: 10_000 }).toBe(true)
    const impressions = events.flatMap((event) => event.impressions)
    expect(new Set(impressions).size).toBe(impressions.length)
  })

  it('saves a story of the service’s feed and opens its listing; when the service fails the guide opens and another story offers a retry', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    const { items } = (await (await fetch(`${baseUrl}/v1/discovery?market=AZ`)).json()) as {
      items: { id: string; title: string; sponsored: boolean; listingId?: string }[]
    }
    const story = items.find((item) => item.sponsored && item.listingId !== undefined)
    expect(story).toBeDefined()
    const page = await openApp(phone.context(), baseUrl, `/story/${story?.id}`, { locale: 'en', market: 'az' })
    const screen = page.locator(`${SHOWN} [data-screen="StoryScreen"]`)
    await expect.poll(() => screen.getByRole('heading', { level: 1 }).textContent()).toBe(story?.title)
    expect(await screen.getByText('Sponsored', { exact: true }).count()).toBe(1)
    expect(await page.locator(`${SHOWN} [data-theme="dark"]`).count()).toBe(1)

    await screen.getByTestId('story-save').click()
    await expect.poll(() => screen.getByTestId('story-save').getAttribute('aria-pressed')).toBe('true')
    const savedIds = await page.evaluate(() => localStorage.getItem('dravik.saved_ids'))
    expect(savedIds).toContain(story?.listingId)
    await expect.poll(() => sentCount(page, 'POST', new RegExp(`/v1/me/saved/${story?.listingId}$`))).toBe(1)

    await screen.getByTestId('story-open').click()
    await expect.poll(() => new URL(page.url()).pathname).toBe(`/listing/${story?.listingId}`)
    await page.locator(`${SHOWN} [data-screen="ListingScreen"]`).waitFor()

    // the next load of the feed fails: the guide still opens, from the feed built into the app
    const recorded = (await (await page.context().request.get(`${baseUrl}/__demo/requests`)).json()) as { path: string }[]
    const discoveryPath = recorded.map((request) => request.path).find((path) => path.endsWith('/v1/discovery'))
    expect(discoveryPath).toBeDefined()
    await page.context().request.post(`${baseUrl}/__demo/fail`, { data: { path: discoveryPath, status: 503, method: 'GET' } })
    const failed = await openApp(phone.context(), baseUrl, '/story/ds-guide', { locale: 'en', market: 'az' })
    const guide = failed.locator(`${SHOWN} [data-screen="StoryScreen"]`)
    await expect.poll(() => guide.getByRole('heading', { level: 1 }).textContent()).toBe('Choosing your first car')
    await expect
      .poll(() =>
        guide
          .getByTestId('story-view')
          .locator('img')
          .evaluate((image: HTMLImageElement) => image.naturalWidth > 0),
      )
      .toBe(true)
    expect(await guide.getByTestId('story-save').isDisabled()).toBe(true)
    expect(await guide.getByTestId('story-open').isDisabled()).toBe(true)
    // the page asked, and was answered with the failure
    await expect.poll(() => sentCount(failed, 'GET', /\/v1\/discovery$/)).toBeGreaterThanOrEqual(2)

    // a story of the service's feed opened while the feed fails: the failure with its retry, not
    // "removed or sold"; the retry loads the feed and shows the story
    await page.context().request.post(`${baseUrl}/__demo/fail`, { data: { path: discoveryPath, status: 503, method: 'GET' } })
    const outage = await openApp(phone.context(), baseUrl, `/story/${story?.id}`, { locale: 'en', market: 'az' })
    const outageScreen = outage.locator(`${SHOWN} [data-screen="StoryScreen"]`)
    await outageScreen.getByText("Couldn't load this").waitFor()
    expect(await outageScreen.getByText('Not available any more').count()).toBe(0)
    await outageScreen.getByRole('button', { name: 'Try again' }).click()
    await expect.poll(() => outageScreen.getByRole('heading', { level: 1 }).textContent()).toBe(story?.title)
    expect(await outageScreen.getByTestId('story-view').count()).toBe(1)
  })

  it('books a viewing from a listing’s viewing tile', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    const listingId = 'dm-az-010'
    const page = await openApp(phone.context(), baseUrl, `/listing/${listingId}`, { locale: 'en', market: 'az' })
    await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
    const tile = page.locator(`${SHOWN} [data-screen="ListingScreen"] [data-testid="tool-viewing"]`)
    await tile.scrollIntoViewIfNeeded()
    await tile.click()
    await signIn(page)
    await page.locator('[data-slot="10:00"]').click()
    await page.locator('[data-key="viewing-send"]').click()
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('Request sent.')
    expect(await sentCount(page, 'POST', new RegExp(`/v1/listings/${listingId}/viewings$`))).toBe(1)
  })

  it('takes "Toyota Camry 2019" from its checklist to the garage with make, model and year filled in', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    const page = await openApp(phone.context(), baseUrl, '/after-purchase', { locale: 'en', market: 'az' })
    const checklist = page.locator(`${SHOWN} [data-screen="AfterPurchaseScreen"]`)
    await checklist.getByRole('button', { name: 'Add my car' }).first().click()
    await page.getByRole('textbox', { name: 'Car (make, model, year)' }).fill('Toyota Camry 2019')
    await page.getByRole('dialog').getByRole('button', { name: 'Add my car' }).click()
    const purchase = checklist.locator('article').first()
    await expect.poll(() => purchase.textContent()).toContain('Toyota Camry 2019')

    await purchase.getByRole('button', { name: /Add to My Garage/ }).click()
    await expect.poll(() => new URL(page.url()).search).toBe('?make=Toyota&model=Camry&year=2019')
    const form = page.locator(SHOWN)
    await expect.poll(() => form.getByRole('combobox', { name: 'Make' }).inputValue()).toBe('Toyota')
    expect(await form.getByRole('combobox', { name: 'Model' }).inputValue()).toBe('Camry')
    expect(await form.getByRole('textbox', { name: 'Year' }).inputValue()).toBe('2019')
    await form.getByRole('button', { name: 'Save' }).click()
    await expect.poll(() => page.getByRole('heading', { level: 1, name: 'Toyota Camry' }).count()).toBe(1)

    await page.goto(`${baseUrl}/after-purchase`)
    await expect
      .poll(() => page.locator(`${SHOWN} [data-screen="AfterPurchaseScreen"] article`).first().textContent())
      .toContain('In My Garage')
  })
})
