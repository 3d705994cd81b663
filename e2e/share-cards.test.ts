// The listing share pictures drawn by Chromium: the story card (a 1080 × 1920 PNG whose QR code
// leads to the listing's link) and the photo card (a JPEG 1080 wide, as tall as its texts, made
// on a background worker).
//
// No screen of the app shares a listing yet, so the journey opens the app and runs the card
// renderers inside the page. They are the renderer module the share flows load on demand,
// built here with the app's own Vite configuration and served on the app's origin, so the
// app's build carries nothing for the test.

import path from 'node:path'
import { fileURLToPath } from 'node:url'
import jsQR from 'jsqr'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { build, type Rollup } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import type * as RenderCardsModule from '../src/ui/share-cards/render-cards'
import { launchChromium, newPhoneContext, openApp } from './browser'

type RenderCards = typeof RenderCardsModule

const baseUrl = demoBaseUrl()
const root = fileURLToPath(new URL('..', import.meta.url))
const PREFIX = '/__share-cards-test/'
const LINK = 'https://dravik.az/l/dc-12'

/** The renderer module and the chunks and worker it loads, by path under the prefix. */
async function buildRenderers(): Promise<Map<string, { body: string | Uint8Array; type: string }>> {
  const result = await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    logLevel: 'warn',
    base: PREFIX,
    build: {
      write: false,
      sourcemap: false,
      copyPublicDir: false,
      rollupOptions: {
        input: { 'render-cards': path.join(root, 'src/ui/share-cards/render-cards.ts') },
        // the app's chunk groups take modules without their imports, which a strict signature refuses
        preserveEntrySignatures: 'allow-extension',
        output: { entryFileNames: '[name].js' },
      },
    },
  })
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
  const files = new Map<string, { body: string | Uint8Array; type: string }>()
  for (const item of outputs.flatMap((o) => o.output)) {
    const body = item.type === 'chunk' ? item.code : item.source
    files.set(item.fileName, { body, type: item.fileName.endsWith('.js') ? 'text/javascript' : 'application/octet-stream' })
  }
  return files
}

interface Rendered {
  readonly story: { width: number; height: number; qrBox: number[] }
  readonly photo: { width: number; height: number; bytes: number[] }
  readonly shorterPhoto: { height: number }
}

async function renderInPage(page: Page): Promise<Rendered> {
  return page.evaluate(
    async ({ url, link }) => {
      // written as text so that the test runner's module transform leaves this import alone
      const load = new Function('url', 'return import(url)') as (url: string) => Promise<RenderCards>
      const cards = await load(url)
      // A stand-in photo: a gradient, decoded as the share flow's photos are.
      const source = new OffscreenCanvas(1600, 1200)
      const paint = source.getContext('2d')!
      const gradient = paint.createLinearGradient(0, 0, 1600, 1200)
      gradient.addColorStop(0, '#3366cc')
      gradient.addColorStop(1, '#cc6633')
      paint.fillStyle = gradient
      paint.fillRect(0, 0, 1600, 1200)
      const bitmap = await createImageBitmap(source)
      const cover = { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() }

      const decode = async (bytes: Uint8Array, type: string) => createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>], { type }))
      const storyBytes = await cards.renderStoryCard({
        tagline: 'Scan to see this car',
        factLine: '2020  ·  40,000 km  ·  Petrol',
        link,
        cover,
        price: '15,000 ₼',
        title: 'Kia Rio',
        siteName: 'dravik.az',
      })
      const story = await decode(storyBytes, 'image/png')
      const pixels = new OffscreenCanvas(story.width, story.height)
      const read = pixels.getContext('2d')!
      read.drawImage(story, 0, 0)
      const qrBox = Array.from(read.getImageData(700, 1540, 300, 300).data)

      const rows = [
        ['Year', '2020'],
        ['Mileage', '40,000 km'],
        ['Fuel', 'Petrol'],
        ['Gearbox', 'Automatic'],
        ['Body', 'Sedan'],
        ['City', 'Baku'],
      ].map(([label, value]) => ({ label: label!, value: value! }))
      const photoInput = {
        description: 'One owner, full service history, winter tyres included.',
        rows,
        decodedPhotos: [cover] as [typeof cover],
        price: '15,000 ₼',
        rightToLeft: false,
        title: 'Kia Rio',
        siteName: 'dravik.az',
      }
      const photoBytes = await cards.renderListingPhotoCard(photoInput)
      const photo = await decode(photoBytes, 'image/jpeg')
      const shorter = await decode(await cards.renderListingPhotoCard({ ...photoInput, description: '', rightToLeft: true }), 'image/jpeg')
      return {
        story: { width: story.width, height: story.height, qrBox },
        photo: { width: photo.width, height: photo.height, bytes: Array.from(photoBytes.subarray(0, 3)) },
        shorterPhoto: { height: shorter.height },
      }
    },
    { url: `${baseUrl}${PREFIX}render-cards.js`, link: LINK },
  )
}

/** The QR box's pixels with a wide white margin around them, as a scanner sees a printed code. */
function withQuietZone(box: number[], side: number, margin: number): { data: Uint8ClampedArray; size: number } {
  const size = side + 2 * margin
  const data = new Uint8ClampedArray(size * size * 4).fill(255)
  for (let y = 0; y < side; y++) data.set(box.slice(y * side * 4, (y + 1) * side * 4), ((y + margin) * size + margin) * 4)
  return { data, size }
}

describe('listing share pictures', () => {
  let browser: Browser
  let context: BrowserContext
  let rendered: Rendered

  beforeAll(async () => {
    const files = await buildRenderers()
    browser = await launchChromium()
    context = await newPhoneContext(browser)
    await context.route(`**${PREFIX}**`, (route) => {
      const file = files.get(new URL(route.request().url()).pathname.slice(PREFIX.length))
      if (file === undefined) return route.fulfill({ status: 404 })
      return route.fulfill({
        status: 200,
        contentType: file.type,
        body: typeof file.body === 'string' ? file.body : Buffer.from(file.body),
      })
    })
    const page = await openApp(context, baseUrl, '/', { locale: 'en' })
    rendered = await renderInPage(page)
  })

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  it('draws the story card at 1080 × 1920 with a QR code of the listing link', () => {
    expect(rendered.story).toMatchObject({ width: 1080, height: 1920 })
    const { data, size } = withQuietZone(rendered.story.qrBox, 300, 40)
    expect(jsQR(data, size, size)?.data).toBe(LINK)
  })

  it('draws the photo card 1080 wide and as tall as its texts, encoded as JPEG', () => {
    expect(rendered.photo.bytes).toEqual([0xff, 0xd8, 0xff])
    expect(rendered.photo.width).toBe(1080)
    // photo, price, two title lines at most, three grid rows, description, site name
    expect(rendered.photo.height).toBeGreaterThan(960 + 105 + 70 + 3 * 112 + 42 + 50)
    expect(rendered.photo.height).toBeLessThan(960 + 105 + 140 + 3 * 112 + 7 * 42.5 + 50 + 300)
    expect(rendered.shorterPhoto.height).toBeLessThan(rendered.photo.height)
  })
})
