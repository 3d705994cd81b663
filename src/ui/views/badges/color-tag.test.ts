/*
 * Checks that a tag's ink reads on the tint it stands on, over light and dark backdrops, and that
 * a colour which needs no help is left alone.
 */
import { describe, expect, it } from 'vitest'
import { argb, withOpacity, type Argb } from '../../theme/colors'
import { contrastRatio, NON_TEXT_CONTRAST, over, TEXT_CONTRAST } from '../../theme/legible-color'
import { COLOR_TAG_TINT, colorTagInk } from './color-tag'

const lightPage = argb(0xfffafaf7)
/**
 * The light card is black at 3.5 % laid over the page, so it is slightly darker than the page.
 */
const lightCard = over(withOpacity(argb(0xff000000), 0.035), lightPage)
const darkPage = argb(0xff12151c)
const darkCard = argb(0xff1f2430)

/**
 * Rebuilds the tint from the original colour, not from the ink, as `colorTagInk` does.
 */
const seenOn = (color: Argb, backdrop: Argb) => over(withOpacity(color, COLOR_TAG_TINT), backdrop)

describe('the ink of a colour tag', () => {
  it.each([
    ['light amber on the light page and card', argb(0xffd48a1a), [lightPage, lightCard]],
    ['pale yellow on the light page and card', argb(0xfff2c14e), [lightPage, lightCard]],
    ['deep orange on the dark page and cards', argb(0xffb5391a), [darkPage, darkCard]],
    ['near-black on the dark page and cards', argb(0xff202020), [darkPage, darkCard]],
  ] as const)('%s reads on its own tint over every backdrop', (_name, color, backdrops) => {
    for (const min of [TEXT_CONTRAST, NON_TEXT_CONTRAST]) {
      const ink = colorTagInk(color, backdrops, min)
      // One ink has to pass on every backdrop, so a later adjustment must not spoil an earlier
      // one.
      for (const backdrop of backdrops) expect(contrastRatio(ink, seenOn(color, backdrop))).toBeGreaterThanOrEqual(min)
    }
  })

  it('keeps a colour that already reads as it is', () => {
    const ink = argb(0xff7a2a10)
    expect(colorTagInk(ink, [lightPage, lightCard], TEXT_CONTRAST)).toBe(ink)
  })
})
