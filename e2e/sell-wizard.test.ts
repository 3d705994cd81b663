// The listing wizard in the running app: photos added from files, one turned and a cover chosen, an engine video uploaded, the
// details filled from a decoded VIN, all of it still there after a restart; and a listing started and left half done is restored after
// a restart, and the seller finishes the condition and price steps and reaches the review from
// that draft.

import { readdirSync, readFileSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'
import { bodyPicture } from './sell-draft'

const baseUrl = demoBaseUrl()
/** The first box of an MP4 file: its size, "ftyp", the brand, its version and the brands it is compatible with. */
const MP4_HEAD = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom'), Buffer.from([0, 0, 2, 0]), Buffer.from('isommp41')])

const photo = (n: number) => `/v1/photos/${'0123456789abcdef012345'}${String(n).padStart(2, '0')}`

const startedDraft = {
  photos: [1, 2, 3, 4, 5, 6].map(photo),
  make: 'Toyota',
  model: 'Camry',
  year: '2019',
  mileage: '84 000',
  city: 'baku',
  color: 'white',
  picked: ['fuel'],
  step: 2,
}

/** The car diagram's code and body models, which only the condition step draws. */
const DIAGRAM_DOWNLOAD = /\/assets\/(damage-(editor|views)[\w.-]*\.js|(sedan|coupe|hatchback|wagon|suv|minivan|pickup)-[\w-]{8}\.json)$/

const assets = fileURLToPath(new URL('../dist/assets/', import.meta.url))

/** The chunks each built chunk imports statically, by file name. */
function builtImports(): Map<string, string[]> {
  const chunks = readdirSync(assets).filter((file) => file.endsWith('.js'))
  return new Map(
    chunks.map((file) => {
      const code = readFileSync(assets + file, 'utf8')
      return [
        file,
        [...code.matchAll(/(?:import|export)\s*(?:[\w$*{},\s]*?from\s*)?["']\.\/([\w.~-]+\.js)["']/g)].map((match) => match[1] ?? ''),
      ]
    }),
  )
}

// The wizard's shared modules come in chunks of their own, split by the screens that load them.
// Two chunks that import each other run in the wrong order for one of them, whose module then
// reads another's value before it is set: the screen breaks at start.
describe("the wizard's shared chunks", () => {
  it('are there, and no built chunk imports, through others, a chunk that imports it back', () => {
    const imports = builtImports()
    expect([...imports.keys()].filter((file) => file.startsWith('sell-wizard-shared-')).length).toBeGreaterThan(1)
    const cycles: string[] = []
    const state = new Map<string, 'open' | 'done'>()
    const walk = (file: string, path: readonly string[]) => {
      state.set(file, 'open')
      const here = [...path, file]
      for (const next of imports.get(file) ?? []) {
        if (state.get(next) === 'open') cycles.push([...here.slice(here.indexOf(next)), next].join(' > '))
        else if (state.get(next) === undefined) walk(next, here)
      }
      state.set(file, 'done')
    }
    for (const file of imports.keys()) if (state.get(file) === undefined) walk(file, [])
    expect(cycles).toEqual([])
  })
})

describe('the listing wizard', () => {
  const phone = freshContextPerTest()

  it('takes photos from files, a chosen cover and the details of a decoded VIN', async () => {
    const asked: string[] = []
    phone.context().on('request', (request) => asked.push(new URL(request.url()).pathname))
    const page = await openApp(phone.context(), baseUrl, '/sell', { market: 'az', locale: 'en' })
    const draft = async () => {
      const raw = await page.evaluate(() => localStorage.getItem('dravik.sell_draft'))
      return raw === null ? null : (JSON.parse(raw.slice(2)) as { photos?: string[] } & Record<string, unknown>)
    }
    await expect.poll(() => page.getByText('Step 1 of 5 · Photos').count()).toBe(1)
    const wizard = page.locator('main:not([hidden])')

    const names = ['sedan', 'suv', 'hatchback', 'wagon', 'coupe', 'minivan']
    const chooser = page.waitForEvent('filechooser')
    await wizard.getByRole('button', { name: 'Choose photos', exact: true }).click()
    await (await chooser).setFiles(names.map(bodyPicture))
    await expect.poll(() => wizard.locator('img[data-testid^="sell-photo-"]').count()).toBe(6)
    // The pictures are small for listing photos, and the seller hears so.
    await expect.poll(() => page.getByTestId('snack-bar').textContent()).toContain('6 photos are small')
    const added = (await draft())?.photos ?? []
    expect(added).toHaveLength(6)

    // The first step downloads nothing of the condition step's car.
    expect(asked.filter((path) => DIAGRAM_DOWNLOAD.test(path))).toEqual([])

    await wizard.getByRole('button', { name: 'Make photo 4 the cover', exact: true }).click()
    await expect.poll(async () => (await draft())?.photos?.[0]).toBe(added[3])
    expect(await wizard.getByText('Cover', { exact: true }).count()).toBe(1)

    // A turned photo is a copy of its own, as high as the old one was wide.
    const size = () =>
      wizard.getByTestId('sell-photo-1').evaluate((image) => {
        const { naturalWidth, naturalHeight, complete } = image as HTMLImageElement
        return complete ? [naturalWidth, naturalHeight] : []
      })
    await expect.poll(async () => (await size()).length).toBe(2)
    const [width, height] = await size()
    const before = (await draft())?.photos?.[1] ?? ''
    await wizard.getByTestId('sell-photo-rotate-1').click()
    await expect.poll(async () => (await draft())?.photos?.[1]).toMatch(/_r\d+\.jpg$/)
    expect((await draft())?.photos?.[1]?.startsWith(before.replace(/\.jpg$/, ''))).toBe(true)
    await expect.poll(size).toEqual([height, width])

    // The engine video goes to the demo service, whose address the draft keeps.
    const videoChooser = page.waitForEvent('filechooser')
    await wizard.getByTestId('engine-video-pick').click()
    await (await videoChooser).setFiles({ name: 'engine.mp4', mimeType: 'video/mp4', buffer: MP4_HEAD })
    await expect.poll(async () => (await draft())?.engineVideo).toMatch(/^\/v1\/videos\/[0-9a-f]{24}\.mp4$/)
    expect(await wizard.getByRole('heading', { name: 'Engine video added' }).count()).toBe(1)

    // The walk-around opens as a page of its own and back leaves it.
    await wizard.getByRole('button', { name: /360° walk-around/ }).click()
    await expect.poll(() => page.getByRole('heading', { level: 1, name: '360° walk-around' }).count()).toBe(1)
    await page.getByRole('button', { name: 'Back', exact: true }).first().click()
    await expect.poll(() => page.getByRole('heading', { level: 1, name: '360° walk-around' }).count()).toBe(0)

    await wizard.getByRole('button', { name: 'Next' }).click()
    await expect.poll(() => page.getByText('Step 2 of 5 · Details').count()).toBe(1)
    await wizard.getByRole('textbox', { name: 'VIN (chassis number)' }).fill('wdd20504xf1234567')
    await wizard.getByRole('button', { name: 'Fill in from VIN' }).click()
    await expect.poll(async () => (await draft())?.make).toBe('Mercedes-Benz')
    expect(await draft()).toMatchObject({ vin: 'WDD20504XF1234567', year: '2015' })
    expect(await wizard.getByRole('textbox', { name: 'Year' }).inputValue()).toBe('2015')

    // After a restart the photos are all there, the chosen cover first, and their pictures load.
    const ordered = (await draft())?.photos
    await page.reload()
    await expect.poll(() => page.getByText('Step 2 of 5 · Details').count()).toBe(1)
    await wizard.getByRole('button', { name: 'Back' }).click()
    await expect.poll(() => wizard.locator('img[data-testid^="sell-photo-"]').count()).toBe(6)
    expect((await draft())?.photos).toEqual(ordered)
    const shown = () =>
      wizard
        .locator('img[data-testid^="sell-photo-"]')
        .evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length)
    await expect.poll(shown).toBe(6)
  })

  it('restores a half-done listing after a restart and reaches the review from it', async () => {
    const asked: string[] = []
    phone.context().on('request', (request) => asked.push(new URL(request.url()).pathname))
    const page = await openApp(phone.context(), baseUrl, '/sell', {
      market: 'az',
      locale: 'en',
      sell_draft: JSON.stringify(startedDraft),
    })
    const draft = async () => {
      const raw = await page.evaluate(() => localStorage.getItem('dravik.sell_draft'))
      return raw === null ? null : (JSON.parse(raw.slice(2)) as Record<string, unknown>)
    }
    await expect.poll(() => page.getByText('Step 3 of 5 · Condition').count()).toBe(1)
    // The step draws the car, with the one body model it shows.
    await expect.poll(() => page.locator('svg[data-triangles]').count()).toBe(1)
    expect(asked.filter((path) => DIAGRAM_DOWNLOAD.test(path) && path.endsWith('.json'))).toHaveLength(1)

    // Half of the condition step: the accident history and a line of description.
    await page.getByRole('button', { name: 'No accidents', exact: true }).click()
    await page.getByRole('textbox', { name: 'Description' }).fill('One owner, full service history.')
    await expect.poll(async () => (await draft())?.description).toBe('One owner, full service history.')
    expect((await draft())?.picked).toEqual(['fuel', 'accidents'])

    // A restart finds the listing as it was left.
    await page.reload()
    await page.waitForSelector('[data-testid="app-root"]')
    await expect.poll(() => page.getByText('Step 3 of 5 · Condition').count()).toBe(1)
    expect(await page.getByRole('textbox', { name: 'Description' }).inputValue()).toBe('One owner, full service history.')
    expect(await page.getByRole('button', { name: 'No accidents', exact: true }).getAttribute('aria-pressed')).toBe('true')

    // The price step refuses to be left without a price, then takes one.
    await page.getByRole('button', { name: 'Next' }).click()
    await expect.poll(() => page.getByText('Step 4 of 5 · Price & options').count()).toBe(1)
    await page.getByRole('button', { name: 'Next' }).click()
    await expect.poll(() => page.getByText('Missing: Price').count()).toBe(1)
    expect(await page.getByText('Step 4 of 5 · Price & options').count()).toBe(1)
    await page.getByRole('textbox', { name: 'Price' }).fill('25000')
    expect(await page.getByRole('textbox', { name: 'Price' }).inputValue()).toBe('25 000')
    await page.getByRole('button', { name: 'Next' }).click()

    // The review shows the listing as entered, with nothing left open.
    await expect.poll(() => page.getByText('Step 5 of 5 · Review').count()).toBe(1)
    expect(await page.getByText('2019 Toyota Camry', { exact: true }).count()).toBe(1)
    expect(await page.getByText('6 photos', { exact: true }).count()).toBe(1)
    expect(await page.getByText(/25,000/).count()).toBeGreaterThan(0)
    expect(await page.getByRole('button', { name: /^Missing:/ }).count()).toBe(0)
    const terms = page.getByRole('checkbox', { name: 'I agree to the Terms and listing rules, and confirm the information is accurate.' })
    expect(await terms.isChecked()).toBe(false)
    await terms.check()
    expect(await terms.isChecked()).toBe(true)
    const saved = await draft()
    expect(saved).toMatchObject({ step: 4, price: '25 000', accidents: 'none', description: 'One owner, full service history.' })
    expect(saved?.photos).toEqual(startedDraft.photos)
  })

  it('opens a draft whose photos are not all there on the photo step and lists what is missing', async () => {
    const page = await openApp(phone.context(), baseUrl, '/sell', {
      market: 'az',
      locale: 'en',
      sell_draft: JSON.stringify({ ...startedDraft, photos: startedDraft.photos.slice(0, 3), step: 3 }),
    })
    await expect.poll(() => page.getByText('Step 1 of 5 · Photos').count()).toBe(1)
    await page.getByRole('button', { name: 'Next' }).click()
    await expect.poll(() => page.getByText('Add at least 6 photos').count()).toBe(1)
    expect(await page.getByText('Step 1 of 5 · Photos').count()).toBe(1)
  })
})

describe("the price step's estimate", () => {
  const phone = freshContextPerTest()

  // A car with enough similar cars on sale in the demo's market for an estimate.
  const pricedDraft = { ...startedDraft, make: 'Lada', model: 'Niva Travel', year: '2019', mileage: '130 000', step: 3 }

  it.each(['en', 'ar'])('in %s sets its note and its button in under the range line, past its icon', async (locale) => {
    const page = await openApp(phone.context(), baseUrl, '/sell', { market: 'az', locale, sell_draft: JSON.stringify(pricedDraft) })
    const card = page.locator('main:not([hidden]) [data-key="price-estimate"]')
    await card.waitFor()
    const edges = await card.evaluate((box) => {
      const rtl = getComputedStyle(box).direction === 'rtl'
      // the distance of each line's start from the card's inner start edge, and its top and bottom
      const inner = box.getBoundingClientRect()
      const style = getComputedStyle(box)
      const padding = parseFloat(style.paddingInlineStart) + parseFloat(style.borderInlineStartWidth)
      return [...box.children].map((line) => {
        const r = line.getBoundingClientRect()
        return { start: Math.round(rtl ? inner.right - padding - r.right : r.left - inner.left - padding), top: r.top, bottom: r.bottom }
      })
    })
    expect(edges.map((line) => line.start)).toEqual([0, 28, 28])
    const [, note, button] = edges
    expect(Math.round((button?.top ?? 0) - (note?.bottom ?? 0))).toBe(8)
  })
})
