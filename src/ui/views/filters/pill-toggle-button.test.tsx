/*
 * Renders the two kinds of pill and reads the resulting button's text, attributes, icons and taps.
 * A quick pill works out whether it is selected from its value, whereas a toggle pill is told
 * through a prop, so the two are driven differently here.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { TuneIcon } from '../../icons'
import { argb, cssColor, white } from '../../theme/colors'
import { renderView } from '../../testing/render-view'
import { PillToggleButton } from './pill-toggle-button'
import { QuickFilterPill } from './quick-filter-pill'

const iconColor = argb(0xff1f9a60)

describe('QuickFilterPill', () => {
  // An empty value falls back to the label and leaves the pill unselected; a non-empty one
  // replaces the label and selects it. Both rows expect the same two icons.
  it.each([
    ['without a value', '', 'Price', 'false'],
    ['with a value', 'Up to 20,000', 'Up to 20,000', 'true'],
  ])('%s shows %j on the %s fill', async (_label, value, shown, selected) => {
    const onTap = vi.fn()
    await renderView(<QuickFilterPill label="Price" value={value} onTap={onTap} icon={TuneIcon} iconColor={iconColor} />)
    const pill = screen.getByRole('button')
    expect(pill.textContent).toBe(shown)
    expect(pill.getAttribute('data-selected')).toBe(selected)
    expect(pill.querySelectorAll('svg')).toHaveLength(2)
    // the chosen value alone would not say which filter it is
    expect(pill.title).toBe(value === '' ? '' : 'Price')
    fireEvent.click(pill)
    expect(onTap).toHaveBeenCalledTimes(1)
  })

  it('disabled, is faded and takes no taps', async () => {
    const onTap = vi.fn()
    const view = await renderView(
      <QuickFilterPill label="Price" value="" onTap={onTap} icon={TuneIcon} iconColor={iconColor} enabled={false} />,
    )
    fireEvent.click(screen.getByRole('button'))
    expect(onTap).not.toHaveBeenCalled()
    // Matched by part of the name, since a CSS module may add generated text around the class. The
    // class is looked for on the outermost element.
    expect(view.container.firstElementChild?.className).toMatch(/quickDisabled/)
  })
})

describe('PillToggleButton', () => {
  it('draws the icon in its own colour until active, then white', async () => {
    // Renders a new pill per call and searches only that render's container, so the second lookup
    // cannot pick up the first pill's icon.
    const icon = async (selected: boolean) => {
      const view = await renderView(<PillToggleButton label="Filters" icon={TuneIcon} iconColor={iconColor} selected={selected} />)
      return view.container.querySelector<SVGElement>('svg')?.style.color
    }
    expect(await icon(false)).toBe(cssColor(iconColor))
    expect(await icon(true)).toBe(cssColor(white))
  })

  // Both rows render a selected pill. Without `toggle` the attribute must be absent, not 'false',
  // because 'false' would still announce a toggle button that is off.
  it.each([
    ['a toggle', true, 'true'],
    ['a pill that opens a choice', false, null],
  ])('as %s, says whether it is on: %s', async (_kind, toggle, pressed) => {
    await renderView(<PillToggleButton label="Dealers" selected toggle={toggle} onTap={() => {}} />)
    expect(screen.getByRole('button').getAttribute('aria-pressed')).toBe(pressed)
  })
})
