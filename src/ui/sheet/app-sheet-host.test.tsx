/*
 * Mounts sheet hosts, opens sheets through the public functions and checks two ends at once: what
 * the promise gives and what is left in the DOM. A host has to be rendered before a sheet is
 * opened, because opening looks for a registered host straight away. The sheet is then awaited
 * with a find query, acted on, and its result awaited before the DOM is checked again. Heights
 * come from a stubbed measurement that is set before each test and restored after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'
import { useState } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppSheetHost } from './app-sheet-host'
import { closeTopSheet, showAppSheet, type AppSheetBuilder, type AppSheetControls, type AppSheetOptions } from './show-app-sheet'

const barrierLabel = 'Close sheet'

function screenOf(height: number) {
  // The stub sits on the prototype, so the host's own measurement gets this height as well as that
  // of any other element.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(DOMRect.fromRect({ x: 0, y: 0, width: 400, height }))
}

beforeEach(() => screenOf(1000))
afterEach(() => vi.restoreAllMocks())

/** Opens a sheet and lets it render; answers the sheet's pending result. */
function open<T>(builder: AppSheetBuilder<T>, options?: AppSheetOptions): Promise<T | null> {
  // The assertion tells TypeScript that the act callback, which runs at once, assigns this before
  // it is returned.
  let result!: Promise<T | null>
  act(() => {
    result = showAppSheet(builder, options)
  })
  // Handed back unawaited: it stays pending until the sheet closes, which the calling test still
  // has to bring about.
  return result
}

