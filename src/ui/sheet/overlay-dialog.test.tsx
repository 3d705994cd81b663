/*
 * Opens an overlay dialog on a real sheet host and checks its frame and its two endings, a chosen
 * value and a dismissal.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '../testing/render-view'
import { AppSheetHost } from './app-sheet-host'
import { showOverlayDialog } from './overlay-dialog'

/**
 * Returns a function instead of the promise itself: an async function adopts a promise it returns,
 * so awaiting openDialog would wait for a dialog that nobody has closed yet.
 */
async function openDialog() {
  await renderView(<AppSheetHost barrierLabel="Close" animationsDisabled />)
  let answer: Promise<string | null> = Promise.resolve(null)
  await act(async () => {
    answer = showOverlayDialog<string>((dialog) => (
      <button type="button" onClick={() => dialog.close('picked')}>
        Pick
      </button>
    ))
  })
  return () => answer
}

describe('showOverlayDialog', () => {
  it('shows its content as a modal dialog in the restyled frame and gives what it is closed with', async () => {
    const answer = await openDialog()
    const dialog = screen.getByRole('dialog')
    // the frame carries the dialog's class beside the sheet's own
    const classes = [...(dialog.parentElement?.classList ?? [])]
    // One match comes from the sheet's stylesheet and one from the dialog's, passed as
    // layerClassName; losing either leaves one.
    expect(classes.filter((name) => /layer/.test(name))).toHaveLength(2)
    expect(dialog.getAttribute('aria-modal')).toBe('true')
    await act(async () => fireEvent.click(screen.getByText('Pick')))
    expect(await answer()).toBe('picked')
  })

  it('gives none when dismissed beside it', async () => {
    const answer = await openDialog()
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })))
    expect(await answer()).toBeNull()
    expect(screen.queryByRole('dialog')).toBeNull()
  })
})
