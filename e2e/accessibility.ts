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
      // A tab bar is one stop: Tab reaches its selected tab, the arrow keys the others.
      const arrowReached = (el: Element) =>
        el.getAttribute('role') === 'tab' && el.getAttribute('tabindex') === '-1' && el.closest('[role="tablist"]') !== null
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
