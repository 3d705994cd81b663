/*
 * Renders one icon button with every visual prop set and checks the resulting DOM: accessible
 * name, tooltip, merged class, icon size, children and click handling.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { SearchIcon } from '../../icons'
import { IconButton } from './icon-button'

describe('IconButton', () => {
  it('is a button named and titled by its label that draws its icon and children', () => {
    const onClick = vi.fn()
    render(
      <IconButton icon={SearchIcon} iconSize={22} label="Search" onClick={onClick} className="spot" data-testid="search">
        <span>3</span>
      </IconButton>,
    )
    const button = screen.getByRole('button', { name: 'Search' })
    // The component sets its type after spreading the caller's props, so the button never submits
    // a surrounding form.
    expect(button.getAttribute('type')).toBe('button')
    expect(button.title).toBe('Search')
    expect(button.classList.contains('spot')).toBe(true)
    expect(button.querySelector('svg')?.getAttribute('width')).toBe('22')
    expect(button.textContent).toBe('3')
    fireEvent.click(button)
    expect(onClick).toHaveBeenCalledOnce()
  })
})
