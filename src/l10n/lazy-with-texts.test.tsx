/*
 * Checks when a `lazyWithTexts` screen first appears and that it keeps its state afterwards. Each
 * case wraps the same counter anew, so its code starts out not loaded. The scope has to settle
 * before the button is read, since code and texts arrive asynchronously.
 */
import { fireEvent, render, screen } from '@testing-library/react'
import { Suspense, useState } from 'react'
import { describe, expect, it } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { viewScope } from '@/ui/testing/render-view'
import { lazyWithTexts } from './lazy-with-texts'

function Counter() {
  const [count, setCount] = useState(0)
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      pressed {count}
    </button>
  )
}

describe('lazyWithTexts', () => {
  it.each([
    ['a preloaded screen is in the first frame', true],
    ['a screen not loaded yet shows the fallback first', false],
  ])('%s', async (_name, preloaded) => {
    const Screen = lazyWithTexts(() => Promise.resolve({ default: Counter }), ['app-core'])
    // Lets the first render pick the loaded component instead of the lazy one, which would
    // suspend.
    if (preloaded) await Screen.preload('en')
    const scope = await viewScope()
    await settle()
    render(
      scope.wrap(
        <Suspense fallback={<p>waiting</p>}>
          <Screen />
        </Suspense>,
      ),
    )
    // Read before `scope.settle()`, which would let the load finish and hide the fallback in both
    // cases.
    expect(screen.queryByText('waiting') === null).toBe(preloaded)
    await scope.settle()
    expect(screen.getByRole('button').textContent).toBe('pressed 0')
  })

  it('keeps the state of a screen first shown lazily once its code has arrived', async () => {
    const Screen = lazyWithTexts(() => Promise.resolve({ default: Counter }), ['app-core'])
    const scope = await viewScope()
    const view = render(
      scope.wrap(
        <Suspense fallback={<p>waiting</p>}>
          <Screen />
        </Suspense>,
      ),
    )
    await scope.settle()
    // Raises the count to 1; a remount would start again at 0.
    fireEvent.click(screen.getByRole('button'))
    await scope.settle()
    // a render after the code is there keeps the same view, not a fresh one
    view.rerender(
      scope.wrap(
        <Suspense fallback={<p>waiting</p>}>
          <Screen />
        </Suspense>,
      ),
    )
    await scope.settle()
    expect(screen.getByRole('button').textContent).toBe('pressed 1')
  })
})
