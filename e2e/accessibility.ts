// Accessibility checks for the journeys: axe with the WCAG 2.1 A and AA rules over what the
// page shows, label in name among them (serious and critical findings fail), and a keyboard
// walk that Tabs through the page and fails on a control Tab never reaches, a focused control
// without a visible focus indicator, or a control without an accessible name (the name Chromium
// itself computes, read through the DevTools protocol, so the walk needs Chromium).

import { readFileSync } from 'node:fs'
import { createRequire } from 'node:module'
import type { AxeResults, Result } from 'axe-core'
import type { CDPSession, Page } from 'playwright-core'
import { expect } from 'vitest'

const axeScript = createRequire(import.meta.url).resolve('axe-core/axe.min.js')

export const WCAG_21_AA_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'] as const
const FAILING_IMPACTS = new Set(['serious', 'critical'])

async function ensureAxe(page: Page): Promise<void> {
  const present = await page.evaluate(() => typeof (window as unknown as { axe?: unknown }).axe === 'object')
  // Run as the test's own code, not as a script element of the page: the page's policy refuses
  // inline scripts, and a refusal fails the journey.
  if (!present) await page.evaluate(readFileSync(axeScript, 'utf8'))
}

/** One line per failing rule: its id, impact, what it asks and the nodes it flagged. */
export function describeViolations(violations: readonly Result[]): string {
  return violations
    .map((v) => {
      const nodes = v.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary?.replace(/\s+/g, ' ') ?? ''}`)
      return [`  ${v.id} (${v.impact ?? 'no impact'}): ${v.help}`, ...nodes].join('\n')
    })
    .join('\n')
}

/** The serious and critical WCAG 2.1 A/AA violations axe finds on the page as it stands. */
export async function seriousViolations(page: Page): Promise<Result[]> {
  await ensureAxe(page)
  const results = await page.evaluate(
    async (tags) => {
      const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<AxeResults> } }).axe
      return axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        // WCAG 2.5.3 (label in name): axe ships it as experimental, Lighthouse checks it
        rules: { 'label-content-name-mismatch': { enabled: true } },
        resultTypes: ['violations'],
      })
    },
    WCAG_21_AA_TAGS as unknown as string[],
  )
  return results.violations.filter((v) => FAILING_IMPACTS.has(v.impact ?? ''))
}

/** Fails with a readable list when axe finds a serious or critical WCAG 2.1 A/AA violation. */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const violations = await seriousViolations(page)
  expect(violations, `${label}: axe found\n${describeViolations(violations)}`).toEqual([])
}

export interface KeyboardStop {
  /** A short description of the control: tag, role, test id or text. */
  readonly control: string
  readonly name: string
  readonly focusVisible: boolean
}

export interface KeyboardWalk {
  /** The controls Tab reached, in order. */
  readonly stops: readonly KeyboardStop[]
  /** Visible, enabled controls Tab never reached. */
  readonly unreached: readonly string[]
}

const INTERACTIVE = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  '[tabindex]:not([tabindex="-1"])',
  '[role="button"]',
  '[role="link"]',
  '[role="tab"]',
  '[role="switch"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="menuitem"]',
  '[role="option"]',
  '[role="slider"]',
].join(', ')

/** The name the browser gives assistive technologies for the control Tab is on (marked data-keyboard-current), null when it is gone. */
async function focusedAccessibleName(cdp: CDPSession): Promise<string | null> {
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 })
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '[data-keyboard-current]' })
  // A feed may have let go of the row the control stood in since Tab reached it: nothing to name.
  if (nodeId === 0) return null
  const tree = await cdp.send('Accessibility.getPartialAXTree', { nodeId, fetchRelatives: false }).catch(() => null)
  if (tree === null) return null
  const { nodes } = tree
  // A feed may already have let go of the row it stood in; its mark went with it.
  await cdp.send('DOM.removeAttribute', { nodeId, name: 'data-keyboard-current' }).catch(() => undefined)
  const name = nodes[0]?.name?.value
  return typeof name === 'string' ? name.trim() : ''
}

/**
 * Whether the focused control's surroundings look different without the focus: the area around
 * it is captured focused, then unfocused, and focus goes back (still shown as keyboard focus).
 */
async function focusChangesPixels(page: Page): Promise<boolean> {
  const clip = await page.evaluate((margin) => {
    const el = document.activeElement
    if (el === null) return null
    const box = el.getBoundingClientRect()
    const x = Math.max(0, box.left - margin)
    const y = Math.max(0, box.top - margin)
    const width = Math.min(innerWidth, box.right + margin) - x
    const height = Math.min(innerHeight, box.bottom + margin) - y
    return width > 0 && height > 0 ? { x, y, width, height } : null
  }, FOCUS_RING_MARGIN_PX)
  if (clip === null) return false
  const focused = await page.screenshot({ clip, animations: 'disabled' })
  await page.evaluate(() => {
    const el = document.activeElement as HTMLElement
    el.setAttribute('data-keyboard-refocus', '')
    el.blur()
  })
  const unfocused = await page.screenshot({ clip, animations: 'disabled' })
  await page.evaluate(() => {
    const el = document.querySelector<HTMLElement>('[data-keyboard-refocus]')
    el?.removeAttribute('data-keyboard-refocus')
    el?.focus({ focusVisible: true } as FocusOptions)
  })
  return !focused.equals(unfocused)
}

/** How far around a control its focus ring may be drawn. */
const FOCUS_RING_MARGIN_PX = 12

/**
 * Tabs through the page from its start, within `scope` when given (a sheet), and reports each
 * control reached with its accessible name and whether focus shows on it, and the visible
 * controls Tab never reached.
 */
export async function walkKeyboard(page: Page, scope?: string): Promise<KeyboardWalk> {
  const cdp = await page.context().newCDPSession(page)
  // Every visible, enabled control gets a mark, to tell at the end which ones Tab never reached.
  const total = await page.evaluate(
    ({ selector, scope }) => {
      const root = scope === undefined ? document.body : document.querySelector(scope)
      if (root === null) throw new Error(`no ${scope} on the page`)
      const shown = (el: Element) => {
        if (el.closest('[hidden], [aria-hidden="true"], [inert]') !== null) return false
        const box = el.getBoundingClientRect()
        const style = getComputedStyle(el)
        return box.width > 0 && box.height > 0 && style.visibility !== 'hidden' && style.display !== 'none'
      }
      // A tab bar is one stop: Tab reaches its selected tab, the arrow keys the others. So is a
      // group of radio buttons of one name: Tab reaches its checked one (its first while none is).
      const groupStop = (radio: HTMLInputElement) => {
        const group = [...document.querySelectorAll<HTMLInputElement>('input[type="radio"]')].filter(
          (other) => other.name === radio.name && other.form === radio.form,
        )
        return group.find((other) => other.checked) ?? group[0]
      }
      const arrowReached = (el: Element) =>
        (el.getAttribute('role') === 'tab' && el.getAttribute('tabindex') === '-1' && el.closest('[role="tablist"]') !== null) ||
        (el instanceof HTMLInputElement && el.type === 'radio' && el.name !== '' && groupStop(el) !== el)
      const controls = [...root.querySelectorAll(selector)].filter(
        (el) => shown(el) && !(el as HTMLButtonElement).disabled && el.getAttribute('aria-disabled') !== 'true' && !arrowReached(el),
      )
      // A control inside another control (an icon button within a clickable row) is reached as the outer one.
      const outer = controls.filter((el) => !controls.some((other) => other !== el && other.contains(el)))
      outer.forEach((el, i) => el.setAttribute('data-keyboard-probe', String(i)))
      ;(document.activeElement as HTMLElement | null)?.blur()
      return outer.length
    },
    { selector: INTERACTIVE, scope },
  )

  const stops: KeyboardStop[] = []
  const reached = new Set<string>()
  // The walk ends when focus comes back to the first stop. Its bound is twice the controls and
  // some slack, and grows while Tab keeps finding controls that were not there at the start (a
  // feed renders its rows as focus scrolls down to them).
  let first: string | undefined
  for (let i = 0; i < total * 2 + 10 + reached.size; i++) {
    await page.keyboard.press('Tab')
    const stop = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement | null
      if (el === null || el === document.body) return null
      const probe = el.closest('[data-keyboard-probe]')
      const focused = (probe ?? el) as HTMLElement
      const style = getComputedStyle(el)
      const outline = style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0
      const ring = style.boxShadow !== 'none' && style.boxShadow !== ''
      const text = (focused.getAttribute('data-testid') ?? focused.textContent ?? '').trim().slice(0, 40)
      el.setAttribute('data-keyboard-current', '')
      // A control that appeared during the walk (a list row rendered as focus scrolled to it) is
      // told apart by a mark of its own, not by its text, which its neighbours may share.
      if (probe === null && !focused.hasAttribute('data-keyboard-seen')) {
        focused.setAttribute('data-keyboard-seen', String(document.querySelectorAll('[data-keyboard-seen]').length))
      }
      return {
        probe: probe?.getAttribute('data-keyboard-probe') ?? null,
        seen: focused.getAttribute('data-keyboard-seen'),
        control: `${focused.tagName.toLowerCase()}${focused.getAttribute('role') ? `[role=${focused.getAttribute('role')}]` : ''} "${text}"`,
        focusVisible: el.matches(':focus-visible') && (outline || ring),
      }
    })
    if (stop === null) continue
    const key = stop.probe ?? `seen ${stop.seen ?? stop.control}`
    if (key === first) break
    first ??= key
    // A control within one already reached (a photo inside a focusable carousel) stands for it.
    if (reached.has(key)) continue
    reached.add(key)
    const name = await focusedAccessibleName(cdp)
    if (name === null) continue
    if (stop.probe === null && scope !== undefined) continue
    // A ring the control's own style does not draw (one around a neighbour that stands for it) shows on screen.
    const focusVisible = stop.focusVisible || (await focusChangesPixels(page))
    stops.push({ control: stop.control, name, focusVisible })
  }

  const unreached = await page.evaluate(
    (seen) => {
      const left = [...document.querySelectorAll('[data-keyboard-probe]')].filter(
        (el) => !seen.includes(el.getAttribute('data-keyboard-probe') ?? ''),
      )
      const described = left.map(
        (el) => `${el.tagName.toLowerCase()} "${(el.getAttribute('data-testid') ?? el.textContent ?? '').trim().slice(0, 40)}"`,
      )
      for (const el of document.querySelectorAll('[data-keyboard-probe]')) el.removeAttribute('data-keyboard-probe')
      for (const el of document.querySelectorAll('[data-keyboard-seen]')) el.removeAttribute('data-keyboard-seen')
      return described
    },
    [...reached],
  )
  await cdp.detach()
  return { stops, unreached }
}

/**
 * Fails unless Tab reaches every visible control of the page (or of `scope`), each with an
 * accessible name and a visible focus indicator.
 */
export async function expectKeyboardReachable(page: Page, label: string, scope?: string): Promise<void> {
  const { stops, unreached } = await walkKeyboard(page, scope)
  expect(stops.length, `${label}: Tab reached no control`).toBeGreaterThan(0)
  expect(unreached, `${label}: controls Tab never reaches`).toEqual([])
  expect(
    stops.filter((stop) => stop.name === '').map((stop) => stop.control),
    `${label}: controls without an accessible name`,
  ).toEqual([])
  expect(
    stops.filter((stop) => !stop.focusVisible).map((stop) => stop.control),
    `${label}: controls that show no focus`,
  ).toEqual([])
}

/** The least width and height of a control's hit area, in CSS pixels (WCAG 2.5.5). */
export const LEAST_HIT_PX = 44
/** The smallest size a text is drawn in. */
export const LEAST_TEXT_PX = 11

/** What a phone screen shows wrong in its layout, each a line naming the element and the fault. */
export interface LayoutFaults {
  /** The page wider than the screen, or shifted sideways; a control or text beyond its edge. */
  readonly overflow: readonly string[]
  /** Two controls drawn over each other, or a control under a bar that no scrolling brings clear. */
  readonly overlaps: readonly string[]
  /** Texts cut by their box, broken inside a word (in controls and headings), or drawn too small. */
  readonly cut: readonly string[]
  /** Controls whose hit area is narrower or lower than LEAST_HIT_PX. */
  readonly small: readonly string[]
}

interface LayoutLimits {
  readonly controls: string
  readonly leastHit: number
  readonly leastText: number
}

/**
 * The layout faults of the screen as it stands, in one pass over the page (the page behind an
 * open sheet is inert, and left to its own check). What counts:
 * - overflow: the document scrolls sideways or is scrolled sideways; a control or a text whose
 *   box leaves the screen, unless a sideways scroller holds it;
 * - overlaps: two controls over each other; or a control and a bar pinned over the page
 *   (fixed or sticky) where no scroll position shows the control whole beside the bar;
 * - cut: a text beyond the box of an element that clips it (an ellipsis, a clamp, a hidden
 *   overflow) or reaching into the curve of one of its rounded corners, a word in a control or
 *   heading broken over two lines (a line may end after a hyphen or a slash), a text drawn below
 *   LEAST_TEXT_PX;
 * - small: a control whose hit area (its box with its labels and any pseudo-element that takes
 *   taps, within what clips it) is narrower or lower than LEAST_HIT_PX. Links within a sentence
 *   are the sentence's text, not controls of their own.
 */
export async function layoutFaults(page: Page): Promise<LayoutFaults> {
  // The check reads the page twice: its layout, then (through the DevTools protocol) which
  // cards listen for taps. A card that left the page in between (the feed making room for an
  // entry that came late) cannot be asked, so the page changed under the check: read it again.
  for (let attempt = 1; ; attempt++) {
    const read = await readLayoutFaults(page)
    if (read.whole || attempt === LAYOUT_READS) return read.faults
  }
}

/** How often the layout is read before a page that keeps changing under the check is reported as it stands. */
const LAYOUT_READS = 5

/** One read of the layout faults; `whole`: every card it asked about was still in the page. */
async function readLayoutFaults(page: Page): Promise<{ readonly faults: LayoutFaults; readonly whole: boolean }> {
  const limits: LayoutLimits = { controls: INTERACTIVE, leastHit: LEAST_HIT_PX, leastText: LEAST_TEXT_PX }
  const seen = await page.evaluate((limits) => {
    interface Box {
      left: number
      top: number
      right: number
      bottom: number
    }
    const styles = new Map<Element, CSSStyleDeclaration>()
    const css = (el: Element) => {
      let style = styles.get(el)
      if (style === undefined) {
        style = getComputedStyle(el)
        styles.set(el, style)
      }
      return style
    }
    const boxOf = (el: Element): Box => {
      const { left, top, right, bottom } = el.getBoundingClientRect()
      return { left, top, right, bottom }
    }
    const width = (b: Box) => b.right - b.left
    const height = (b: Box) => b.bottom - b.top
    const px = (n: number) => Math.round(n)
    const screenWidth = document.documentElement.clientWidth
    const screenHeight = innerHeight

    const name = (el: Element) => {
      const labelledBy = el.getAttribute('aria-labelledby')
      const labels = [
        el.getAttribute('aria-label'),
        labelledBy === null ? null : document.getElementById(labelledBy.split(' ')[0] ?? '')?.textContent,
        (el as HTMLInputElement).labels?.[0]?.textContent,
        el.getAttribute('data-testid'),
        el.getAttribute('data-key'),
        el.tagName === 'INPUT' ? el.getAttribute('placeholder') : null,
      ]
      const label = labels.find((text) => typeof text === 'string' && text.trim() !== '') ?? ''
      const text = label !== '' ? label : (el.textContent ?? '').replace(/\s+/g, ' ').trim()
      const shown = text.length > 40 ? `${text.slice(0, 40)}…` : text
      const role = el.getAttribute('role')
      // the stylesheet's own name of its first class, without the build's suffix, to find the view by
      const kind = /^_?([A-Za-z][\w-]*?)(?:_[\w-]{5})?$/.exec(el.classList[0] ?? '')?.[1]
      return `${el.tagName.toLowerCase()}${kind === undefined ? '' : `.${kind}`}${role === null ? '' : `[role=${role}]`} "${shown}"`
    }
    const where = (b: Box) => `${px(b.left)}–${px(b.right)} × ${px(b.top)}–${px(b.bottom)}`

    // What the user sees: nothing hidden, inert (the page behind a sheet) or of no size.
    const live = (el: Element) => el.closest('[hidden], [inert]') === null
    const drawn = (el: Element) => {
      const b = el.getBoundingClientRect()
      // one pixel or less: text for screen readers alone
      return b.width > 1 && b.height > 1 && css(el).visibility !== 'hidden'
    }

    // The elements clipping a descendant in one axis, nearest first, up to the first that scrolls in it.
    type Axis = 'x' | 'y'
    const clipChains = { x: new Map<Element, Element[]>(), y: new Map<Element, Element[]>() }
    const scrolls = (el: Element, axis: Axis) => {
      const overflow = axis === 'x' ? css(el).overflowX : css(el).overflowY
      return overflow === 'auto' || overflow === 'scroll'
    }
    const clips = (el: Element, axis: Axis) => {
      const style = css(el)
      const overflow = axis === 'x' ? style.overflowX : style.overflowY
      return (
        overflow === 'hidden' || overflow === 'clip' || (axis === 'y' && style.webkitLineClamp !== 'none' && style.webkitLineClamp !== '')
      )
    }
    const clipChain = (el: Element | null, axis: Axis): Element[] => {
      if (el === null || el === document.documentElement || el === document.body) return []
      const known = clipChains[axis].get(el)
      if (known !== undefined) return known
      const chain = scrolls(el, axis) ? [] : [...(clips(el, axis) ? [el] : []), ...clipChain(el.parentElement, axis)]
      clipChains[axis].set(el, chain)
      return chain
    }
    // what shows of an element within the elements that clip it
    const visibleBox = (el: Element): Box | null => {
      const b = boxOf(el)
      for (const axis of ['x', 'y'] as const) {
        for (const clipper of [...clipChain(el.parentElement, axis)]) {
          const c = boxOf(clipper)
          if (axis === 'x') {
            b.left = Math.max(b.left, c.left)
            b.right = Math.min(b.right, c.right)
          } else {
            b.top = Math.max(b.top, c.top)
            b.bottom = Math.min(b.bottom, c.bottom)
          }
        }
      }
      return width(b) > 1 && height(b) > 1 ? b : null
    }
    // A box that clips with rounded corners cuts what reaches into a corner's curve too.
    const radii = (value: string, b: Box): [number, number] => {
      const [x = '0', y = x] = value.split(' ')
      const length = (v: string, side: number) => (v.endsWith('%') ? (parseFloat(v) / 100) * side : parseFloat(v) || 0)
      return [length(x, width(b)), length(y, height(b))]
    }
    const insideRounded = (x: number, y: number, el: Element) => {
      const b = boxOf(el)
      const style = css(el)
      const corners = [
        [style.borderTopLeftRadius, b.left, b.top, 1, 1],
        [style.borderTopRightRadius, b.right, b.top, -1, 1],
        [style.borderBottomRightRadius, b.right, b.bottom, -1, -1],
        [style.borderBottomLeftRadius, b.left, b.bottom, 1, -1],
      ] as const
      const given = corners.map(([value]) => radii(value, b))
      // Radii too large for the box are scaled down together until adjacent ones fit its sides,
      // as the browser draws them (a pill's 999 px is half its height).
      const [tl, tr, br, bl] = given as [[number, number], [number, number], [number, number], [number, number]]
      const fit = Math.min(
        1,
        ...[
          [width(b), tl[0] + tr[0]],
          [width(b), bl[0] + br[0]],
          [height(b), tl[1] + bl[1]],
          [height(b), tr[1] + br[1]],
        ].map(([side, sum]) => (sum! > 0 ? side! / sum! : 1)),
      )
      return corners.every(([, cornerX, cornerY, inX, inY], index) => {
        const [rx, ry] = given[index]!.map((r) => r * fit) as [number, number]
        if (rx <= 0 || ry <= 0) return true
        // the centre of the corner's curve, and the point's distance from it in each axis, toward the corner
        const dx = (cornerX + inX * rx - x) * inX
        const dy = (cornerY + inY * ry - y) * inY
        return dx <= 0 || dy <= 0 || (dx / rx) ** 2 + (dy / ry) ** 2 <= 1
      })
    }
    const cutByCorner = (el: Element, rects: readonly DOMRect[]) =>
      [...clipChain(el, 'x'), ...clipChain(el, 'y')].find((clipper) =>
        rects.some((r) =>
          // the corners of the text's line boxes, a pixel in
          [
            [r.left + 1, r.top + 1],
            [r.right - 1, r.top + 1],
            [r.right - 1, r.bottom - 1],
            [r.left + 1, r.bottom - 1],
          ].some(([x, y]) => !insideRounded(x!, y!, clipper)),
        ),
      )
    const inSidewaysScroller = (el: Element) => {
      for (let at = el.parentElement; at !== null && at !== document.body; at = at.parentElement)
        if (scrolls(at, 'x') && at.scrollWidth > at.clientWidth + 1) return true
      return false
    }

    const overflow: string[] = []
    const overlaps: string[] = []
    const cut: string[] = []
    const small: string[] = []
    const cardLinks: { line: string; card: string }[] = []

    // The document itself.
    const pageWidth = document.documentElement.scrollWidth
    if (pageWidth > screenWidth + 1) overflow.push(`the page is ${pageWidth} px wide on a ${screenWidth} px screen`)
    if (Math.abs(scrollX) > 1) overflow.push(`the page is shifted ${px(scrollX)} px sideways`)

    const controls = [...document.querySelectorAll(limits.controls)].filter((el) => live(el) && drawn(el) && el.closest('svg') === null)

    // Controls and texts beyond the screen's sides, or cut by the edge of a box that clips them.
    const beyond = (b: Box) => b.left < -1 || b.right > screenWidth + 1
    for (const control of controls) {
      const b = boxOf(control)
      if (inSidewaysScroller(control)) continue
      const shown = visibleBox(control)
      if (shown === null) continue
      if (beyond(b) && clipChain(control.parentElement, 'x').length === 0)
        overflow.push(`${name(control)} at ${where(b)}, beyond the screen`)
      else if (width(shown) < width(b) - 1 || height(shown) < height(b) - 1)
        overflow.push(`${name(control)} at ${where(b)}, cut to ${where(shown)}`)
    }

    // Texts: cut, broken inside a word, small, beyond the screen.
    const labelled = `${limits.controls}, h1, h2, h3, h4, h5, h6, [role="heading"], th, label, legend, [data-chip]`
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    const reported = new Set<Element>()
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent ?? ''
      const holder = node.parentElement
      if (holder === null || text.trim() === '' || reported.has(holder)) continue
      if (holder.closest('svg, script, style, noscript') !== null || !live(holder)) continue
      if (css(holder).visibility === 'hidden' || !drawn(holder)) continue
      const range = document.createRange()
      range.selectNodeContents(node)
      const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0)
      if (rects.length === 0) continue
      const shown = text.replace(/\s+/g, ' ').trim().slice(0, 40)
      const fault = (what: string) => {
        cut.push(`"${shown}" ${what}`)
        reported.add(holder)
      }
      const size = parseFloat(css(holder).fontSize)
      if (size < limits.leastText - 0.05) {
        fault(`drawn at ${size.toFixed(1)} px`)
        continue
      }
      const clippedBy = (axis: Axis) =>
        clipChain(holder, axis).find((clipper) => {
          const c = clipper.getBoundingClientRect()
          return rects.some((r) =>
            axis === 'x' ? r.left < c.left - 1 || r.right > c.right + 1 : r.top < c.top - 1 || r.bottom > c.bottom + 1,
          )
        })
      const clipper = clippedBy('x') ?? clippedBy('y') ?? cutByCorner(holder, rects)
      // a box of a pixel or less that clips holds text for screen readers alone
      if (clipper !== undefined && !drawn(clipper)) continue
      // a text shortened until the control that expands it is pressed is shortened on purpose
      const expandable = (el: Element) =>
        el.id !== '' && document.querySelector(`[aria-controls~="${CSS.escape(el.id)}"][aria-expanded="false"]`) !== null
      // Text the app did not write (a message, a name, a title someone gave: isolated in a bdi or
      // set in its own direction) may be shortened to its box, as long as an ellipsis says so.
      const ellipsis = (el: Element) => css(el).textOverflow === 'ellipsis' || (css(el).webkitLineClamp ?? 'none') !== 'none'
      const others = holder.closest('bdi, [dir="auto"]')
      if (clipper !== undefined && others !== null && clipper.contains(others) && ellipsis(clipper)) continue
      if (clipper !== undefined && !expandable(clipper)) {
        // wholly outside what clips it is not cut but away (a slide of a carousel)
        const c = clipper.getBoundingClientRect()
        const inside = rects.some((r) => r.right > c.left && r.left < c.right && r.bottom > c.top && r.top < c.bottom)
        if (inside) {
          fault(`cut by ${name(clipper)}`)
          continue
        }
      }
      if (rects.some((r) => beyond(r)) && !inSidewaysScroller(holder) && clipChain(holder, 'x').length === 0) {
        overflow.push(`"${shown}" beyond the screen`)
        reported.add(holder)
        continue
      }
      if (holder.closest(labelled) === null) continue
      // a word is broken when its letters lie on more than one line; a line may end after a hyphen or slash
      for (const match of text.matchAll(/[^\s\-‐–—/]+/g)) {
        const word = document.createRange()
        word.setStart(node, match.index)
        word.setEnd(node, match.index + match[0].length)
        const lines = new Set([...word.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)))
        if (lines.size > 1) {
          fault(`broken inside "${match[0]}"`)
          break
        }
      }
    }

    // Overlaps. A control moves with a scroller when it is inside it and nothing pinned lies between.
    const pinned = (el: Element) => {
      const position = css(el).position
      return position === 'fixed' || position === 'sticky'
    }
    const movesWith = (el: Element, scroller: Element) => {
      // a map pans what it shows under whatever floats over it
      if (scroller.classList.contains('leaflet-map-pane')) return scroller.contains(el)
      if (scroller !== document.documentElement && !scroller.contains(el)) return false
      for (let at: Element | null = el; at !== null && at !== scroller; at = at.parentElement) if (pinned(at)) return false
      return true
    }
    // the scrollers that move a control: those around the controls, and the document
    const around = new Set<Element>()
    for (const control of controls)
      for (let at = control.parentElement; at !== null && at !== document.body && !around.has(at); at = at.parentElement) around.add(at)
    const scrollers = [
      ...(document.documentElement.scrollHeight > document.documentElement.clientHeight + 1 ? [document.documentElement] : []),
      ...[...around].filter((el) => scrolls(el, 'y') && el.scrollHeight > el.clientHeight + 1),
    ]
    const viewOf = (scroller: Element): Box =>
      scroller === document.documentElement ? { left: 0, top: 0, right: screenWidth, bottom: screenHeight } : boxOf(scroller)
    /** Whether some scroll position of a scroller moving `mover` but not `still` shows `mover` clear of `still`. */
    const maps = [...document.querySelectorAll('.leaflet-map-pane')]
    const clearable = (mover: Box, still: Box, moverEl: Element, stillEl: Element) =>
      maps.some((map) => movesWith(moverEl, map) && !movesWith(stillEl, map)) ||
      scrollers.some((scroller) => {
        if (!movesWith(moverEl, scroller) || movesWith(stillEl, scroller)) return false
        const at = scroller.scrollTop
        const most = scroller.scrollHeight - scroller.clientHeight
        const view = viewOf(scroller)
        // shifted by t - at: the mover's top is mover.top + at - t, for t from 0 to most
        const top = mover.top + at
        const bottom = mover.bottom + at
        // a pixel's slack in how far it scrolls, none in where the boxes stand
        const fits = (from: number, to: number) => Math.max(from, 0) <= Math.min(to, most + 1)
        // above the still one and partly in view, or below it and partly in view
        return fits(bottom - still.top, bottom - view.top - 1) || fits(top - view.bottom + 1, top - still.bottom)
      })
    const intersects = (a: Box, b: Box) =>
      Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1 && Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 1
    const within = (inner: Box, outer: Box) =>
      inner.left >= outer.left - 1 && inner.right <= outer.right + 1 && inner.top >= outer.top - 1 && inner.bottom <= outer.bottom + 1
    const acrossX = (a: Box, b: Box) => Math.min(a.right, b.right) - Math.max(a.left, b.left) > 1
    // a control over the whole screen is the backdrop of what it dismisses, drawn behind it
    const backdrop = (b: Box) => b.left <= 0 && b.top <= 0 && b.right >= screenWidth && b.bottom >= screenHeight
    const placed = controls
      .map((el) => ({ el, box: visibleBox(el) }))
      .filter((c): c is { el: Element; box: Box } => c.box !== null && !backdrop(c.box))
    // Two controls that meet under something else (the actions a row slides aside from) are both
    // out of sight there: the screen shows neither over the other.
    const coveredWhereTheyMeet = (a: { el: Element; box: Box }, b: { el: Element; box: Box }) => {
      const x = (Math.max(a.box.left, b.box.left) + Math.min(a.box.right, b.box.right)) / 2
      const y = (Math.max(a.box.top, b.box.top) + Math.min(a.box.bottom, b.box.bottom)) / 2
      if (x < 0 || y < 0 || x >= screenWidth || y >= screenHeight) return false
      const top = document.elementFromPoint(x, y)
      return top !== null && !a.el.contains(top) && !b.el.contains(top) && !top.contains(a.el) && !top.contains(b.el)
    }
    // the bars pinned over the page: fixed or sticky, holding a control
    const bars = [
      ...new Set(
        placed.map(({ el }) => {
          let bar: Element | null = null
          for (let at: Element | null = el; at !== null; at = at.parentElement) if (pinned(at)) bar = at
          return bar
        }),
      ),
    ]
      .filter((bar): bar is Element => bar !== null)
      // a bar drawn see-through (over a photo, until the page scrolls) hides nothing of what is under it
      .filter((bar) => {
        const style = css(bar)
        const clear = /^rgba\(.*,\s*0\)$|^transparent$/.test(style.backgroundColor)
        return !(clear && style.backgroundImage === 'none' && style.backdropFilter === 'none')
      })
    for (let i = 0; i < placed.length; i++) {
      const a = placed[i]!
      for (let j = i + 1; j < placed.length; j++) {
        const b = placed[j]!
        // one drawn wholly within the other is set on it (a button on a photo), not pushed over it
        if (!acrossX(a.box, b.box) || within(a.box, b.box) || within(b.box, a.box)) continue
        // a map's pins that touch at one zoom part at a closer one
        if (maps.some((map) => map.contains(a.el) && map.contains(b.el))) continue
        const locked = ![...scrollers, ...maps].some((s) => movesWith(a.el, s) !== movesWith(b.el, s))
        if (locked ? intersects(a.box, b.box) : !clearable(a.box, b.box, a.el, b.el) && !clearable(b.box, a.box, b.el, a.el))
          if (!coveredWhereTheyMeet(a, b)) overlaps.push(`${name(a.el)} at ${where(a.box)} and ${name(b.el)} at ${where(b.box)}`)
      }
      for (const bar of bars) {
        if (bar.contains(a.el) || a.el.contains(bar)) continue
        const barBox = boxOf(bar)
        if (!acrossX(a.box, barBox)) continue
        // a header see-through over the page's top that collapses into a bar once the page
        // scrolls (marked data-collapsed) hides nothing of what the top shows through it
        if (bar.hasAttribute('data-collapsed') && scrollers.some((s) => movesWith(a.el, s) && a.box.top + s.scrollTop < barBox.bottom))
          continue
        const locked = ![...scrollers, ...maps].some((s) => movesWith(a.el, s) !== movesWith(bar, s))
        if (locked ? intersects(a.box, barBox) : !clearable(a.box, barBox, a.el, bar))
          overlaps.push(`${name(a.el)} at ${where(a.box)} under ${name(bar)} at ${where(barBox)}`)
      }
    }

    // Hit areas.
    const inSentence = (el: Element) =>
      el.tagName === 'A' &&
      css(el).display === 'inline' &&
      [...(el.parentElement?.childNodes ?? [])].some(
        (n) => n !== el && n.nodeType === Node.TEXT_NODE && (n.textContent ?? '').trim() !== '',
      )
    // the box an absolutely placed pseudo-element is set in: the nearest box that is positioned
    // (or transformed), from the control itself up
    const containingBlock = (el: Element): Element | null => {
      for (let at: Element | null = el; at !== null; at = at.parentElement) {
        const style = css(at)
        if (style.position !== 'static' || style.transform !== 'none' || style.filter !== 'none') return at
      }
      return null
    }
    const pseudoBox = (el: Element, pseudo: '::before' | '::after'): { box: Box; holder: Element | null } | null => {
      const style = getComputedStyle(el, pseudo)
      if (style.content === 'none' || style.content === 'normal' || style.display === 'none' || style.pointerEvents === 'none') return null
      if (style.position !== 'absolute') return null
      const holder = containingBlock(el)
      const outer = holder === null ? { left: 0, top: 0, right: screenWidth, bottom: screenHeight } : boxOf(holder)
      const edges = holder === null ? null : css(holder)
      // its padding box
      const cb = {
        left: outer.left + (edges === null ? 0 : parseFloat(edges.borderLeftWidth)),
        right: outer.right - (edges === null ? 0 : parseFloat(edges.borderRightWidth)),
        top: outer.top + (edges === null ? 0 : parseFloat(edges.borderTopWidth)),
        bottom: outer.bottom - (edges === null ? 0 : parseFloat(edges.borderBottomWidth)),
      }
      const [l, r, t, b, w, h] = [style.left, style.right, style.top, style.bottom, style.width, style.height].map(parseFloat) as number[]
      const left = !Number.isNaN(l!) ? cb.left + l! : !Number.isNaN(r!) && !Number.isNaN(w!) ? cb.right - r! - w! : NaN
      const right = !Number.isNaN(r!) ? cb.right - r! : !Number.isNaN(w!) ? left + w! : NaN
      const top = !Number.isNaN(t!) ? cb.top + t! : !Number.isNaN(b!) && !Number.isNaN(h!) ? cb.bottom - b! - h! : NaN
      const bottom = !Number.isNaN(b!) ? cb.bottom - b! : !Number.isNaN(h!) ? top + h! : NaN
      return [left, right, top, bottom].some(Number.isNaN) ? null : { box: { left, right, top, bottom }, holder }
    }
    // Taps land only where a box is drawn: what clips it cuts its area too, up to a scroller that
    // moves in that axis (what it hides, it scrolls into view). `from` is the first box that may clip.
    const clipped = (box: Box, from: Element | null): Box => {
      const out = { ...box }
      for (const axis of ['x', 'y'] as const) {
        for (let at = from; at !== null && at !== document.body && at !== document.documentElement; at = at.parentElement) {
          const overflow = axis === 'x' ? css(at).overflowX : css(at).overflowY
          if (overflow === 'visible') continue
          const moving = axis === 'x' ? at.scrollWidth > at.clientWidth + 1 : at.scrollHeight > at.clientHeight + 1
          if ((overflow === 'auto' || overflow === 'scroll') && moving) break
          const c = boxOf(at)
          if (axis === 'x') {
            out.left = Math.max(out.left, c.left)
            out.right = Math.min(out.right, c.right)
          } else {
            out.top = Math.max(out.top, c.top)
            out.bottom = Math.min(out.bottom, c.bottom)
          }
        }
      }
      return out
    }
    for (const control of controls) {
      if (inSentence(control) || (control as HTMLButtonElement).disabled) continue
      // a region given focus so the keyboard can scroll it is read and scrolled, not tapped
      const scrollRegion =
        !/^(A|BUTTON|INPUT|SELECT|TEXTAREA|SUMMARY)$/.test(control.tagName) &&
        control.getAttribute('role') === null &&
        (scrolls(control, 'x') || scrolls(control, 'y'))
      if (scrollRegion) continue
      const parts = [clipped(boxOf(control), control.parentElement)]
      for (const pseudo of ['::before', '::after'] as const) {
        const part = pseudoBox(control, pseudo)
        // a pseudo-element set in the control itself is clipped by the control's own overflow too
        if (part !== null) parts.push(clipped(part.box, part.holder))
      }
      for (const label of (control as HTMLInputElement).labels ?? [])
        if (live(label) && drawn(label)) parts.push(clipped(boxOf(label), label.parentElement))
      const hit = parts
        .filter((p) => width(p) > 0 && height(p) > 0)
        .reduce(
          (u, p) => ({
            left: Math.min(u.left, p.left),
            top: Math.min(u.top, p.top),
            right: Math.max(u.right, p.right),
            bottom: Math.max(u.bottom, p.bottom),
          }),
          { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity },
        )
      if (width(hit) >= limits.leastHit - 0.5 && height(hit) >= limits.leastHit - 0.5) continue
      const line = `${name(control)}: ${px(Math.max(0, width(hit)))} × ${px(Math.max(0, height(hit)))}`
      // a card's title link stands for the card, which opens on a tap anywhere when it listens for one
      const card = control.tagName === 'A' ? control.closest('article') : null
      const cardBox = card === null ? null : boxOf(card)
      if (card !== null && cardBox !== null && width(cardBox) >= limits.leastHit && height(cardBox) >= limits.leastHit) {
        const mark = card.getAttribute('data-layout-card') ?? String(document.querySelectorAll('[data-layout-card]').length)
        card.setAttribute('data-layout-card', mark)
        cardLinks.push({ line, card: mark })
      } else small.push(line)
    }
    return { overflow, overlaps, cut, small, cardLinks }
  }, limits)
  // Which of those cards listen for taps: only the DevTools protocol sees a page's listeners.
  const cards = [...new Set(seen.cardLinks.map((link) => link.card))]
  const tappable = new Set<string>()
  let whole = true
  if (cards.length > 0) {
    const cdp = await page.context().newCDPSession(page)
    try {
      for (const card of cards) {
        const { result } = await cdp.send('Runtime.evaluate', { expression: `document.querySelector('[data-layout-card="${card}"]')` })
        if (result.objectId === undefined) {
          whole = false
          continue
        }
        const { listeners } = await cdp.send('DOMDebugger.getEventListeners', { objectId: result.objectId })
        if (listeners.some((listener) => listener.type === 'click')) tappable.add(card)
      }
      await cdp.send('Runtime.evaluate', {
        expression: `for (const card of document.querySelectorAll('[data-layout-card]')) card.removeAttribute('data-layout-card')`,
      })
    } finally {
      await cdp.detach()
    }
  }
  const { cardLinks, ...faults } = seen
  return {
    faults: { ...faults, small: [...faults.small, ...cardLinks.filter((link) => !tappable.has(link.card)).map((link) => link.line)] },
    whole,
  }
}

/** The faults as lines, each led by its kind. */
export function describeLayoutFaults(faults: LayoutFaults): string[] {
  return [
    ...faults.overflow.map((line) => `overflow: ${line}`),
    ...faults.overlaps.map((line) => `overlap: ${line}`),
    ...faults.cut.map((line) => `cut: ${line}`),
    ...faults.small.map((line) => `hit area: ${line}`),
  ]
}
