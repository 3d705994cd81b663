/*
 * Checks the rule for sending a join request twice: as a plain function over a table of inputs,
 * then through the sheet, where typing and ticking feed the same rule and the button's disabled
 * state shows its answer.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderView } from '../../testing/render-view'
import { AuctionJoinSheet, canSendJoinRequest } from './auction-join-sheet'

describe('canSendJoinRequest', () => {
  // Length is counted after trimming and in code points: ' A ' counts as one, and the emoji also
  // as one although its string length is 2, so both are refused.
  it.each([
    ['A', true, false, false],
    [' A ', true, false, false],
    ['Al', true, false, true],
    ['  Al  ', true, false, true],
    ['Al', false, false, false],
    ['Al', true, true, false],
    ['😀', true, false, false],
  ])('%j, accepted %s, busy %s: %s', (name, accepted, busy, expected) => {
    expect(canSendJoinRequest(name, accepted, busy)).toBe(expected)
  })
})

describe('AuctionJoinSheet', () => {
  it('sends the trimmed name once the box is ticked, and not while a request runs', async () => {
    const onSend = vi.fn()
    const view = await renderView(<AuctionJoinSheet busy={false} onSend={onSend} />)
    // Looks the button up anew on each call, so every check reads the current state.
    const send = () => screen.getByRole('button', { name: view.l10n.auSendRequest }) as HTMLButtonElement
    fireEvent.input(screen.getByRole('textbox', { name: view.l10n.auYourName }), { target: { value: '  Aysel ' } })
    expect(send().disabled).toBe(true)
    const box = screen.getByRole('checkbox', { name: view.l10n.auAccept })
    fireEvent.click(box)
    expect(send().disabled).toBe(false)
    fireEvent.click(send())
    expect(onSend).toHaveBeenCalledWith('Aysel')
    fireEvent.click(box)
    expect(send().disabled).toBe(true)
    // Ticked again before the rerender, so that busy is what disables the button.
    fireEvent.click(box)
    view.rerender(<AuctionJoinSheet busy onSend={onSend} />)
    expect(send().disabled).toBe(true)
  })
})
