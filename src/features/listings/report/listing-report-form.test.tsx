/*
 * Drives the report screen through its controls against a fake service, then checks the bodies it
 * posts and what the user sees. The show helper renders the screen beside the sheet and snack
 * hosts, because the confirmation and the failure text appear in those, and hands back the posted
 * reports and the platform's fakes. Each test acts on the form and then settles, so that the
 * request and the state changes after it are done before anything is read. The photo tests start
 * signed in and set the picker and upload answers before tapping the add tile.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { SnackHost } from '@/ui/snack/snack-host'
import { renderView } from '@/ui/testing/render-view'
import { ReportListingScreen } from './report-listing-page'

/**
 * The slash in the id is there to test the path: unencoded, "a/1" would make two segments of what
 * must be one.
 */
const listing = { id: 'a/1', make: 'Kia', model: 'Rio', trim: '', year: 2020, price: 10000, currency: 'AZN', photos: ['/v1/photos/aa'] }

/** The report screen for "a/1", the service answering each report with the next of `answers`. */
async function show(answers: readonly number[], options: { signedIn?: boolean } = {}) {
  // Filled by the handler below in order of arrival and returned by reference, so a test sees
  // reports sent after show has finished.
  const reports: { path: string; body: unknown }[] = []
  const fetch = demoFetch()
    .on('GET', '/v1/listings/:id', json({ listing }))
    .on('POST', '/v1/listings/:id/reports', async ({ request, url }) => {
      // The pathname is stored as it was sent, so a test can see that the slash stayed encoded as
      // %2F.
      reports.push({ path: url.pathname, body: await request.json() })
      // The report was just pushed, so length - 1 is its own index, held at the last answer: with
      // [500, 201] the first report gets 500 and the second and later ones 201. The list needs at
      // least one status.
      const status = answers[Math.min(reports.length - 1, answers.length - 1)]!
      return jsonResponse(status < 300 ? { code: 'R-1' } : { error: 'server_error' }, status)
    })
  // Without these entries the run starts signed out, and the form then offers the sign-in link in
  // place of the photo tiles.
  const run = await startTestRun({ fetch, entries: options.signedIn === true ? { auth_phone: '+994501234567', auth_token: 't' } : {} })
  const view = await renderView(
    <>
      <ReportListingScreen args={{ id: 'a/1' }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run },
  )
  // The screen is given only an id and loads the listing itself, so the form is there to query
  // only after this.
  await act(() => settle())
  return { reports, fakes: run.platform.fakes, view }
}

/**
 * Both lookups are functions so that a check after a re-render reads the current element. While a
 * report is on its way the spinner replaces the button's text, so this name finds the button only
 * before and after.
 */
const send = () => screen.getByRole('button', { name: 'Send report' }) as HTMLButtonElement
const note = () => screen.getByLabelText('Details (optional)') as HTMLTextAreaElement

