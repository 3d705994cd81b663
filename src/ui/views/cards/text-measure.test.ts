/*
 * Checks both ways of measuring text, with a fake context that is 3 wide per UTF-16 unit and with
 * the estimate used when there is no context.
 */
import { describe, expect, it } from 'vitest'
import { APP_FONT_FAMILY, estimateTextWidth, textWidthMeasure } from './text-measure'

describe('textWidthMeasure', () => {
  it('measures on the canvas context with the weight, size and app font set', () => {
    const fonts: string[] = []
    const context = {
      font: '',
      measureText(text: string) {
        // Records the font in force at the moment of measuring, so setting it too late would fail
        // the test.
        fonts.push(this.font)
        return { width: text.length * 3 } as TextMetrics
      },
    }
    expect(textWidthMeasure(600, context)('abcd', 13)).toBe(12)
    expect(fonts).toEqual([`600 13px ${APP_FONT_FAMILY}`])
  })

  it('estimates by character count without a context', () => {
    expect(textWidthMeasure(400, null)('abcd', 10)).toBe(estimateTextWidth('abcd', 10))
    // 4 characters × 10 × 0.55.
    expect(estimateTextWidth('abcd', 10)).toBeCloseTo(22)
    // Characters, not UTF-16 units: an emoji counts once.
    expect(estimateTextWidth('🚗', 10)).toBeCloseTo(5.5)
  })
})
