/*
 * Drives the field as a user would: press a side's button, choose in the sheet, then check the
 * text handed to onChange. The field keeps no hours itself, so the mock's calls are the whole
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { ContactHoursField } from './contact-hours-field'

/**
 * The sheet host is rendered beside the field because the picker opens through showAppSheet,
 * outside the field's own tree.
 */
async function show(text: string) {
  const onChange = vi.fn()
  await renderView(
    <>
      <ContactHoursField text={text} onChange={onChange} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
  )
  return onChange
}

describe('ContactHoursField', () => {
  it('picks the to time with nothing set and fills the from side with its default', async () => {
    const onChange = await show('')
    fireEvent.click(screen.getByRole('button', { name: /Calls until.*00:00/ }))
    const hour = await screen.findByRole('combobox', { name: /Hour/ })
    expect((hour as HTMLSelectElement).value).toBe('19')
    fireEvent.change(hour, { target: { value: '8' } })
    fireEvent.change(screen.getByRole('combobox', { name: /Minutes/ }), { target: { value: '5' } })
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    // The field awaits the sheet's result, so onChange runs after the click handler has returned;
    // this lets the pending promise settle first.
    await act(() => Promise.resolve())
    expect(onChange).toHaveBeenCalledWith('09:00 - 08:05')
  })

  it('shows the stored sides as written and changes nothing when the picker is dismissed', async () => {
    const onChange = await show('7:30-18:00')
    // Works as an assertion: getByRole throws when no button shows '7:30' unpadded.
    screen.getByRole('button', { name: /Calls from.*7:30/ })
    fireEvent.click(screen.getByRole('button', { name: /Calls until.*18:00/ }))
    fireEvent.click(await screen.findByRole('button', { name: 'Close sheet' }))
    await act(() => Promise.resolve())
    expect(onChange).not.toHaveBeenCalled()
  })

  it('clears the hours', async () => {
    const onChange = await show('09:00 - 19:00')
    fireEvent.click(screen.getByRole('button', { name: 'Clear' }))
    expect(onChange).toHaveBeenCalledWith('')
  })
})
