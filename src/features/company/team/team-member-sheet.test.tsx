/*
 * Renders the add-to-team sheet, types and clicks in it, and checks when its button is enabled,
 * what the phone field keeps and which draft reaches `onAdd`. Every test calls `sheet()` for its
 * own view and mock, so nothing carries over between them.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { TeamMemberSheet } from './team-member-sheet'

async function sheet() {
  const onAdd = vi.fn()
  const view = await renderView(<TeamMemberSheet onAdd={onAdd} />)
  // Sets the whole value in one input event, which is what React's `onChange` listens to.
  const type = (testId: string, text: string) => fireEvent.input(screen.getByTestId(testId), { target: { value: text } })
  return { view, onAdd, type, add: screen.getByTestId('team-member-add') as HTMLButtonElement }
}

describe('TeamMemberSheet', () => {
  // The digits count, not the characters: 12 pass, 8 fail, 9 is the lowest that passes and 16 is
  // one over the limit.
  it.each([
    ['+994 50 123 45 67', true],
    ['12345678', false],
    ['123456789', true],
    ['1234567890123456', false],
  ])('with the phone %j the button is enabled: %j', async (phone, enabled) => {
    const { type, add } = await sheet()
    type('team-member-phone', phone)
    expect(add.disabled).toBe(!enabled)
  })

  it('keeps only digits, "+" and blanks in the phone field', async () => {
    const { type } = await sheet()
    type('team-member-phone', '+994-50 (123)')
    expect((screen.getByTestId('team-member-phone') as HTMLInputElement).value).toBe('+99450 123')
  })

  it('hands back the digits, the role and the trimmed name', async () => {
    const { view, onAdd, type, add } = await sheet()
    type('team-member-phone', '+994 50 123 45 67')
    type('team-member-name', '   ')
    expect(screen.getByText(view.l10n.coRoleStaffBody)).toBeTruthy()
    // the two roles read as their names alone, with no count beside them
    expect(
      screen
        .getAllByRole('button', { pressed: undefined })
        .filter((b) => b.hasAttribute('aria-pressed'))
        .map((b) => b.textContent),
    ).toEqual([view.l10n.coRoleStaff, view.l10n.coRoleOwner])
    // The sheet starts on staff, so "owner" in the draft shows that this click took effect.
    fireEvent.click(screen.getByRole('button', { name: view.l10n.coRoleOwner }))
    expect(screen.getByText(view.l10n.coRoleOwnerBody)).toBeTruthy()
    fireEvent.click(add)
    expect(onAdd).toHaveBeenCalledWith({ phoneDigits: '994501234567', role: 'owner', name: '' })
  })
})
