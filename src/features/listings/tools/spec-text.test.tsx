/*
 * Checks how English catalogue texts come out in the view language, first as plain strings and
 * then as the label and value pairs of the facts card. A probe component is rendered to capture a
 * real view context, which the engine text and row cases pass on; the number cases need just a
 * language code and render nothing. Row labels are compared with messages of the same context, so
 * those cases pin choice and order, not wording.
 */
import { describe, expect, it } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { useViewContext } from '@/ui/view-context'
import { factRows } from './model-facts-card'
import { localizeSpecNumbers, localizeSpecText } from './spec-text'

// the view context of a language, as a view reads it
async function contextIn(language: string) {
  // Filled while the probe renders, so it may be read only after `renderView` has been awaited.
  let ctx: ReturnType<typeof useViewContext> | undefined
  function Probe() {
    ctx = useViewContext()
    return null
  }
  await renderView(<Probe />, { language })
  if (ctx === undefined) throw new Error('the probe rendered')
  return ctx
}

describe('catalogue texts in the view language', () => {
  // Matching is case-sensitive and by whole word: "Turbo" and "turbocharged" stay, while "EV" is
  // replaced. The 6 of "V6" keeps its ASCII digit because it follows a Latin letter.
  it.each([
    ['en', '1.5 turbo plug-in hybrid', '1.5 turbo plug-in hybrid'],
    ['en', 'EV', 'electric'],
    ['en', '2.0 Turbo · 2.0 turbocharged', '2.0 Turbo · 2.0 turbocharged'],
    ['en', '1.6 mild hybrid · 1.6 hybrid', '1.6 mild hybrid · 1.6 hybrid'],
    ['fa', '3.5 twin-turbo V6', '۳٫۵ توئین\u200cتوربو V6'],
    ['ar', '2.0 diesel', '٢٫٠ ديزل'],
    ['ru', '1.5 turbo plug-in hybrid · EV', '1.5 турбо подключаемый гибрид · электро'],
  ])('in %s writes %j as %j', async (language, text, expected) => {
    expect(localizeSpecText(await contextIn(language), text)).toBe(expected)
  })

  it.each([
    ['ar', '7.5–7.9', '٧٫٥–٧٫٩'],
    ['fa', '7.5–7.9', '۷٫۵–۷٫۹'],
    ['fa', '14.9–15.5 kWh', '۱۴٫۹–۱۵٫۵ kWh'],
    ['en', '7.5–7.9', '7.5–7.9'],
    ['tr', '163–250', '163–250'],
  ])('in %s writes the numbers of %j as %j', (languageCode, text, expected) => {
    expect(localizeSpecNumbers({ languageCode }, text)).toBe(expected)
  })
})

describe('model facts rows', () => {
  it('keep the catalogue order and show only the facts given', async () => {
    const ctx = await contextIn('en')
    // Power is given last yet expected second, so the order cannot come from the input object.
    const rows = factRows(ctx, { engines: 'EV', consumption: '14.9–15.5 kWh', range: 604, length: 4510, boot: 620, seats: 7, power: '204' })
    expect(rows.map(([label]) => label)).toEqual([
      ctx.l10n.factEngines,
      ctx.l10n.factPower,
      ctx.l10n.factConsumption,
      ctx.l10n.factRange,
      ctx.l10n.factLength,
      ctx.l10n.factBoot,
      ctx.l10n.factSeats,
    ])
    // The "kWh" suffix selects the electric message and is dropped from the value; a range without
    // it, as below, reads as litres.
    expect(rows[2]?.[1]).toBe(ctx.l10n.factKwhPer100('14.9–15.5'))
    expect(rows[4]?.[1]).toBe(ctx.l10n.factMillimetres('4,510'))
    expect(factRows(ctx, { length: 4510 })).toHaveLength(1)
    expect(factRows(ctx, { consumption: '5.9–8.0' })[0]?.[1]).toBe(ctx.l10n.factLitresPer100('5.9–8.0'))
  })

  it('writes the numbers in Persian digits', async () => {
    const ctx = await contextIn('fa')
    const rows = factRows(ctx, { acceleration: '8.2–11.6', length: 4510 })
    expect(rows[0]?.[1]).toBe(ctx.l10n.factSeconds('۸٫۲–۱۱٫۶'))
    expect(rows[1]?.[1]).toContain('۴')
  })
})
