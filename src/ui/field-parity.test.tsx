/*
 * Renders small fields, fires the events a user's edit would cause and compares the DOM's own
 * value, tick or focus with what the view holds. The telling cases are edits that leave the state
 * unchanged, since no new render is then due to correct the field. The last part shows and hides a
 * field to check when `autoFocus` acts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'

/** A field that takes digits alone, at most four. */
function DigitsField() {
  const [digits, setDigits] = useState('12')
  // From '12', typing '12a' strips back to '12': the state stays equal, so the setter alone brings
  // no render that would remove the letter.
  return <input aria-label="digits" value={digits} onChange={(event) => setDigits(event.target.value.replace(/\D/g, '').slice(0, 4))} />
}

/** A tick that stays on once given. */
function StickyTick() {
  const [on, setOn] = useState(false)
  // The second click unticks the box in the DOM while the state is set to the true it already
  // holds.
  return <input type="checkbox" aria-label="tick" checked={on} onChange={() => setOn(true)} />
}

/** A choice of three where the last is turned down. */
function Choice() {
  const [chosen, setChosen] = useState('a')
  // Picking 'c' skips the setter altogether, so the state keeps the earlier choice.
  return (
    <select aria-label="choice" value={chosen} onChange={(event) => event.target.value !== 'c' && setChosen(event.target.value)}>
      <option value="a">a</option>
      <option value="b">b</option>
      <option value="c">c</option>
    </select>
  )
}

/** Typing as a browser does: the field's text changes, then the input event comes. */
async function type(field: HTMLInputElement, text: string) {
  // Awaiting the async `act` lets queued microtasks run, and the field is put back in one of
  // those, after the handler returns.
  await act(async () => {
    fireEvent.input(field, { target: { value: text } })
  })
}

describe('fields given their value', () => {
  it.each([
    ['a letter, turned down', '12a', '12'],
    ['a digit, taken', '123', '123'],
    ['a digit past four, turned down', '12345', '1234'],
    ['a paste with letters, kept to its digits', '9x8y7', '987'],
    ['everything deleted', '', ''],
  ])('show what the view holds after %s', async (_, typed, shown) => {
    render(<DigitsField />)
    const field = screen.getByLabelText<HTMLInputElement>('digits')
    // Fills the field to four digits first. Going from '12' straight to '12345' would change the
    // state to '1234', and that render would hide the case of a refused fifth digit.
    if (typed === '12345') await type(field, '1234')
    await type(field, typed)
    expect(field.value).toBe(shown)
  })

  it('keep a tick the view does not take away', async () => {
    render(<StickyTick />)
    const tick = screen.getByLabelText<HTMLInputElement>('tick')
    await act(async () => fireEvent.click(tick))
    expect(tick.checked).toBe(true)
    await act(async () => fireEvent.click(tick))
    expect(tick.checked).toBe(true)
  })

  it('keep a choice the view turns down off the list', async () => {
    render(<Choice />)
    const choice = screen.getByLabelText<HTMLSelectElement>('choice')
    // Order matters: 'b' is taken first, so the refused 'c' must fall back to the latest choice
    // and not to the initial 'a'.
    for (const [picked, shown] of [
      ['b', 'b'],
      ['c', 'b'],
    ]) {
      await act(async () => fireEvent.change(choice, { target: { value: picked } }))
      expect(choice.value).toBe(shown)
    }
  })

  it('leave a field without a value of its own as the user left it', async () => {
    // With `defaultValue` alone there is no held value to go back to, so the typed text must
    // survive.
    render(<input aria-label="free" defaultValue="a" onChange={() => undefined} />)
    const field = screen.getByLabelText<HTMLInputElement>('free')
    await type(field, 'abc')
    expect(field.value).toBe('abc')
  })
})

/** A search field shown and hidden by a button, and a button that renders it again. */
function Toggled() {
  const [shown, setShown] = useState(false)
  // The count goes into the input's label, so pressing "again" really changes the field's props
  // while it stays in the page.
  const [renders, setRenders] = useState(0)
  return (
    <>
      <button type="button" onClick={() => setShown(!shown)}>
        toggle
      </button>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        again
      </button>
      {shown && <input aria-label={`search ${renders}`} autoFocus />}
    </>
  )
}

describe('a field with autoFocus', () => {
  it('takes the focus each time it appears, and only then', async () => {
    render(<Toggled />)
    const toggle = screen.getByRole('button', { name: 'toggle' })
    const again = screen.getByRole('button', { name: 'again' })
    // The second round matters most: hiding removed the first input, so a new element must receive
    // the focus in the same document.
    for (let round = 0; round < 2; round++) {
      await act(async () => fireEvent.click(toggle))
      expect(document.activeElement).toBe(screen.getByRole('textbox'))
      // rendered again while in the page, it leaves the focus where the user put it
      again.focus()
      await act(async () => fireEvent.click(again))
      expect(document.activeElement).toBe(again)
      // Hides the field again, so the next round's first press shows it.
      await act(async () => fireEvent.click(toggle))
    }
  })
})
