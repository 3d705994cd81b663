/*
 * Drives the snack host with a fake clock and reads the bar's text from the DOM. Texts are queued
 * through the run's store, which the rendered host reads, and the promise from each queueing tells
 * when that text is gone. `setUp` starts a new scope, with or without a host, and returns the
 * helpers for it.
 */
import { act, render, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderView } from '../testing/render-view'
import { showAppSheet } from '../sheet'
import { AppSheetHost } from '../sheet/app-sheet-host'
import { closeTopSheet } from '../sheet/show-app-sheet'
import { showSnackTextAsync, SnackHost } from '.'
import { SNACK_DURATION_MS } from './show-snack-text'

async function setUp({ host = true } = {}) {
  const view = await renderView(host && <SnackHost />)
  const { store, platform } = view
  const show = (text: string) => {
    let done!: Promise<void>
    // The braces keep the promise from being returned to `act`, which would then turn asynchronous
    // and wait for a text that leaves only once the clock moves. Run synchronously, the callback
    // has assigned `done` before it is returned.
    act(() => {
      done = store.set(showSnackTextAsync, text)
    })
    return done
  }
  const advance = (ms: number) => act(() => platform.fakes.clock.advance(ms))
  const shown = () => screen.queryAllByTestId('snack-bar').map((bar) => bar.textContent)
  return { store, view, wrap: view.wrap, show, advance, shown }
}

describe('SnackHost', () => {
  it('shows one text at a time for 4 seconds each, in the order they came', async () => {
    const { show, advance, shown } = await setUp()
    const firstDone = vi.fn()
    void show('Saved').then(firstDone)
    void show('Defaults restored')
    expect(shown()).toEqual(['Saved'])
    // At 3999 ms the first text is still up; the next millisecond fires its timer, and the second
    // text then gets a full 4000 ms of its own.
    advance(SNACK_DURATION_MS - 1)
    expect(shown()).toEqual(['Saved'])
    expect(firstDone).not.toHaveBeenCalled()
    advance(1)
    expect(shown()).toEqual(['Defaults restored'])
    // Dismissal resolves the promise, but its `then` callback runs as a microtask, so the test
    // yields once before counting.
    await Promise.resolve()
    expect(firstDone).toHaveBeenCalledTimes(1)
    advance(SNACK_DURATION_MS)
    expect(shown()).toEqual([])
  })

  it('announces the text politely through a status region that is always there', async () => {
    const { show, shown } = await setUp()
    const region = screen.getByRole('status')
    expect(region.getAttribute('aria-live')).toBe('polite')
    expect(region.textContent).toBe('')
    void show('Copied')
    expect(shown()).toEqual(['Copied'])
    expect(screen.getByRole('status').textContent).toBe('Copied')
  })

  it('drops texts shown without a host, and those still waiting when the host goes', async () => {
    const none = await setUp({ host: false })
    await expect(none.show('lost')).resolves.toBeUndefined()
    none.view.unmount()

    const { wrap, view, show, shown } = await setUp()
    const waiting = show('first')
    void show('second')
    view.unmount()
    await expect(waiting).resolves.toBeUndefined()
    // Same store, new host: a text left in the queue at unmount would show up here.
    render(wrap(<SnackHost />))
    expect(shown()).toEqual([])
  })

  it('takes the texts on screen and waiting away when a sheet opens over them, and shows those the sheet raises above it', async () => {
    const { show, shown } = await setUp()
    render(<AppSheetHost barrierLabel="Close" animationsDisabled />)
    const onScreen = show('Request sent.')
    void show('Saved')
    act(() => void showAppSheet(() => <p>Accept the offer?</p>))
    expect(screen.getByRole('dialog').textContent).toBe('Accept the offer?')
    expect(shown()).toEqual([])
    await expect(onScreen).resolves.toBeUndefined()
    void show('Offer accepted')
    expect(shown()).toEqual(['Offer accepted'])
    // The host drops texts when the number of open sheets rises, not when it falls, so this text
    // outlives its sheet.
    act(() => void closeTopSheet())
    expect(shown()).toEqual(['Offer accepted'])
  })
})
