import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { ReportListingScreen } from './report-listing-page'

const listing = { id: 'a/1', make: 'Kia', model: 'Rio', trim: '', year: 2020, price: 10000, currency: 'AZN' }

/** The report screen for "a/1", the service answering each report with the next of `answers`. */
async function show(answers: readonly number[]) {
  const reports: { path: string; body: unknown }[] = []
  const fetch = demoFetch()
    .on('GET', '/v1/listings/:id', json({ listing }))
    .on('POST', '/v1/listings/:id/reports', async ({ request, url }) => {
      reports.push({ path: url.pathname, body: await request.json() })
      const status = answers[Math.min(reports.length - 1, answers.length - 1)]!
      return jsonResponse(status < 300 ? { code: 'R-1' } : { error: 'server_error' }, status)
    })
  const run = await startTestRun({ fetch })
  await renderView(<ReportListingScreen args={{ id: 'a/1' }} />, { run })
  await act(() => settle())
  return { reports }
}

const send = () => screen.getByRole('button', { name: 'Send report' }) as HTMLButtonElement

describe('the listing report form', () => {
  it('sends nothing until a reason is chosen, then the reason and the trimmed note', async () => {
    const { reports } = await show([201])
    screen.getByText('Kia Rio')
    expect(screen.getAllByRole('radio')).toHaveLength(8)
    expect(send().disabled).toBe(true)
    fireEvent.click(screen.getByRole('radio', { name: 'Already sold' }))
    const note = screen.getByLabelText('Details (optional)')
    // The user's words keep the direction of their own script.
    expect(note.getAttribute('dir')).toBe('auto')
    fireEvent.input(note, { target: { value: '  sold last week  ' } })
    fireEvent.click(send())
    await act(() => settle())
    expect(reports).toEqual([{ path: '/v1/listings/a%2F1/reports', body: { reason: 'sold', note: 'sold last week' } }])
  })

  it('sends an empty note as null', async () => {
    const { reports } = await show([201])
    fireEvent.click(screen.getByRole('radio', { name: 'Scam or fraud' }))
    fireEvent.click(send())
    await act(() => settle())
    expect(reports.map((report) => report.body)).toEqual([{ reason: 'scam', note: null }])
  })

  it('says a failed send failed and keeps the choice and the note for another try', async () => {
    const { reports } = await show([500, 201])
    fireEvent.click(screen.getByRole('radio', { name: 'Wrong price' }))
    fireEvent.input(screen.getByLabelText('Details (optional)'), { target: { value: 'half the real price' } })
    fireEvent.click(send())
    await act(() => settle())
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong. Please try again.')
    expect((screen.getByRole('radio', { name: 'Wrong price' }) as HTMLInputElement).checked).toBe(true)
    expect((screen.getByLabelText('Details (optional)') as HTMLTextAreaElement).value).toBe('half the real price')
    expect(send().disabled).toBe(false)
    fireEvent.click(send())
    await act(() => settle())
    expect(reports).toHaveLength(2)
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
