/*
 * Drives the damage marks page mainly through the sell form: a stored draft is seeded, the form's
 * button opens the page, and the assertions read the page and then the draft written back to
 * storage. This covers both ways out, the back gesture and "Done". The last case renders the page
 * alone, because the form's way in filters out the marks that case is about.
 */
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { OverlayBackBridge } from '@/ui/overlay'
import { OverlayRouteHost } from '@/ui/overlay-route'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { SellFormScreen } from '../sell-form-screen'
import { SELL_DRAFT_KEY } from '../sell-draft-store'
import { DamageMarksScreen } from './damage-marks-screen'

const photos = ['a', 'b', 'c'].map((c) => `/v1/photos/${c.repeat(24)}`)
const mark = (photo: string, type: string, note = '') => ({ photo, x: 0.5, y: 0.5, type, note })

/**
 * Seeds a draft, mounts the form with its overlay hosts and opens the marks page, so a test starts
 * with the page already showing. Any `damages` given here pass through `marksOfPhotos` on the way
 * in.
 */
async function openMarks(damages: readonly ReturnType<typeof mark>[], language = 'en') {
  const run = await startTestRun({
    fetch: demoFetch(),
    entries: { market: 'az', [SELL_DRAFT_KEY]: JSON.stringify({ step: 0, photos, damages }) },
  })
  const view = await renderView(
    <>
      <SellFormScreen args={{ standalone: false }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <OverlayRouteHost />
      <OverlayBackBridge />
    </>,
    { run, reducedMotion: true, language },
  )
  // Pending work has to finish before the click, since `getByTestId` throws at once when the
  // button is not there yet.
  await act(() => settle())
  fireEvent.click(screen.getByTestId('sell-damage-marks'))
  await act(() => settle())
  // A function, so each call reads storage as it is then. A missing draft or one without damages
  // counts as no marks.
  const saved = () =>
    (JSON.parse(view.kv.getString(SELL_DRAFT_KEY) ?? '{}') as { damages?: { photo: string; type: string }[] }).damages ?? []
  // Thumbnails and remove buttons are buttons too, so the rows are told apart by their key. An
  // empty page gives an empty list instead of an error.
  const rows = () => screen.queryAllByRole('button').filter((each) => each.getAttribute('data-key')?.startsWith('damage-') === true)
  return { ...view, saved, rows }
}

describe('the damage marks page', () => {
  it('adds a mark on the photo shown, and the back gesture brings it to the form', async () => {
    const view = await openMarks([])
    expect(screen.getByRole('heading', { name: view.l10n.dmgTitle })).toBeTruthy()
    fireEvent.click(screen.getByTestId('damage-thumb-2'))
    // This click carries no coordinates, which is why the saved mark below is expected at 0, 0.
    fireEvent.click(screen.getByRole('button', { name: view.l10n.dmgHint }))
    await act(() => settle())
    fireEvent.click(screen.getByRole('button', { name: view.l10n.dmgDent }))
    // The spaces around the note are there to be trimmed: both the row and the draft must hold
    // "door".
    fireEvent.input(screen.getByRole('textbox', { name: view.l10n.dmgNoteHint }), { target: { value: ' door ' } })
    fireEvent.click(screen.getByRole('button', { name: view.l10n.dmgAdd }))
    await act(() => settle())
    expect(view.rows().map((row) => row.textContent)).toEqual([`1${view.l10n.dmgDent}door`])
    expect(within(screen.getByTestId('damage-thumb-2')).getByText('1')).toBeTruthy()
    // `void` drops what `back` returns, so `act` gets a synchronous callback; the settle after it
    // waits for the page to close.
    act(() => void view.router.back())
    await act(() => settle())
    expect(screen.queryByRole('heading', { name: view.l10n.dmgTitle })).toBeNull()
    expect(view.saved()).toEqual([{ photo: photos[2], x: 0, y: 0, type: 'dent', note: 'door' }])
  })

  // a control is named by what it shows: the badge's number is in the thumbnail's name, also
  // where the language says one or two marks without a digit
  it.each([
    ['en', 1, 'Photo 2, 1 mark', '1'],
    ['ar', 1, 'الصورة ٢، عدد العلامات: ١', '١'],
    ['ar', 2, 'الصورة ٢، عدد العلامات: ٢', '٢'],
  ])('in %s names a photo with %i marks by its number and the badge it shows', async (language, count, name, badge) => {
    await openMarks(
      Array.from({ length: count }, () => mark(photos[1]!, 'dent')),
      language,
    )
    const thumb = screen.getByTestId('damage-thumb-1')
    expect(thumb.getAttribute('aria-label')).toBe(name)
    expect(thumb.textContent).toBe(badge)
  })

  it('renumbers the marks after one is removed, and "Done" returns the rest', async () => {
    const view = await openMarks([
      mark(photos[0]!, 'scratch'),
      mark(photos[1]!, 'rust'),
      mark(photos[1]!, 'glass'),
      mark('/v1/photos/gone', 'dent'),
    ])
    // the mark of a photo the listing no longer has is not on the page
    expect(view.rows()).toHaveLength(3)
    // The search stays inside the dialog, so that a button of the same name elsewhere cannot shift
    // the index. Entry 1 is then the rust mark.
    const removes = within(screen.getByRole('dialog')).getAllByRole('button', { name: view.l10n.remove })
    fireEvent.click(removes[1]!)
    // The keys follow the numbers, not the marks: glass was 3 and is now 2.
    expect(view.rows().map((row) => row.getAttribute('data-key'))).toEqual(['damage-1', 'damage-2'])
    expect(view.rows()[1]?.textContent).toBe(`2${view.l10n.dmgGlass}`)
    fireEvent.click(screen.getByRole('button', { name: view.l10n.done }))
    await act(() => settle())
    // The mark of the missing photo is gone from the draft as well, because the page's marks
    // replace the old list.
    expect(view.saved().map((each) => each.type)).toEqual(['scratch', 'glass'])
  })

  it('opens the photo of a mark when its row is tapped', async () => {
    const view = await openMarks([mark(photos[0]!, 'scratch'), mark(photos[2]!, 'rust')])
    fireEvent.click(view.rows()[1]!)
    expect(screen.getByTestId('damage-thumb-2').getAttribute('aria-pressed')).toBe('true')
    expect(screen.getByTestId('damage-thumb-0').getAttribute('aria-pressed')).toBe('false')
  })

  it('counts the marks of each photo on its thumbnail, with no badge on a photo without marks', async () => {
    await openMarks([mark(photos[0]!, 'scratch'), mark(photos[2]!, 'rust'), mark(photos[0]!, 'glass')])
    const badge = (index: number) => screen.getByTestId(`damage-thumb-${index}`).textContent
    expect([badge(0), badge(1), badge(2)]).toEqual(['2', '', '1'])
  })

  it('lists a mark whose photo is gone, and its row shows the first photo', async () => {
    const gone = mark('/v1/photos/gone', 'dent')
    // Rendered directly because `openDamageMarks` would drop the mark of the missing photo before
    // the page saw it.
    await renderView(<DamageMarksScreen photos={photos} marks={[mark(photos[1]!, 'rust'), gone]} onChange={() => {}} onDone={() => {}} />)
    // The page starts on the first photo, so another one is chosen first; otherwise the last check
    // would pass even if the row did nothing.
    fireEvent.click(screen.getByTestId('damage-thumb-2'))
    const rows = screen.queryAllByRole('button').filter((each) => each.getAttribute('data-key')?.startsWith('damage-') === true)
    expect(rows).toHaveLength(2)
    fireEvent.click(rows[1]!)
    expect(screen.getByTestId('damage-thumb-0').getAttribute('aria-pressed')).toBe('true')
  })
})
