/*
 * Checks the key tables and their lookup functions. The tables are tested for unique keys and
 * colour format, the lookups for what an unknown key gives back.
 */
import { describe, expect, it } from 'vitest'
import {
  partTypeLabel,
  partTypes,
  partTypeStyle,
  serviceCategories,
  serviceCategoryLabel,
  serviceCategoryStyle,
  vehicleTypeLabel,
  vehicleTypes,
} from './price-request-categories'
import { textView } from './testing/text-view'

describe('price request categories', () => {
  it('keeps keys unique and colours opaque RGB', () => {
    for (const table of [serviceCategories, partTypes, vehicleTypes]) {
      expect(new Set(table.map((entry) => entry.key)).size).toBe(table.length)
      for (const entry of table) expect(entry.color).toMatch(/^#[0-9A-F]{6}$/)
    }
  })

  it('gives a key outside a table its fallback, compared exactly', async () => {
    const { l10n } = await textView()
    expect(serviceCategoryLabel(l10n, 'tyre')).toBe('tyre')
    // Identity holds because the lookup returns the table row itself, not a copy; "tyre" misses
    // "tyres" and lands on the first row, so moving "repair" from the top breaks this.
    expect(serviceCategoryStyle('tyre')).toBe(serviceCategoryStyle('repair'))
    expect(serviceCategoryStyle('tyre').color).toBe('#FF6A3D')
    expect(partTypeLabel(l10n, '')).toBe(l10n.rfqPtOther)
    expect(partTypeStyle('Engine')).toBe(partTypeStyle('other'))
    expect(vehicleTypeLabel(l10n, 'Moto')).toBe(l10n.catCarsShort)
    expect(vehicleTypeLabel(l10n, 'moto')).toBe(l10n.catMotoShort)
  })
})
