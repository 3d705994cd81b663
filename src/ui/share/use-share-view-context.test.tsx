/*
 * Renders a small button that uses the hook and hands the resulting context out to the tests. The
 * tests then call the context from outside React, as a share does after a tap, including after the
 * button has been unmounted.
 */
import { act, screen } from '@testing-library/react'
import { useEffect, useRef } from 'react'
import { describe, expect, it } from 'vitest'
import { renderView } from '../testing/render-view'
import { darkPalette } from '../theme/palette'
import { shareAnchor, type ShareViewContext } from './share-request'
import { useShareViewContext } from './use-share-view-context'

let captured: ShareViewContext | null = null

function ShareButton({ boxed }: { readonly boxed: boolean }) {
  const ref = useRef<HTMLButtonElement>(null)
  const ctx = useShareViewContext(ref)
  // Without a dependency list this runs after every render, so the tests see the latest context.
  useEffect(() => {
    captured = ctx
  })
  return (
    <button
      ref={(element) => {
        ref.current = element
        // The test DOM reports empty boxes, so a boxed button gets its own rectangle when the ref
        // is attached.
        if (element !== null && boxed) element.getBoundingClientRect = () => DOMRect.fromRect({ x: 12, y: 700, width: 48, height: 40 })
      }}
      data-testid="share"
    >
      share
    </button>
  )
}

async function mount(language: string, boxed: boolean) {
  return renderView(<ShareButton boxed={boxed} />, { language, theme: darkPalette() })
}

describe('useShareViewContext', () => {
  it('anchors a share at the laid-out view and reads the language direction', async () => {
    await mount('fa', true)
    expect(screen.getByTestId('share')).toBeTruthy()
    expect(captured?.viewBox()).toEqual({ left: 12, top: 700, width: 48, height: 40 })
    expect(captured?.rightToLeft).toBe(true)
  })

  // The context is taken before unmounting. Its functions read the ref when called, so viewBox
  // then finds null, while screenSize still reaches the document the hook remembered.
  it('falls back to the middle of the screen once the view has gone', async () => {
    // the test DOM lays nothing out, so the screen gets a phone's size here
    const page = document.documentElement
    Object.defineProperty(page, 'clientWidth', { configurable: true, value: 390 })
    Object.defineProperty(page, 'clientHeight', { configurable: true, value: 844 })
    const view = await mount('en', true)
    const ctx = captured as ShareViewContext
    expect(ctx.rightToLeft).toBe(false)
    act(() => view.unmount())
    expect(ctx.viewBox()).toBeNull()
    expect(shareAnchor(ctx)).toEqual({ left: 194.5, top: 421.5, width: 1, height: 1 })
  })

  // The button is attached, but its box is 0 × 0, which counts as not laid out.
  it('takes a view that was never laid out as having no box', async () => {
    await mount('en', false)
    expect(captured?.viewBox()).toBeNull()
  })
})
