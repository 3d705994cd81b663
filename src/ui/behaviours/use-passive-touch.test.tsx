/*
 * Checks that touch listeners are registered as passive, that they reach the handlers of the most
 * recent render, and that they are gone after unmount. A small component pushes labelled entries
 * into a shared array, so the final order shows which render's handler answered which touch.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { useRef } from 'react'
import { describe, expect, it, vi } from 'vitest'
import { usePassiveTouch } from './use-passive-touch'

function Surface({ label, seen }: { readonly label: string; readonly seen: string[] }) {
  const ref = useRef<HTMLDivElement>(null)
  usePassiveTouch(ref, {
    onTouchStart: () => seen.push(`start ${label}`),
    onTouchMove: () => seen.push(`move ${label}`),
    onTouchEnd: () => seen.push(`end ${label}`),
  })
  return <div ref={ref} data-testid="surface" />
}

describe('usePassiveTouch', () => {
  it('listens passively and calls the handlers of the latest render, until the view goes', () => {
    // The spy has to be in place before the render, because the hook adds its listeners in an
    // effect that runs then.
    const added = vi.spyOn(HTMLElement.prototype, 'addEventListener')
    const seen: string[] = []
    const view = render(<Surface label="first" seen={seen} />)
    expect(added.mock.calls.filter(([type]) => String(type).startsWith('touch')).map(([type, , options]) => [type, options])).toEqual(
      ['touchstart', 'touchmove', 'touchend', 'touchcancel'].map((type) => [type, { passive: true }]),
    )
    added.mockRestore()
    const surface = screen.getByTestId('surface')
    fireEvent.touchStart(surface)
    view.rerender(<Surface label="second" seen={seen} />)
    fireEvent.touchMove(surface)
    // `Surface` gives no `onTouchCancel`, so this touch reaches a listener that finds no handler
    // and adds nothing to `seen`.
    fireEvent.touchCancel(surface)
    fireEvent.touchEnd(surface)
    view.unmount()
    fireEvent.touchEnd(surface)
    expect(seen).toEqual(['start first', 'move second', 'end second'])
  })
})
