/*
 * Drives the sheet body with bare pointer events and a spy for closing, without a host or an
 * overlay stack.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { SheetPullToClose } from './sheet-pull-to-close'

function setup() {
  const onClose = vi.fn()
  render(
    <SheetPullToClose onClose={onClose}>
      <div data-testid="content">content</div>
    </SheetPullToClose>,
  )
  const content = screen.getByTestId('content')
  // Only clientY matters to the sum; the pointer id ties a move to the press that began the drag.
  const down = (y: number, pointerId = 1) => fireEvent.pointerDown(content, { pointerId, isPrimary: true, clientY: y })
  const move = (y: number, pointerId = 1) => fireEvent.pointerMove(content, { pointerId, clientY: y })
  const up = () => fireEvent.pointerUp(content, { pointerId: 1 })
  return { onClose, content, down, move, up }
}

describe('SheetPullToClose', () => {
  // The limit is exclusive: 30 + 40 = 70 keeps the sheet open, and one more pixel closes it.
  it('closes once past 70 px and not at 70', () => {
    const { onClose, down, move } = setup()
    down(0)
    move(30)
    move(70)
    expect(onClose).not.toHaveBeenCalled()
    move(71)
    move(150)
    move(300)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('starts the sum anew with each drag', () => {
    const { onClose, down, move, up } = setup()
    down(0)
    move(50)
    up()
    down(0)
    move(50)
    expect(onClose).not.toHaveBeenCalled()
  })

  // 100 to 160 adds 60. Going up to 140 subtracts nothing but moves the reference point, so 152
  // adds 12 and the sum of 72 closes.
  it('sums only downward movement while at the top', () => {
    const { onClose, down, move } = setup()
    down(100)
    move(160)
    move(140)
    expect(onClose).not.toHaveBeenCalled()
    move(152)
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('does not count a pull while the content is scrolled down', () => {
    const { onClose, content, down, move } = setup()
    // The content's parent is the scrolling body, whose scrollTop is checked on each move.
    const body = content.parentElement as HTMLElement
    body.scrollTop = 40
    down(0)
    move(200)
    expect(onClose).not.toHaveBeenCalled()
  })

  it('ignores the moves of another pointer', () => {
    const { onClose, down, move } = setup()
    down(0, 1)
    move(200, 2)
    expect(onClose).not.toHaveBeenCalled()
  })
})
