// The interior panorama in Chromium: the gallery's full 360° example (served by a dev server of
// its own, as the gallery exists only in the dev build) draws a real frame, with the shader
// where the browser has WebGL and with the flat view where it has none, and a drag turns it.

import type { Browser, Page } from 'playwright-core'
import type { ViteDevServer } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDevServer } from './dev-server'
import { launchChromium, newPhoneContext } from './browser'

const CANVAS = '[data-testid="panorama-full"] canvas'

interface Frame {
  readonly mode: string
  /** Distinct colours among the sampled pixels. */
  readonly colours: number
  /** A fingerprint of the sampled pixels, to tell two frames apart. */
  readonly sample: string
}

/** Reads the first full-panorama example's pixels back, from WebGL or from the 2-D canvas. */
function readFrame(page: Page): Promise<Frame> {
  return page.$eval(CANVAS, (element) => {
    const canvas = element as HTMLCanvasElement
    const mode = canvas.dataset.panoramaMode ?? ''
    const { width, height } = canvas
    let pixels: Uint8Array | Uint8ClampedArray
    if (mode === 'shader') {
      // The context the viewer made (asking again hands back the same one); it keeps its
      // drawing buffer, so the last frame is still there to read.
      const gl = canvas.getContext('webgl') as WebGLRenderingContext
      pixels = new Uint8Array(width * height * 4)
      gl.readPixels(0, 0, width, height, gl.RGBA, gl.UNSIGNED_BYTE, pixels)
    } else {
      pixels = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(0, 0, width, height).data
    }
    const seen = new Set<number>()
    const sample: number[] = []
    const step = Math.max(1, Math.floor(pixels.length / 4 / 400))
    for (let i = 0; i < pixels.length / 4; i += step) {
      const colour = (pixels[i * 4]! << 16) | (pixels[i * 4 + 1]! << 8) | pixels[i * 4 + 2]!
      seen.add(colour)
      sample.push(colour)
    }
    return { mode, colours: seen.size, sample: sample.join(',') }
  })
}

/** The first frame drawn with more than one colour (and, given `differentFrom`, not that sample). */
async function settledFrame(page: Page, differentFrom?: string): Promise<Frame> {
  let frame = await readFrame(page)
  await expect
    .poll(async () => {
      frame = await readFrame(page)
      return frame.colours >= 2 && frame.sample !== differentFrom
    })
    .toBe(true)
  return frame
}

describe.sequential('the interior panorama', () => {
  let server: ViteDevServer
  let browser: Browser
  let page: Page
  const problems: string[] = []

  beforeAll(async () => {
    const dev = await startDevServer()
    server = dev.server
    const port = new URL(dev.origin).port
    browser = await launchChromium()
    const context = await newPhoneContext(browser, {
      viewport: { width: 1280, height: 900 },
      isMobile: false,
      hasTouch: false,
      deviceScaleFactor: 1,
    })
    page = await context.newPage()
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`)
    })
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`))
    await page.goto(`http://127.0.0.1:${port}/__gallery`)
    await page.waitForSelector(CANVAS, { timeout: 90_000 })
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })

  it('renders a frame: with the shader where WebGL exists, else the flat view', async () => {
    const hasWebGl = await page.evaluate(() => document.createElement('canvas').getContext('webgl') !== null)
    const frame = await settledFrame(page)
    expect(frame.mode).toBe(hasWebGl ? 'shader' : 'flat')
    console.info(`panorama: drawn ${frame.mode === 'shader' ? 'by the WebGL shader' : 'flat (no WebGL)'}, ${frame.colours} colours sampled`)
    expect(frame.colours).toBeGreaterThan(1)
    expect(problems).toEqual([])
  })

  it('turns the view when dragged', async () => {
    const before = await settledFrame(page)
    const view = page.locator('[data-testid="panorama-full"] [role="img"]').first()
    await view.scrollIntoViewIfNeeded()
    const box = await view.boundingBox()
    if (box === null) throw new Error('the panorama is not laid out')
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + box.width * 0.7, y)
    await page.mouse.down()
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 })
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 5 })
    await page.mouse.up()
    const after = await settledFrame(page, before.sample)
    expect(after.mode).toBe(before.mode)
    expect(after.sample).not.toBe(before.sample)
    expect(problems).toEqual([])
  })
})
