/*
 * Creates a business through the staff console as a user would, then judges the result by the
 * requests the demo server recorded and by what the console shows. The console, the overlay host
 * and the back bridge are mounted side by side, because the editor opens in the host and not
 * inside the console. The screen comes from the registry, so the registry's wiring is exercised as
 * well.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { Suspense } from 'react'
import { describe, expect, it } from 'vitest'
import { saveAdminToken } from '@/core/storage/credentials'
import { settle } from '@/core/storage/testing/test-run'
import { OverlayBackBridge } from '@/ui/overlay/overlay-back-bridge'
import { OverlayRouteHost } from '@/ui/overlay-route/overlay-route-host'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../demo/testing/demo-fetch'
// the table fills the gate the staff console opens its editor through
import { screenRegistry } from './screen-registry'

const { AdminBusinessesScreen } = screenRegistry

const STAFF_LIST = '/v1/admin/businesses'

describe("the staff console's business editor", () => {
  it('opens above the console, creates the business, and has the list and the directory asked for again', async () => {
    const fetch = demoFetch()
    const { advanceAndSettle } = await renderView(
      <>
        <main>
          <Suspense fallback={null}>
            <AdminBusinessesScreen args={{}} />
          </Suspense>
        </main>
        <OverlayRouteHost />
        <OverlayBackBridge />
      </>,
      { fetch, prepare: async (_store, run) => saveAdminToken(run.kv, 'bizAdminToken', 'staff-key') },
    )
    await act(() => settle())
    await advanceAndSettle(100)
    await screen.findByTestId('admin-new-business')
    const listLoads = () => fetch.paths('GET').filter((path) => path === STAFF_LIST).length
    // Matched by its ending, so a prefix before the path does not matter; `/v1/admin/businesses`
    // does not end in `/v1/businesses`, so loads of the staff list are not counted here.
    const directoryLoads = () => fetch.paths('GET').filter((path) => path.endsWith('/v1/businesses')).length
    // Taken before the editor opens, so that loads made while the console started do not pass for
    // the reload.
    const before = directoryLoads()

    fireEvent.click(screen.getByTestId('admin-new-business'))
    const name = await screen.findByTestId('admin-name')
    expect(screen.getByRole('dialog').querySelector('h1')?.textContent).toBe('New business')
    fireEvent.input(name, { target: { value: 'Khazar Tow' } })
    fireEvent.click(screen.getByTestId('admin-save'))
    await act(() => settle())
    await advanceAndSettle(1000)

    expect(fetch.requests.filter((request) => request.method === 'POST').map((request) => request.path)).toEqual([STAFF_LIST])
    expect(screen.queryByTestId('admin-name')).toBeNull()
    // One load for opening the console and one after the save.
    expect(listLoads()).toBe(2)
    expect(directoryLoads()).toBeGreaterThan(before)
    // Being inside `main` shows that the row belongs to the console, not to the overlay.
    expect(document.querySelector('[data-admin-business]')?.closest('main')).toBeTruthy()
    expect(screen.getAllByText('Khazar Tow').length).toBeGreaterThan(0)
  })
})
