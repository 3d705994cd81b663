/*
 * Drives a rendered row with pointer and click events and reads the outcome from the page: the
 * resting offset from `data-offset`, the visible panels from their inline styles. `show` renders
 * the row and returns the helpers for this. Its `drag` and `tap` send events in browser order,
 * because the row settles on the release and then decides whether the click that follows may reach
 * the content.
 */
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { CallIcon } from '../../icons'
import { renderView } from '../../testing/render-view'
import { argb } from '../../theme/colors'
import { SwipeActionsRow, type SwipeAction } from './swipe-actions-row'

/**
 * The key doubles as the label and ends the button's test id, so 'a' is found as 'swipe-a'.
 */
const action = (key: string, onTap = () => {}): SwipeAction => ({ key, icon: CallIcon, label: key, color: argb(0xff1e8a5a), onTap })

async function show(start: readonly SwipeAction[], end: readonly SwipeAction[], language = 'en') {
  const open = vi.fn()
  await renderView(
    <SwipeActionsRow
      child={
        <button type="button" data-testid="content" onClick={open}>
          content
        </button>
      }
      startActions={start}
      endActions={end}
      actionsLabel="Actions"
      testId="row"
    />,
    { language },
  )
  // The parent is the sliding element that holds the pointer handlers. Clicks go to the button
  // inside it instead, so they pass the row's capture handler first.
  const content = screen.getByTestId('content').parentElement!
  const drag = (from: number, to: number, { touch = false } = {}) => {
    fireEvent.pointerDown(content, { clientX: from, pointerId: 1 })
    fireEvent.pointerMove(content, { clientX: to, pointerId: 1 })
    fireEvent.pointerUp(content, { clientX: to, pointerId: 1 })
    // the click a browser fires at the end of a mouse drag; a finger's pan ends without one
    if (!touch) fireEvent.click(screen.getByTestId('content'))
  }
  /** A tap; `clicks: false` for one whose click the browser drops, as it does right after a pan. */
  const tap = ({ clicks = true } = {}) => {
    // Press and release share one x with no move between, so the row takes this as a tap.
    fireEvent.pointerDown(content, { clientX: 50, pointerId: 2 })
    fireEvent.pointerUp(content, { clientX: 50, pointerId: 2 })
    if (clicks) fireEvent.click(screen.getByTestId('content'))
  }
  // The offset counts in reading direction, so an open start side is positive in Arabic too.
  const offset = () => screen.getByTestId('row').getAttribute('data-offset')
  /** Which panels can be seen: a panel not shown is see-through and takes no taps. */
  const shownSides = () =>
    screen.queryAllByRole('group').map((side) => (side.style.opacity === '0' && side.style.pointerEvents === 'none' ? 'hidden' : 'shown'))
  return { open, drag, tap, offset, shownSides }
}

describe('SwipeActionsRow', () => {
  // Three start actions are 216 wide, a third being 72: a drag of 80 opens them, one of exactly 72
  // does not. The single end action is 72 wide, so 30 is past its third of 24.
  it.each([
    ['a drag beyond a third of three start actions opens at 216', 'en', 100, 180, '216'],
    ['a drag of exactly 72 closes', 'en', 100, 172, '0'],
    ['a drag to the left shows the one end action past 24', 'en', 100, 70, '-72'],
    ['in a right-to-left language a drag to the left opens the start side', 'ar', 180, 100, '216'],
  ])('%s', async (_name, language, from, to, expected) => {
    const { drag, offset, open } = await show([action('a'), action('b'), action('c')], [action('z')], language)
    drag(from, to)
    expect(offset()).toBe(expected)
    // Holds for the drag that closes as well: the release marks the click to be swallowed wherever
    // the row comes to rest.
    expect(open).not.toHaveBeenCalled()
  })

  it.each([
    ['en', true, 100, 180],
    ['ar', true, 180, 100],
    ['en', false, 100, 180],
  ])(
    'in %s (the tap clicks: %s) the first tap after a finger opened the row closes it, and only the side slid open is drawn',
    async (language, clicks, from, to) => {
      const { drag, tap, offset, open, shownSides } = await show(
        [action('a'), action('b'), action('c')],
        [action('y'), action('z')],
        language,
      )
      expect(shownSides()).toEqual(['hidden', 'hidden'])
      drag(from, to, { touch: true })
      expect([offset(), ...shownSides()]).toEqual(['216', 'shown', 'hidden'])
      tap({ clicks })
      // Without a click the release alone must close the row; with one, the click must not reach
      // the content either.
      expect([offset(), open.mock.calls.length, ...shownSides()]).toEqual(['0', 0, 'hidden', 'hidden'])
      drag(to, from, { touch: true })
      expect([offset(), ...shownSides()]).toEqual(['-144', 'hidden', 'shown'])
    },
  )

  it('a row without end actions does not move to the left', async () => {
    const { drag, offset } = await show([action('a')], [])
    // With no end actions the lower bound is 0, so a move of -180 is clamped to 0.
    drag(200, 20)
    expect(offset()).toBe('0')
    expect(screen.queryAllByRole('group')).toHaveLength(1)
  })

  it('a tap on the content of an open row closes it without opening the content; an action closes, then runs', async () => {
    const tapped = vi.fn()
    const { drag, offset, open } = await show([action('a', tapped)], [])
    drag(100, 160)
    expect(offset()).toBe('72')
    // The drag's own click has used up the swallow mark, so this one closes the row because the
    // offset is not 0.
    fireEvent.click(screen.getByTestId('content'))
    expect([offset(), open.mock.calls.length]).toEqual(['0', 0])
    drag(100, 160)
    fireEvent.click(screen.getByTestId('swipe-a'))
    expect([offset(), tapped.mock.calls.length]).toEqual(['0', 1])
    fireEvent.click(screen.getByTestId('content'))
    // The one call comes from the last click, made when the row was closed again.
    expect(open).toHaveBeenCalledTimes(1)
  })
})
