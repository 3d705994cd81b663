/*
 * Drives the staff settings through the whole business console against a demo service, and checks
 * both what the screen shows and which PATCH requests went out. Most cases open the Settings tab,
 * store a key, act on a control and let pending work settle before they look at the recorded
 * requests. The two list functions behind the moves and marks are tested directly, without
 * rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse, type DemoFetch } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { AdminBusinessConsoleScreen } from './admin-business-console'
import { AdminSettingsTab } from './admin-settings-tab'
import { moveCategory, toggledKey } from './admin-settings'

const settingsAnswer = (body: unknown) => () => jsonResponse(body)

/**
 * Opens the console and goes to its Settings tab, settling once for the console's first loads and
 * again for what the tab itself loads. The snack host is rendered beside the console so that
 * messages can be found in the document.
 */
async function showSettings(fetch: DemoFetch) {
  const view = await renderView(
    <>
      <AdminBusinessConsoleScreen />
      <SnackHost />
    </>,
    { fetch },
  )
  await act(() => settle())
  fireEvent.click(screen.getByRole('tab', { name: 'Settings' }))
  await act(() => settle())
  return view
}

/**
 * Reads the categories in document order, so the result is the order on show and not the one held
 * in state.
 */
const categories = () => [...document.querySelectorAll('[data-category]')].map((row) => row.getAttribute('data-category'))
const patches = (fetch: DemoFetch) =>
  fetch.requests.filter((request) => request.method === 'PATCH' && request.path.endsWith('/v1/admin/business-settings'))
/**
 * Looks the row up anew on each call, so an element from before a move or a reload is not reused.
 */
const row = (category: string) => document.querySelector<HTMLElement>(`[data-category="${category}"]`)!

/** Stores the admin key through the tab's own field, as staff do before changing anything. */
async function enterKey(key: string) {
  fireEvent.input(screen.getByTestId('admin-key'), { target: { value: key } })
  await act(async () => fireEvent.click(screen.getByTestId('admin-key-save')))
  await act(() => settle())
  // Storing the key builds the console's pages anew, so the Settings tab is chosen again before a
  // test reaches for its controls.
  fireEvent.click(screen.getByRole('tab', { name: 'Settings' }))
  await act(() => settle())
}

describe('the settings rules', () => {
  it.each([
    ['the first up', 0, -1, ['a', 'b', 'c']],
    ['the last down', 2, 1, ['a', 'b', 'c']],
    ['the middle up', 1, -1, ['b', 'a', 'c']],
    ['the first down', 0, 1, ['b', 'a', 'c']],
  ] as const)('moving %s', (_name, index, delta, order) => {
    // The first two cases would land on index -1 or 3, outside the list, and get the order back
    // unchanged.
    expect(moveCategory(['a', 'b', 'c'], index, delta)).toEqual(order)
  })

  it('switches a mark off where it is held and on at the end', () => {
    expect(toggledKey(['wash', 'rental'], 'wash')).toEqual(['rental'])
    expect(toggledKey(['wash'], 'tow')).toEqual(['wash', 'tow'])
  })
})

