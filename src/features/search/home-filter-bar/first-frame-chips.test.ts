import { describe, expect, it } from 'vitest'
import { chipsOnScreen, firstFrameChips, NARROWEST_CHIP_SLOT_PX } from './first-frame-chips'

const eleven = Array.from({ length: 11 }, (_, i) => i)

describe('firstFrameChips', () => {
  it.each([
    // a 390-wide phone: seven places of the narrowest chip, the last of them partly on screen
    [false, 390, 7],
    [false, 2 * NARROWEST_CHIP_SLOT_PX, 2],
    [false, 2 * NARROWEST_CHIP_SLOT_PX + 1, 3],
    [false, 10, 1],
    // past the first frame, or with no width to go by, every chip
    [true, 390, 11],
    [false, null, 11],
    [false, 0, 11],
    [false, Number.NaN, 11],
  ])('past the first frame %s, a screen %s wide: %s chips', (past, width, count) => {
    expect(firstFrameChips(eleven, past, width)).toEqual(eleven.slice(0, count))
  })

  it('keeps a row that fits as it is', () => {
    const three = [1, 2, 3]
    expect(firstFrameChips(three, false, 390)).toBe(three)
    expect(chipsOnScreen(1_024)).toBe(16)
  })
})
