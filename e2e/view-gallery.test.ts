// The development gallery of the shared views in Chromium: served by a dev server of its own
// (the page exists only in the dev build), it renders every views folder without a console
// error, also in the pseudo-language, and axe finds no contrast or accessible-name fault in any
// theme or direction.

import { readdirSync } from 'node:fs'
import { createRequire } from 'node:module'
import { fileURLToPath } from 'node:url'
import type { AxeResults } from 'axe-core'
import type { Browser, Page } from 'playwright-core'
import type { ViteDevServer } from 'vite'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startDevServer } from './dev-server'
import { launchChromium, newPhoneContext } from './browser'

/**
 * Opens the gallery once and lets all the tests read that same page, mostly by collecting plain
 * data inside the browser and comparing it here. Because the page is shared, order matters: the
 * accessibility test leaves the viewport enlarged, and the last test switches the language, after
 * which the panel check of the first test would no longer describe the same state. Console and
 * page errors gather in one list from before the page is opened, so the last test also sees errors
 * raised during the ones before it.
 */
const viewsDir = fileURLToPath(new URL('../src/ui/views/', import.meta.url))
/**
 * An ES module has no `require` of its own, so one is created to find the script's path on disk;
 * the file is injected into the page and not imported here.
 */
const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

// Contrast and accessible names: what a sighted reviewer cannot see by looking at the page.
const AXE_RULES = [
  'color-contrast',
  'button-name',
  'image-alt',
  'input-button-name',
  'input-image-alt',
  'link-name',
  'label',
  'select-name',
  'role-img-alt',
  'svg-img-alt',
  'aria-command-name',
  'aria-dialog-name',
  'aria-input-field-name',
  'aria-meter-name',
  'aria-progressbar-name',
  'aria-tab-name',
  'aria-toggle-field-name',
  'aria-tooltip-name',
  'aria-treeitem-name',
]

// Wide enough for the three variants of a section side by side.
const GALLERY_WIDTH = 1280
const GALLERY_HEIGHT = 900

/**
 * Holds strings only, because findings are built inside the page and must survive being serialised
 * on the way back to the test.
 */
interface Finding {
  readonly folder: string
  readonly variant: string
  readonly rule: string
  readonly selector: string
  readonly summary: string
}

/**
 * The directories on disk are the reference for what the gallery has to show, so a newly added
 * folder without a section fails the first test. Loose files directly under the views directory
 * don't count.
 */
function viewsFolders(): string[] {
  return readdirSync(viewsDir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort()
}

interface AxeFindings {
  readonly violations: Finding[]
  /** Nodes axe could not decide (text over a photo or a gradient): reported, not failed. */
  readonly incomplete: Finding[]
}

/** Runs axe over the page and places every node it flags in its views folder and variant. */
async function axeFindings(page: Page): Promise<AxeFindings> {
  await page.addScriptTag({ path: axeScript })
  // This function runs in the browser and can't see the module's variables, which is why the rule
  // list is passed as an argument.
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe
    const results = await axe.run(document, { runOnly: { type: 'rule', values: rules }, resultTypes: ['violations', 'incomplete'] })
    const place = (list: AxeResults['violations']) =>
      list.flatMap((result) =>
        result.nodes.map((node) => {
          // The first entry of `target` is the outermost selector. For a node inside a frame or
          // shadow tree it names the element that holds it, which is enough to find the section.
          // If nothing is found, or the element lies outside the sections, the finding is filed
          // under `(page)`.
          const element = document.querySelector(String(node.target[0]))
          return {
            folder: element?.closest<HTMLElement>('[data-gallery-folder]')?.dataset.galleryFolder ?? '(page)',
            variant: element?.closest<HTMLElement>('[data-gallery-variant]')?.dataset.galleryVariant ?? '(page)',
            rule: result.id,
            selector: node.target.map(String).join(' >>> '),
            summary: (node.failureSummary ?? result.help).replace(/\s+/g, ' ').trim(),
          }
        }),
      )
    return { violations: place(results.violations), incomplete: place(results.incomplete) }
  }, AXE_RULES)
}

