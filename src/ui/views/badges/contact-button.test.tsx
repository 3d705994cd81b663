/*
 * Renders the button in the light theme and checks its icon per kind, its colours, its two heights
 * and its action. Icons are recognised by comparing the path drawn in the button with the path in
 * the icon package's raw SVG file.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import arrowForward from '@material-symbols/svg-400/rounded/arrow_forward.svg?raw'
import call from '@material-symbols/svg-400/rounded/call.svg?raw'
import chatBubble from '@material-symbols/svg-400/rounded/chat_bubble.svg?raw'
import { LockIcon } from '../../icons'
import lock from '@material-symbols/svg-400/rounded/lock.svg?raw'
import { lightPalette } from '../../theme/palette'
import { ContactButton, type ContactButtonProps } from './contact-button'
import { renderView } from '../../testing/render-view'

/**
 * The blank before `d` keeps the pattern from matching the end of another attribute, such as
 * `id="..."`.
 */
const pathOf = (raw: string) => /\sd="([^"]+)"/.exec(raw)?.[1]
const iconPath = (button: HTMLElement) => button.querySelector('svg path')?.getAttribute('d')

/**
 * `props` is spread last and can replace the defaults, but the button is looked up by the name
 * "Contact", so a test that passes another label would not find it.
 */
async function showButton(props: Partial<ContactButtonProps> & Pick<ContactButtonProps, 'kind'>) {
  const onTap = vi.fn()
  await renderView(<ContactButton label="Contact" onTap={onTap} {...props} />, { theme: lightPalette() })
  return { button: screen.getByRole('button', { name: 'Contact' }), onTap }
}

describe('ContactButton', () => {
  it.each([
    ['call', undefined, call],
    ['message', undefined, chatBubble],
    ['other', undefined, arrowForward],
    ['other', LockIcon, lock],
  ] as const)('of kind %s (own icon: %s) shows its icon before the label', async (kind, icon, raw) => {
    const { button } = await showButton({ kind, icon })
    expect(iconPath(button)).toBe(pathOf(raw))
    // The label box must be the last child, which places the icon before it.
    expect(button.lastElementChild?.textContent).toBe('Contact')
  })

  it('of kind whatsapp draws the green mark while the label and the outline keep the theme colour', async () => {
    const { button } = await showButton({ kind: 'whatsapp' })
    const glyph = button.querySelector<HTMLElement>('[data-glyph="whatsapp"]')!
    expect(glyph.style.color).toBe('rgb(37, 211, 102)')
    expect(glyph.style.inlineSize).toBe('20px')
    expect(button.style.color).toBe('rgb(18, 19, 22)')
    // The outline asks for 0.28 but is stored in a byte: 0.28 × 255 is 71.4, kept as 71, and 71 /
    // 255 prints as 0.278.
    expect(button.style.borderColor).toBe('rgba(18, 19, 22, 0.278)')
  })

  it.each([
    [false, '48px'],
    [true, '40px'],
  ])('compact %s is at least %s high', async (compact, height) => {
    const { button } = await showButton({ kind: 'call', compact })
    expect(button.style.minBlockSize).toBe(height)
  })

  it('runs its action on every press', async () => {
    const { button, onTap } = await showButton({ kind: 'call' })
    fireEvent.click(button)
    fireEvent.click(button)
    expect(onTap).toHaveBeenCalledTimes(2)
  })
})
