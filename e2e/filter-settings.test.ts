// The filter settings screen in the running app: its screen loads as its own script, a switch
// is stored at once and kept after a reload, and resetting brings the defaults back with a
// message that screen readers hear.

import { describe, expect, it } from 'vitest'
import { demoBaseUrl } from './demo-server'
import { openApp, sharedPhoneContext, staffSession } from './browser'

const baseUrl = demoBaseUrl()

describe('filter settings', () => {
  const phone = sharedPhoneContext()

  it('stores a switched filter, keeps it after a reload and resets to the defaults', async () => {
    const page = await openApp(phone.context(), baseUrl, '/filter-settings', { locale: 'en', ...(await staffSession(baseUrl)) })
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