describe('showAppSheet', () => {
  // With a height of 1000 the screen cap is 1000 × 0.86 = 860. Fitting content gives min(860,
  // 1000) = 860; otherwise the limit is min(860, 1000 × 9/16) = 562.5.
  it.each([
    ['fits its content up to 0.86 of the screen', { fitContent: true }, '860px'],
    ['otherwise stays within 9/16 of the height', {}, '562.5px'],
  ])('%s', async (_, options, maxHeight) => {
    render(<AppSheetHost barrierLabel={barrierLabel} animationsDisabled />)
    void open(() => <p>content</p>, options)
    const dialog = await screen.findByRole('dialog')
    expect(dialog.getAttribute('aria-modal')).toBe('true')
    expect(dialog.style.maxHeight).toBe(maxHeight)
  })

  it('completes with the value the sheet is closed with', async () => {
    render(<AppSheetHost barrierLabel={barrierLabel} />)
    const result = open<string>((sheet) => <button onClick={() => sheet.close('diesel')}>Diesel</button>)
    fireEvent.click(await screen.findByRole('button', { name: 'Diesel' }))
    await expect(result).resolves.toBe('diesel')
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  // The elements are looked up inside the functions because no dialog exists yet when this table
  // is built.
  it.each([
    ['Escape', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
    ['a barrier tap', () => fireEvent.click(screen.getByRole('button', { name: barrierLabel }))],
    ['the back button', () => expect(closeTopSheet()).toBe(true)],
  ])('completes with null when dismissed by %s', async (_, dismiss) => {
    render(<AppSheetHost barrierLabel={barrierLabel} />)
    const result = open<string>((sheet) => <button onClick={() => sheet.close('kept')}>Keep</button>)
    await screen.findByRole('dialog')
    // The back button case changes the overlay stack outside any React event, so act is what gets
    // the closing rendered.
    act(dismiss)
    await expect(result).resolves.toBeNull()
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('closes once when the content is pulled down past 70 px, even as the drag goes on', async () => {
    render(<AppSheetHost barrierLabel={barrierLabel} />)
    const closes = vi.fn()
    // What is awaited below is the promise after `closes`, so the spy has run by the time its
    // calls are checked.
    const result = open(() => <p>pull me</p>).then(closes)
    const content = await screen.findByText('pull me')
    fireEvent.pointerDown(content, { pointerId: 1, isPrimary: true, clientY: 100 })
    // 100 to 140 sums to 40, short of 70, so the sheet stays.
    fireEvent.pointerMove(content, { pointerId: 1, clientY: 140 })
    expect(screen.queryByRole('dialog')).not.toBeNull()
    // Another 35 makes 75, which passes 70 and closes the sheet; the move to 260 then belongs to a
    // drag that has already ended.
    fireEvent.pointerMove(content, { pointerId: 1, clientY: 175 })
    fireEvent.pointerMove(content, { pointerId: 1, clientY: 260 })
    await result
    expect(closes).toHaveBeenCalledTimes(1)
    expect(closes).toHaveBeenCalledWith(null)
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('closes the sheet opened last first, and reports when none is left', async () => {
    render(<AppSheetHost barrierLabel={barrierLabel} />)
    const first = open(() => <p>first</p>)
    const second = open(() => <p>second</p>)
    await screen.findByText('second')
    // `void` drops the boolean, so act receives a callback that returns nothing.
    act(() => void closeTopSheet())
    await expect(second).resolves.toBeNull()
    expect(screen.getByText('first')).toBeTruthy()
    act(() => void closeTopSheet())
    await expect(first).resolves.toBeNull()
    expect(closeTopSheet()).toBe(false)
  })

  it('keeps focus inside the sheet and gives it back on close', async () => {
    render(
      <>
        <button>opener</button>
        <AppSheetHost barrierLabel={barrierLabel} />
      </>,
    )
    const opener = screen.getByRole('button', { name: 'opener' })
    // The opener must hold focus before the sheet mounts, since that is when the element to return
    // to is read.
    opener.focus()
    const result = open<number>((sheet) => (
      <>
        <button>one</button>
        <button onClick={() => sheet.close(2)}>two</button>
      </>
    ))
    const dialog = await screen.findByRole('dialog')
    expect(dialog.contains(document.activeElement)).toBe(true)
    const one = screen.getByRole('button', { name: 'one' })
    const two = screen.getByRole('button', { name: 'two' })
    two.focus()
    // A simulated Tab key does not move focus by itself, so the wrap from the last button to the
    // first is the sheet's own doing.
    fireEvent.keyDown(two, { key: 'Tab' })
    expect(document.activeElement).toBe(one)
    fireEvent.keyDown(one, { key: 'Tab', shiftKey: true })
    expect(document.activeElement).toBe(two)
    fireEvent.click(two)
    await expect(result).resolves.toBe(2)
    // Focus goes back in the cleanup of the sheet view's layout effect, when the view unmounts.
    expect(document.activeElement).toBe(opener)
  })

  it('opens on the page host unless asked for the root', async () => {
    render(
      <>
        <AppSheetHost barrierLabel={barrierLabel} />
        <div data-testid="page">
          <AppSheetHost barrierLabel={barrierLabel} scope="page" />
        </div>
      </>,
    )
    // Both hosts are mounted and both sheets stay open together, so only the option decides which
    // host draws which sheet.
    void open(() => <p>on page</p>)
    void open(() => <p>on root</p>, { onRootNavigator: true })
    const page = screen.getByTestId('page')
    expect(page.contains(await screen.findByText('on page'))).toBe(true)
    expect(page.contains(screen.getByText('on root'))).toBe(false)
  })

  it('dismisses the sheets of a host that goes away', async () => {
    const view = render(<AppSheetHost barrierLabel={barrierLabel} />)
    const result = open(() => <p>orphan</p>)
    await screen.findByText('orphan')
    // Unmounting runs the function that registering the host returned, and that dismisses its
    // sheets; otherwise the caller would wait forever.
    view.unmount()
    await expect(result).resolves.toBeNull()
  })

  it('fails when no host is mounted', async () => {
    // Called directly, as nothing gets rendered. The failure arrives as a rejected promise, not as
    // a synchronous throw.
    await expect(showAppSheet(() => null)).rejects.toThrow(/AppSheetHost/)
  })
})

describe('a sheet as a modal', () => {
  const inert = (testId: string) => screen.getByTestId(testId).hasAttribute('inert')

  it('makes the page behind inert while any sheet is open, but not the views drawn above sheets nor an open dialog', async () => {
    render(
      <>
        <div data-testid="page">
          <button>opener</button>
        </div>
        <div data-testid="inert-already" inert />
        <div data-testid="snacks" data-above-overlays="" />
        <dialog data-testid="lock" open />
        <AppSheetHost barrierLabel={barrierLabel} />
      </>,
    )
    // Keeps the controls of the lower sheet, so that it can be closed while another lies above it,
    // which closeTopSheet cannot do.
    let first!: AppSheetControls<string>
    const firstClosed = open<string>((sheet) => {
      first = sheet
      return <p data-testid="first">first</p>
    })
    await screen.findByTestId('first')
    expect([inert('page'), inert('snacks'), inert('lock')]).toEqual([true, false, false])

    const secondClosed = open(() => <p data-testid="second">second</p>)
    await screen.findByTestId('second')
    // The dialog's parent is the sheet's layer, the element that is kept live while what lies
    // outside it turns inert. A second sheet therefore makes the whole first layer inert, barrier
    // included.
    const firstLayer = screen.getByTestId('first').closest('[role="dialog"]')?.parentElement
    expect(firstLayer?.hasAttribute('inert')).toBe(true)

    // the sheet below closes first: the one still open keeps the page inert
    act(() => first.close('done'))
    await expect(firstClosed).resolves.toBe('done')
    expect(inert('page')).toBe(true)
    act(() => void closeTopSheet())
    await expect(secondClosed).resolves.toBeNull()
    // Releasing the page undoes only what the sheets set: an element that was inert beforehand
    // stays so.
    expect([inert('page'), inert('inert-already')]).toEqual([false, true])
  })

  it('keeps focus in the sheet when its content replaces the control that had it', async () => {
    render(<AppSheetHost barrierLabel={barrierLabel} />)
    // Pressing "next" removes the focused button itself, which would otherwise leave focus on the
    // document body, outside the sheet.
    function Steps() {
      const [step, setStep] = useState(1)
      return step === 1 ? (
        <button onClick={() => setStep(2)}>next</button>
      ) : (
        <form>
          <input aria-label="code" data-autofocus />
        </form>
      )
    }
    void open(() => <Steps />)
    const next = await screen.findByRole('button', { name: 'next' })
    next.focus()
    fireEvent.click(next)
    const code = await screen.findByRole('textbox', { name: 'code' })
    // Polled, because focus may reach the field a little after the field appears.
    await vi.waitFor(() => expect(document.activeElement).toBe(code))
  })

  it('gives focus to the nearest control where the opener was once the opener has gone', async () => {
    // The different keys make React replace the button. Without them it would reuse the same
    // element with a new text, and the opener would never have gone.
    function Page({ signedIn }: { readonly signedIn: boolean }) {
      return <section>{signedIn ? <button key="account">account</button> : <button key="sign-in">sign in</button>}</section>
    }
    const { rerender } = render(
      <>
        <Page signedIn={false} />
        <AppSheetHost barrierLabel={barrierLabel} />
      </>,
    )
    screen.getByRole('button', { name: 'sign in' }).focus()
    const result = open<boolean>((sheet) => <button onClick={() => sheet.close(true)}>done</button>)
    // The page changes while the sheet is open, so on closing the remembered opener is no longer
    // in the document.
    rerender(
      <>
        <Page signedIn />
        <AppSheetHost barrierLabel={barrierLabel} />
      </>,
    )
    fireEvent.click(await screen.findByRole('button', { name: 'done' }))
    await expect(result).resolves.toBe(true)
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'account' }))
  })
})