describe('the listing report form', () => {
  it('sends nothing until a reason is chosen, then its wire text and the trimmed note, and shows the reference code', async () => {
    const { reports } = await show([201])
    screen.getByText('2020 Kia Rio', { exact: false })
    expect(screen.getAllByRole('radio')).toHaveLength(8)
    expect(send().disabled).toBe(true)
    fireEvent.click(screen.getByRole('radio', { name: 'Wrong mileage or specs' }))
    // The user's words keep the direction of their own script.
    expect(note().getAttribute('dir')).toBe('auto')
    fireEvent.input(note(), { target: { value: '  sold last week  ' } })
    fireEvent.click(send())
    await act(() => settle())
    // The whole body is compared, so this also shows that no photos key is sent when none are
    // attached.
    expect(reports).toEqual([{ path: '/v1/listings/a%2F1/reports', body: { reason: 'wrong_specs', note: 'sold last week' } }])
    const sheet = screen.getByTestId('report-sent-sheet')
    // The \W* on each side lets characters such as direction marks stand around the code.
    within(sheet).getByText(/^Report number \W*R-1\W*$/)
    // Signed out, the sheet does not send the user to a list they cannot see.
    within(sheet).getByText("Dravik's team usually reviews reports within 24 hours.")
  })

  it('leaves out an empty note and offers the sign-in instead of photos while signed out', async () => {
    const { reports } = await show([201])
    expect(screen.queryByTestId('report-add-photo')).toBeNull()
    screen.getByRole('button', { name: 'Sign in to add screenshots and follow your report.' })
    fireEvent.click(screen.getByRole('radio', { name: 'Scam or asks for prepayment' }))
    // Three spaces trim to an empty text, which the form turns into null, and a null note is left
    // out of the body.
    fireEvent.input(note(), { target: { value: '   ' } })
    fireEvent.click(send())
    await act(() => settle())
    expect(reports.map((report) => report.body)).toEqual([{ reason: 'scam' }])
  })

  it('says a failed send failed in the snack bar and keeps the choice and the note for another try', async () => {
    const { reports } = await show([500, 201])
    fireEvent.click(screen.getByRole('radio', { name: 'Wrong price' }))
    fireEvent.input(note(), { target: { value: 'half the real price' } })
    fireEvent.click(send())
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toBe('Something went wrong. Please try again.')
    expect((screen.getByRole('radio', { name: 'Wrong price' }) as HTMLInputElement).checked).toBe(true)
    expect(note().value).toBe('half the real price')
    expect(screen.queryByTestId('report-sent-sheet')).toBeNull()
    // The failed send has to switch the sending state off again, or the second try below could not
    // start.
    expect(send().disabled).toBe(false)
    fireEvent.click(send())
    await act(() => settle())
    expect(reports).toHaveLength(2)
    expect(screen.getByTestId('report-sent-sheet')).toBeTruthy()
  })

  it('says a failed photo upload in the snack bar, and attaches nothing', async () => {
    const { fakes } = await show([201], { signedIn: true })
    fakes.mediaPicker.answer = () => [{ path: 'blob:1', mimeType: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, 1]) }]
    fakes.photoUpload.answer = () => jsonResponse({ error: 'server_error' }, 500)
    fireEvent.click(screen.getByTestId('report-add-photo'))
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toBe('Something went wrong. Please try again.')
    expect(screen.queryAllByRole('button', { name: 'Remove screenshot' })).toHaveLength(0)
    expect(screen.getByTestId('report-add-photo')).toBeTruthy()
  })

  it('attaches up to three uploaded photos in order, sends them, and a removed one frees the add tile again', async () => {
    const { reports, fakes } = await show([201], { signedIn: true })
    let n = 0
    // Every pick gives a new path and a new last byte, so the three pictures differ from one
    // another.
    fakes.mediaPicker.answer = () => [{ path: `blob:${++n}`, mimeType: 'image/jpeg', bytes: new Uint8Array([0xff, 0xd8, n]) }]
    const upload = fakes.photoUpload
    // The upload being answered is already counted in sent, so the three answers end in p1, p2 and
    // p3.
    upload.answer = () => jsonResponse({ url: `/v1/photos/p${upload.sent.length}` })
    for (let i = 0; i < 3; i++) {
      fireEvent.click(screen.getByTestId('report-add-photo'))
      // Settling inside the loop matters: a tap during an upload is ignored, so three taps in a
      // row would not attach three photos.
      await act(() => settle())
    }
    expect(screen.queryByTestId('report-add-photo')).toBeNull()
    expect(upload.sent.map((sent) => new URL(sent.url).pathname)).toEqual(['/v1/me/photos', '/v1/me/photos', '/v1/me/photos'])
    const urls = screen.getAllByRole('button', { name: 'Remove screenshot' })
    // Removes the middle one, p2, so the body checked below also shows that p1 and p3 keep their
    // order.
    fireEvent.click(urls[1]!)
    screen.getByTestId('report-add-photo')
    fireEvent.click(screen.getByRole('radio', { name: 'Already sold' }))
    fireEvent.click(send())
    await act(() => settle())
    expect(reports[0]!.body).toEqual({ reason: 'sold', photos: ['/v1/photos/p1', '/v1/photos/p3'] })
    // Signed in with a code, the sheet says where the report can be followed.
    within(screen.getByTestId('report-sent-sheet')).getByText(/Profile > My complaints/)
  })
})
