// Comparing cars in Chromium against the demo service: four listings join the comparison from
// their listing pages, the comparison shows them side by side with its summary, "Show only
// differences" keeps only rows that differ, a fifth listing finds the comparison full and takes
// the place of one in the swap sheet, and the comparison is shared as text.

import type { Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { freshContextPerTest, openApp } from './browser'

const baseUrl = demoBaseUrl()
const IDS = ['dm-az-001', 'dm-az-002', 'dm-az-003', 'dm-az-004', 'dm-az-005'] as const
const SETTINGS = { locale: 'en', market: 'az' }

const shown = (page: Page, testId: string) => page.locator(`main:not([hidden]) [data-testid="${testId}"]`)
const snack = (page: Page) => page.getByTestId('snack-bar').textContent()
const stored = (page: Page) => page.evaluate(() => localStorage.getItem('dravik.compare_ids'))

async function openListing(page: Page, id: string): Promise<void> {
  await page.goto(`${baseUrl}/listing/${id}`)
  await shown(page, 'compare-toggle').waitFor()
  await page.waitForSelector('[data-testid="splash-overlay"]', { state: 'detached' })
}

/** The texts of every value row of the table, row by row. */
function tableRows(page: Page): Promise<string[][]> {
  return page.evaluate(() => {
    const rows = new Map<string, string[]>()
    for (const cell of document.querySelectorAll<HTMLElement>('main:not([hidden]) [data-testid^="cell-"]')) {
      const key = cell.dataset.testid?.replace(/-\d+$/, '') ?? ''
      rows.set(key, [
        ...(rows.get(key) ?? []),
        (cell.firstElementChild?.getAttribute('aria-label') ?? cell.firstElementChild?.textContent ?? '').trim(),
      ])
    }
    return [...rows.values()]
  })
}

describe('comparing cars', () => {
  const phone = freshContextPerTest()

  it('fills the comparison, shows only differences, swaps in a fifth car and shares the comparison', async () => {
    await phone.context().request.post(`${baseUrl}/__demo/reset`)
    // the share sheet of a phone: the journey keeps what was handed to it
    await phone.context().addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: (data: { text?: string }) => {
          ;(window as unknown as { shared: string[] }).shared = [
            ...((window as unknown as { shared?: string[] }).shared ?? []),
            data.text ?? '',
          ]
          return Promise.resolve()
        },
      })
    })
    const page = await openApp(phone.context(), baseUrl, `/listing/${IDS[0]}`, SETTINGS)

    for (const [i, id] of IDS.slice(0, 4).entries()) {
      await openListing(page, id)
      await shown(page, 'compare-toggle').click()
      // with the action that opens the comparison
      await expect.poll(() => snack(page)).toBe(`Added to compare (${i + 1}/4)View`)
      await expect.poll(() => shown(page, 'compare-toggle').textContent()).toContain('In compare')
    }
    expect(JSON.parse((await stored(page))?.replace(/^l:/, '') ?? '[]')).toEqual(IDS.slice(0, 4))

    await shown(page, 'compare-tray').click()
    await page.waitForURL(`${baseUrl}/compare`)
    for (const id of IDS.slice(0, 4)) await shown(page, `compare-column-${id}`).waitFor()
    expect(await shown(page, 'compare-add-slot').count()).toBe(0)
    expect(await shown(page, 'compare-summary').textContent()).toContain('Rows where each car has the best value')
    // the summary spans the visible width inside its 16 px insets, as the section titles do
    const summaryWidth = (await shown(page, 'compare-summary').boundingBox())?.width
    expect(summaryWidth).toBe((page.viewportSize()?.width ?? 0) - 32)
    const all = await tableRows(page)
    expect(all.every((row) => row.length === 4)).toBe(true)

    await shown(page, 'compare-diff').click()
    await expect.poll(async () => (await tableRows(page)).length).toBeLessThan(all.length)
    const differing = await tableRows(page)
    expect(differing.length).toBeGreaterThan(0)
    expect(differing.every((row) => new Set(row).size >= 2)).toBe(true)

    await openListing(page, IDS[4])
    await shown(page, 'compare-toggle').click()
    await page.getByTestId('compare-full').waitFor()
    expect(await page.getByTestId('compare-full').textContent()).toContain('Compare holds 4 cars')
    await page.getByTestId(`compare-replace-${IDS[1]}`).click()
    await expect.poll(() => snack(page)).toBe('Added to compare (4/4)')
    await page.getByTestId('compare-full').waitFor({ state: 'detached' })
    expect(JSON.parse((await stored(page))?.replace(/^l:/, '') ?? '[]')).toEqual([IDS[0], IDS[4], IDS[2], IDS[3]])

    await shown(page, 'compare-tray').click()
    await shown(page, `compare-column-${IDS[4]}`).waitFor()
    expect(await shown(page, `compare-column-${IDS[1]}`).count()).toBe(0)
    await shown(page, 'compare-share').click()
    const shared = await page.waitForFunction(() => (window as unknown as { shared?: string[] }).shared?.[0])
    const text = (await shared.jsonValue()) as string
    const lines = text.split('\n')
    expect(lines.slice(0, 2)).toEqual(['Car comparison', ''])
    expect(lines.filter((line) => /^\d\. /.test(line))).toHaveLength(4)
    expect(lines.filter((line) => /\/l\/dm-az-00\d$/.test(line)).map((line) => line.slice(-9))).toEqual([IDS[0], IDS[4], IDS[2], IDS[3]])
    expect(lines.at(-1)).toBe('Dravik')
  })
})