describe('the staff settings tab', () => {
  it('shows the known categories in the service order, then the others, with the unknown marks dropped', async () => {
    const fetch = demoFetch().on(
      'GET',
      '/v1/business-settings',
      settingsAnswer({
        signup: '',
        homeShortcut: 'true',
        explore: { order: ['rental', 'x', 'rental', 'dealer'], pinned: ['insurance', 'wash'] },
      }),
    )
    await showSettings(fetch)
    // "x" and the second "rental" are dropped, which leaves rental and dealer in front; the eight
    // categories the answer didn't name follow them.
    expect(categories()).toEqual(['rental', 'dealer', 'service', 'inspection', 'wash', 'tow', 'tires', 'detailing', 'parts', 'plates'])
    // an empty signup reads as open, a "true" text as no shortcut
    expect(screen.getByTestId<HTMLInputElement>('admin-signup').checked).toBe(true)
    expect(screen.getByTestId<HTMLInputElement>('admin-home-shortcut').checked).toBe(false)
    // Each row has two mark buttons. Only the pin of wash is set here, so exactly one of them is
    // pressed.
    expect(row('wash').querySelectorAll('[aria-pressed="true"]')).toHaveLength(1)
  })

  it('sends a switch at once and shows what the service then holds', async () => {
    const fetch = demoFetch()
    await showSettings(fetch)
    await enterKey('staff-key')
    await act(async () => fireEvent.click(screen.getByTestId('admin-home-shortcut')))
    await act(() => settle())
    // The body is compared as text, which proves that a switch sends its own member and none of
    // the unsaved marks.
    expect(patches(fetch).map((request) => request.body)).toEqual(['{"homeShortcut":true}'])
    expect(screen.getByTestId<HTMLInputElement>('admin-home-shortcut').checked).toBe(true)
    expect(await screen.findByText('Saved')).toBeTruthy()
  })

  it('sends one change for a double tap on Save, also before the first tap has been drawn', async () => {
    const fetch = demoFetch()
    await showSettings(fetch)
    await enterKey('staff-key')
    // The key form's button has the same name and stands earlier in the document, so the last
    // match is the one that saves the explore marks.
    const save = screen.getAllByRole('button', { name: 'Save' }).at(-1)!
    // Both clicks happen in one act callback, before the disabled button is drawn; only the action
    // lock can drop the second.
    act(() => {
      save.click()
      save.click()
    })
    await act(() => settle())
    expect(patches(fetch)).toHaveLength(1)
  })

  it('sends moves and marks only with Save, with all ten keys in the order', async () => {
    const fetch = demoFetch()
    await showSettings(fetch)
    await enterKey('staff-key')
    fireEvent.click(row('rental').querySelector<HTMLButtonElement>('button[title="↑"]')!)
    fireEvent.click(row('tow').querySelector<HTMLButtonElement>('button[title="Fixed rent-a-car block in Explore"]')!)
    // Nothing has been sent yet: the move and the mark are held in the editor, the second made on
    // top of the first.
    expect(patches(fetch)).toEqual([])
    await act(async () => fireEvent.click(screen.getByTestId('admin-explore-save')))
    await act(() => settle())
    const sent = JSON.parse(patches(fetch)[0]?.body ?? '{}') as { explore: { order: string[]; pinned: string[]; highlighted: string[] } }
    // Rental started at index 8, between parts and plates, and one step up puts it at 7, ahead of
    // parts.
    expect(sent.explore.order).toEqual([
      'dealer',
      'service',
      'inspection',
      'wash',
      'tow',
      'tires',
      'detailing',
      'rental',
      'parts',
      'plates',
    ])
    expect(sent.explore).toMatchObject({ pinned: ['tow'], highlighted: [] })
    // Looked at after the save and its reload, so rental has to keep index 7 once the settings
    // have been read again.
    expect(categories().indexOf('rental')).toBe(7)
  })

  it('keeps the unsaved order when the save is refused, and says why', async () => {
    const fetch = demoFetch().fail('PATCH', '/v1/admin/business-settings', 401, { code: 'admin_only' })
    await showSettings(fetch)
    fireEvent.click(row('plates').querySelector<HTMLButtonElement>('button[title="↑"]')!)
    await act(async () => fireEvent.click(screen.getByTestId('admin-explore-save')))
    await act(() => settle())
    // Plates moved from index 9 to 8. A refused save returns before the reload, so the settings
    // object stays the same and the move made on it still counts.
    expect(categories().slice(-2)).toEqual(['plates', 'rental'])
    expect(document.body.textContent).toContain('admin_only')
  })

  it.each(['en', 'ar'] as const)(
    "gives the admin key the app's text field, its text hidden, with its label and help, in %s",
    async (language) => {
      const fetch = demoFetch()
      // The tab is rendered without the console here, since only the key field is looked at and
      // nothing is stored.
      const view = await renderView(<AdminSettingsTab />, { fetch, language })
      await act(() => settle())
      const field = screen.getByLabelText<HTMLInputElement>(view.l10n.adminKey)
      expect(field).toBe(screen.getByTestId('admin-key'))
      expect([field.type, field.className, field.parentElement?.className]).toEqual(['password', 'text-field-input', 'text-field'])
      // The hint's id is generated, so the test follows the field's own reference to it instead of
      // spelling it out.
      expect(document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent).toBe(view.l10n.adminKeyHint)
    },
  )

  it('stores the admin key without blanks and loads every page again with it', async () => {
    const fetch = demoFetch()
    await showSettings(fetch)
    const listLoads = () => fetch.paths('GET').filter((path) => path === '/v1/admin/businesses').length
    const before = listLoads()
    await enterKey('  staff-key ')
    // Counted against the loads made before the key was stored, because opening the console may
    // already have fetched the list.
    expect(listLoads()).toBe(before + 1)
    const lastAdminCall = fetch.requests.filter((request) => request.path.includes('/v1/admin/')).at(-1)
    // The tab hands on the text as typed, so this checks that the blanks are gone by the time the
    // header is sent.
    expect(lastAdminCall?.headers.get('x-admin-token')).toBe('staff-key')
  })
})
