/*
 * Takes Georgian away from the platform's region names and checks that the app's own table then
 * gives the names the real platform data gives.
 */
import { describe, expect, it, vi } from 'vitest'
import { marketTable } from '@/core/markets/market-table'

describe('localizedName on a platform without Georgian region names', () => {
  it('names every market in Georgian as the common locale data does', async () => {
    const platform = new Intl.DisplayNames(['ka'], { type: 'region' })
    const expected = marketTable.map((m) => m.countryNames.ka ?? platform.of(m.country))
    // Chromium and Android's web view answer no Georgian locale at all.
    const supported = vi.spyOn(Intl.DisplayNames, 'supportedLocalesOf').mockReturnValue([])
    try {
      const { localizedName } = await import('./localized-name')
      expect(marketTable.map((m) => localizedName(m, 'ka'))).toEqual(expected)
      // A names object cached earlier for "ka" would bypass the spy and leave the table untested.
      expect(supported).toHaveBeenCalled()
    } finally {
      supported.mockRestore()
    }
  })
})
