// The filter settings screen in the running app: its screen loads as its own script, a switch
// is stored at once and kept after a reload, and resetting brings the defaults back with a
// message that screen readers hear.

import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import type { Browser, BrowserContext } from 'playwright-core'
import { launchChromium, newPhoneContext, openApp } from './browser'

const baseUrl = inject('baseUrl')

describe('filter settings', () => {
  let browser: Browser
  let context: BrowserContext

  beforeAll(async () => {
    browser = await launchChromium()
    context = await newPhoneContext(browser)
  })

  afterAll(async () => {
    await context?.close()
    await browser?.close()
  })

  it('stores a switched filter, keeps it after a reload and resets to the defaults', async () => {
    const page = await openApp(context, baseUrl, '/filter-settings', { locale: 'en' })
    const price = page.getByRole('switch', { name: 'Price' })
    await expect.poll(() => price.isChecked()).toBe(true)
    expect(await page.getByRole('switch', { name: 'Power' }).isChecked()).toBe(false)

    await price.click()
    await expect.poll(() => page.evaluate(() => localStorage.getItem('dravik.filter_config'))).toContain('"price":false')
    await page.reload()
    await expect.poll(() => page.getByRole('switch', { name: 'Price' }).isChecked()).toBe(false)

    await page.getByRole('button', { name: 'Reset to defaults' }).click()
    await expect.poll(() => page.getByRole('status').textContent()).toBe('Defaults restored')
    expect(await page.getByRole('switch', { name: 'Price' }).isChecked()).toBe(true)
    expect(await page.evaluate(() => localStorage.getItem('dravik.filter_config'))).toContain('"price":true')
  })
})
