import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet/app-sheet-host'
import { renderView } from '@/ui/testing/render-view'
import { CompanyMenuScreen } from './company-menu-screen'

const signedIn = { auth_phone: '+994501234567', auth_token: 'tok' }

async function show(items: readonly unknown[], deleteStatus = 204) {
  const deletes: { path: string; body: unknown }[] = []
  const fetch = demoFetch()
    .on('GET', '/v1/company/me', json({ items }))
    .on('DELETE', '/v1/company/:id', async ({ request, url }) => {
      deletes.push({ path: url.pathname, body: await request.json() })
      return new Response(null, { status: deleteStatus })
    })
  const run = await startTestRun({ fetch, entries: signedIn })
  const view = await renderView(
    <>
      <CompanyMenuScreen />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
    </>,
    { run },
  )
  await act(() => settle())
  return { view, deletes, fetch }
}

const owner = { role: 'owner', business: { id: 'r/1', name: 'Baku Rentals', kind: 'rental' }, openLeads: 4 }

describe('the company menu', () => {
  it('shows an owner of a rental company the owner tools without the dealer ones, with the open leads counted', async () => {
    await show([owner])
    const tools = screen.getByTestId('company-tools')
    const titles = [...tools.querySelectorAll('button')].map((row) => row.querySelector('span:nth-child(2) > span')?.textContent)
    expect(titles).toEqual([
      'Dashboard',
      'Leads',
      'Company listings',
      'Viewings',
      'Price requests',
      'Staff',
      'Social posting',
      'Plan and billing',
    ])
    expect(tools.textContent).toContain('4')
    screen.getByTestId('co-delete-business')
  })

  it('without a membership keeps the leads among the personal rows and offers no delete', async () => {
    await show([])
    expect(screen.queryByTestId('company-tools')).toBeNull()
    expect(screen.queryByTestId('co-delete-business')).toBeNull()
    screen.getByText('Leads')
  })

  it('sends nothing when the deletion is cancelled, and repeats the id under "confirm" when it is confirmed', async () => {
    const { deletes, view } = await show([owner])
    fireEvent.click(screen.getByTestId('co-delete-business'))
    await act(() => settle())
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))
    await act(() => settle())
    expect(deletes).toEqual([])
    fireEvent.click(screen.getByTestId('co-delete-business'))
    await act(() => settle())
    fireEvent.click(screen.getByTestId('delete-company-confirm'))
    await act(() => settle())
    expect(deletes).toEqual([{ path: '/v1/company/r%2F1', body: { confirm: 'r/1' } }])
    expect(view.router.location).toBe('/profile')
  })

  it('stays where it is when the deletion fails', async () => {
    const { deletes, view } = await show([owner], 500)
    const before = view.router.location
    fireEvent.click(screen.getByTestId('co-delete-business'))
    await act(() => settle())
    fireEvent.click(screen.getByTestId('delete-company-confirm'))
    await act(() => settle())
    expect(deletes).toHaveLength(1)
    expect(view.router.location).toBe(before)
    screen.getByTestId('co-delete-business')
  })
})
