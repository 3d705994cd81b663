/*
 * Checks how a yearly cost becomes a monthly one and how the row prints both. Amounts go in as
 * minor units and are read back from the rendered text as whole units, so rounding and the
 * currency's number of decimals are tested together.
 */
import { describe, expect, it } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { CostRow, EstimateBadge, monthlyOfYearly } from './cost-views'

describe('the cost row', () => {
  it.each([
    // the twelfth of the year, half up: 1200000 → 100000, 1194 → 100 ((1194 + 6) ÷ 12), 1193 → 99
    [1200000, 100000],
    [1194, 100],
    [1193, 99],
    [0, 0],
  ])('a year of %i minor units makes %i a month', (yearly, monthly) => {
    expect(monthlyOfYearly(yearly)).toBe(monthly)
  })

  // A given month replaces the twelfth but leaves the year as it is: 250000 shows as 2,500 beside
  // 12,000. In KWD the same 1200000 is divided by 1000, giving 1,200 a year and 100 a month.
  it.each([
    ['the twelfth of the year when no month is given', { yearly: 1200000 }, 'AZN', '1,000', '12,000'],
    ['the month it is given', { yearly: 1200000, monthly: 250000 }, 'AZN', '2,500', '12,000'],
    ['thousandths for three-digit currencies', { yearly: 1200000 }, 'KWD', '100', '1,200'],
  ])('shows %s', async (_name, amounts, currency, month, year) => {
    await renderView(<CostRow icon={null} label="Fuel" currency={currency} {...amounts} />)
    // Picks only the numbers out of the text, so currency signs and wording do not matter. The row
    // contains the month's element, hence month first, then year.
    const numbers = (selector: string) => document.querySelector(selector)?.textContent?.match(/\d[\d,]*/g) ?? []
    expect(numbers('[data-cost-month]')).toEqual([month])
    expect(numbers('[data-cost-row]')).toEqual([month, year])
  })

  it('draws its divider unless told not to, and the badge says it is an estimate', async () => {
    const { rerender } = await renderView(<CostRow icon={null} label="Tax" yearly={1200} currency="AZN" />)
    expect(document.querySelector('[data-cost-row]')?.getAttribute('data-divider')).toBe('true')
    rerender(<CostRow icon={null} label="Total" yearly={1200} currency="AZN" bold noDivider />)
    expect(document.querySelector('[data-cost-row]')?.getAttribute('data-divider')).toBe('false')
    rerender(<EstimateBadge />)
    expect(document.body.textContent).toBe('Estimate')
  })
})
