/*
 * Renders a small probe under a chosen language and motion setting to show that `useViewContext`
 * hands both on to the view.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { NumberFormatter } from '@/core/format/number-formatter'
import { renderView } from './testing/render-view'
import { darkPalette } from './theme/palette'
import { useViewContext } from './view-context'

function Probe() {
  const ctx = useViewContext()
  return (
    <p data-testid="probe" data-motion={String(ctx.animationsDisabled)}>
      {NumberFormatter(ctx, 1234567)}
    </p>
  )
}

describe('view context', () => {
  // Arabic and Persian each have their own digit forms, and Russian groups with no-break spaces
  // (U+00A0), which ordinary spaces would not match.
  it.each([
    ['ar', '١٬٢٣٤٬٥٦٧'],
    ['fa', '۱٬۲۳۴٬۵۶۷'],
    ['en', '1,234,567'],
    ['ru', '1\u00a0234\u00a0567'],
  ])('a view in %s shows 1234567 as %s', async (language, text) => {
    await renderView(<Probe />, { language, theme: darkPalette(), reducedMotion: true })
    expect(screen.getByTestId('probe').textContent).toBe(text)
    expect(screen.getByTestId('probe').dataset.motion).toBe('true')
  })
})