function describeFinding(f: Finding): string {
  return `${f.folder} [${f.variant}] ${f.rule}: ${f.selector} — ${f.summary}`
}

/** One line per folder and reason: how many nodes axe left for a person to look at. */
function undecidedSummary(findings: readonly Finding[]): string {
  const counts = new Map<string, number>()
  for (const f of findings) {
    // The key leaves out the variant and the selector, so one reason seen in the light, dark and
    // right-to-left panels becomes a single line with a count of 3. The prefix pattern relies on
    // the summary's line breaks having been collapsed to single spaces before.
    const key = `${f.folder} ${f.rule}: ${f.summary.replace(/^Fix any of the following: /, '')}`
    counts.set(key, (counts.get(key) ?? 0) + 1)
  }
  // Sorting happens on the finished lines and so compares the counts as text: a line with 10 comes
  // before a line with 2.
  return [...counts]
    .map(([key, count]) => `  ${count} × ${key}`)
    .sort()
    .join('\n')
}

describe.sequential('the view gallery', () => {
  let server: ViteDevServer
  let baseUrl: string
  let browser: Browser
  let page: Page
  const problems: string[] = []

  beforeAll(async () => {
    const started = performance.now()
    const dev = await startDevServer()
    server = dev.server
    const port = new URL(dev.origin).port
    // Takes only the port from the server's reported origin and addresses it by IP.
    baseUrl = `http://127.0.0.1:${port}`
    console.info(`view gallery: dev server up in ${Math.round(performance.now() - started)} ms`)

    browser = await launchChromium()
    // Starts from the phone context but overrides its size, mobile mode and pixel ratio, and asks
    // for reduced motion.
    const context = await newPhoneContext(browser, {
      viewport: { width: GALLERY_WIDTH, height: GALLERY_HEIGHT },
      isMobile: false,
      deviceScaleFactor: 1,
      reducedMotion: 'reduce',
    })
    page = await context.newPage()
    // Both listeners are attached before `goto`, so errors during the first render are caught.
    // Uncaught exceptions arrive as a separate event from console messages, so both are needed.
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`)
    })
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`))
    const opened = performance.now()
    await page.goto(`${baseUrl}/__gallery`)
    await page.waitForSelector('[data-testid="view-gallery"]', { timeout: 90_000 })
    // Photos and fonts have arrived and the panels' fades have ended before anything is measured.
    await page.waitForLoadState('networkidle')
    console.info(`view gallery: page rendered in ${Math.round(performance.now() - opened)} ms`)
  })

  afterAll(async () => {
    await browser?.close()
    await server?.close()
  })

  it('renders every views folder in all three variants without a console error', async () => {
    const rendered = await page.$$eval('[data-gallery-folder]', (sections) =>
      sections.map((section) => ({
        folder: (section as HTMLElement).dataset.galleryFolder ?? '',
        panels: [...section.querySelectorAll<HTMLElement>('[data-gallery-variant]')].map(
          (panel) => `${panel.dataset.galleryVariant}:${panel.dir}`,
        ),
        failed: section.querySelector('[data-gallery-error]')?.textContent ?? null,
      })),
    )
    // Checks one direction only: each folder on disk needs a section, but a section without a
    // folder isn't reported.
    const missing = viewsFolders().filter((folder) => !rendered.some((section) => section.folder === folder))
    expect(missing, 'views folders without a gallery section').toEqual([])
    // Comparing the joined string checks number, order and direction together, so a missing, extra
    // or swapped panel fails.
    expect(rendered.filter((section) => section.panels.join() !== 'light:ltr,dark:ltr,rtl:rtl')).toEqual([])
    // An error element with empty text still counts as a failure, because only `null` means that
    // there was none.
    expect(rendered.filter((section) => section.failed !== null).map((section) => `${section.folder}: ${section.failed}`)).toEqual([])
    expect(problems).toEqual([])
  })

  it('gets a colour from every colour property the theme sets on a panel', async () => {
    const unreadable = await page.$$eval('[data-gallery-variant]', (panels) =>
      panels.flatMap((panel) => {
        const style = (panel as HTMLElement).style
        const found: string[] = []
        // Walks the panel's inline style by index, which lists custom properties too, so no list
        // of theme names has to be kept here.
        for (let i = 0; i < style.length; i++) {
          const name = style.item(i)
          // Accepts names such as `--button-color` and `--button-color-hover`, but not
          // `--button-colors`, since "color" must be followed by a hyphen or the end.
          if (!/^--.*-color(-|$)/.test(name)) continue
          const value = style.getPropertyValue(name).trim()
          // Asks the browser whether it would accept the value as a colour. An empty value isn't
          // accepted and is reported as well.
          if (!CSS.supports('color', value)) found.push(`${(panel as HTMLElement).dataset.galleryVariant} ${name}: ${value}`)
        }
        return found
      }),
    )
    expect(unreadable).toEqual([])
  })

  it('draws the track of every switch, on and off, apart from what lies behind it', async () => {
    const switches = await page.$$eval('[data-gallery-variant] input[role="switch"]', (inputs) => {
      // Reads computed colours: `rgb(10, 20, 30)` has three numbers and gets alpha 1, while
      // `rgba(0, 0, 0, 0)` gives alpha 0.
      const rgba = (css: string) => {
        const parts = css.match(/[\d.]+/g)?.map(Number) ?? []
        return { r: parts[0] ?? 0, g: parts[1] ?? 0, b: parts[2] ?? 0, a: parts.length > 3 ? parts[3]! : 1 }
      }
      // Climbs from the switch's parent to the nearest ancestor whose background isn't fully
      // transparent and takes that colour as it is, without blending a translucent one. White
      // stands in when no ancestor has a background.
      const backdrop = (element: Element): string => {
        for (let node = element.parentElement; node !== null; node = node.parentElement) {
          const colour = getComputedStyle(node).backgroundColor
          if (rgba(colour).a > 0) return colour
        }
        return 'rgb(255, 255, 255)'
      }
      return (inputs as HTMLInputElement[]).map((input) => {
        // Setting `checked` from a script fires no change event, so the view's handlers don't run.
        // The old state is put back afterwards, leaving the shared page as it was for the next
        // tests.
        const was = input.checked
        const track = (checked: boolean) => {
          input.checked = checked
          return getComputedStyle(input).backgroundColor
        }
        const off = track(false)
        const on = track(true)
        input.checked = was
        return {
          where: `${input.closest<HTMLElement>('[data-gallery-folder]')?.dataset.galleryFolder} [${input.closest<HTMLElement>('[data-gallery-variant]')?.dataset.galleryVariant}]`,
          off: rgba(off),
          on: rgba(on),
          behind: rgba(backdrop(input)),
        }
      })
    })
    // Without this, a selector that matched nothing would leave the list of faults empty and the
    // test would pass.
    expect(switches.length).toBeGreaterThan(0)
    // The largest difference in any one channel: (10, 20, 30) against (14, 50, 30) gives 30.
    const distance = (a: { r: number; g: number; b: number }, b: { r: number; g: number; b: number }) =>
      Math.max(Math.abs(a.r - b.r), Math.abs(a.g - b.g), Math.abs(a.b - b.b))
    // One switch can add up to three messages. A grey track of 240 on a background of 250 differs
    // by 10, below 12, and counts as not drawn, while 230 on 250 differs by 20 and passes. The on
    // and off colours must be at least 24 apart.
    const hidden = switches.flatMap((s) => [
      ...(s.off.a < 0.5 || distance(s.off, s.behind) < 12 ? [`${s.where} off: track not drawn`] : []),
      ...(s.on.a < 0.5 || distance(s.on, s.behind) < 12 ? [`${s.where} on: track not drawn`] : []),
      ...(distance(s.on, s.off) < 24 ? [`${s.where}: on and off look alike`] : []),
    ])
    expect(hidden).toEqual([])
  })

  it("rings a focused switch in the app's accent, not the browser's own ring", async () => {
    const rings = await page.$$eval('[data-gallery-variant] input[role="switch"]:not(:disabled)', (inputs) =>
      (inputs as HTMLInputElement[]).map((input) => {
        input.focus({ preventScroll: true })
        const style = getComputedStyle(input)
        // The accent is a custom property that can differ between panels, so a temporary element
        // beside the switch resolves it there. Its computed colour has the same format as the
        // outline's, so the two can be compared as strings.
        const probe = document.createElement('span')
        probe.style.color = 'var(--color-accent)'
        input.parentElement?.append(probe)
        const accent = getComputedStyle(probe).color
        probe.remove()
        // A computed style is live, so the outline has to be copied into this object before `blur`
        // takes the ring away.
        const ring = {
          visible: input.matches(':focus-visible'),
          style: style.outlineStyle,
          width: style.outlineWidth,
          color: style.outlineColor,
          accent,
        }
        input.blur()
        return ring
      }),
    )
    expect(rings.length).toBeGreaterThan(0)
    expect(rings.filter((ring) => !ring.visible || ring.style !== 'solid' || ring.width !== '2px' || ring.color !== ring.accent)).toEqual(
      [],
    )
  })

  it('passes axe for contrast and accessible names', async () => {
    // The whole page inside the viewport, so that axe can find every text's background.
    const height = await page.evaluate(() => document.documentElement.scrollHeight)
    // A page 6000 pixels high gets a viewport of 6000, and one shorter than the default keeps 900.
    await page.setViewportSize({ width: GALLERY_WIDTH, height: Math.max(height, GALLERY_HEIGHT) })
    const { violations, incomplete } = await axeFindings(page)
    // Nodes that axe couldn't decide are only printed; violations alone fail the test.
    if (incomplete.length > 0)
      console.info(`view gallery: axe could not decide ${incomplete.length} nodes:\n${undecidedSummary(incomplete)}`)
    expect(violations.map(describeFinding).sort()).toEqual([])
  })

  it('draws every section in the pseudo-language too, left to right and right to left', async () => {
    await page.selectOption('select', { label: 'Pseudo-language' })
    // Waits for a panel that has changed to the new language, so the sections aren't read while
    // they still show the old one.
    await page.waitForSelector('[data-gallery-variant="rtl"][lang="ar"]')
    const rendered = await page.$$eval('[data-gallery-folder]', (sections) =>
      sections.map((section) => ({
        folder: (section as HTMLElement).dataset.galleryFolder ?? '',
        panels: [...section.querySelectorAll<HTMLElement>('[data-gallery-variant]')].map(
          (panel) => `${panel.dataset.galleryVariant}:${panel.dir}:${panel.lang}`,
        ),
        failed: section.querySelector('[data-gallery-error]')?.textContent ?? null,
      })),
    )
    // The language is part of the comparison now: the light and dark panels stay `en`, and the
    // right-to-left one must be `ar`.
    expect(rendered.filter((section) => section.panels.join() !== 'light:ltr:en,dark:ltr:en,rtl:rtl:ar')).toEqual([])
    expect(rendered.filter((section) => section.failed !== null).map((section) => `${section.folder}: ${section.failed}`)).toEqual([])
    // Looks for the character ⟦ in the drawn text, because the panels' attributes say nothing
    // about the words inside them.
    expect(await page.locator('main').innerText()).toContain('\u27E6')
    expect(problems).toEqual([])
  })
})
