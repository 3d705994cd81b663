import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch, jsonResponse } from '../../../../demo/testing/demo-fetch'
import { settle } from '@/core/storage/testing/test-run'
import { saveSession } from '@/state/settings/session-store'
import { AppSheetHost } from '@/ui/sheet'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { CompanyLeadPage } from './company-lead-page'

const memberships = { items: [{ role: 'staff', business: { id: 'co-1', kind: 'dealer', name: 'Baku Auto' } }] }
const lead = (fields: Record<string, unknown>) => ({
  id: 'ld-1',
  title: '2020 Toyota Camry',
  customerName: 'Aysel',
  customerPhone: '994501112233',
  channel: 'whatsapp',
  ...fields,
})

async function open(id: string, leads: unknown[], fetch = demoFetch()) {
  let current = leads
  fetch
    .on('GET', '/v1/company/me', () => jsonResponse(memberships))
    .on('GET', '/v1/company/co-1/leads', () => jsonResponse({ items: current }))
  const view = await renderView(
    <>
      <CompanyLeadPage args={{ id }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { fetch, prepare: async (store) => void (await store.set(saveSession, 'token', '+994500000000')) },
  )
  await act(() => settle())
  await act(() => settle())
  return { ...view, fetch, answer: (next: unknown[]) => (current = next) }
}

const patchBodies = (fetch: ReturnType<typeof demoFetch>) =>
  fetch.requests.filter((request) => request.method === 'PATCH').map((request) => JSON.parse(String(request.body)) as unknown)

describe('the lead page', () => {
  it('a lead of another company is not found', async () => {
    await open('ld-9', [lead({})])
    expect(screen.getByText('Not available any more')).toBeTruthy()
  })

  it('moves the stage, sends a trimmed note (blanks send nothing) and redraws from the reloaded lead', async () => {
    const { fetch, answer } = await open('ld-1', [lead({})])
    fetch.on('PATCH', '/v1/company/co-1/leads/ld-1', () => jsonResponse({ lead: lead({ stage: 'test_drive' }) }))
    answer([lead({ stage: 'test_drive' })])
    fireEvent.click(document.querySelector('[data-stage-step="test_drive"]')!)
    await act(() => settle())
    expect(document.querySelector('[data-stage-step="test_drive"]')?.getAttribute('data-step')).toBe('current')
    expect(document.querySelector('[data-stage-step="contacted"]')?.getAttribute('data-step')).toBe('done')

    const field = screen.getByTestId('lead-note')
    fireEvent.input(field, { target: { value: '   ' } })
    fireEvent.click(screen.getByRole('button', { name: 'Save note' }))
    await act(() => settle())
    fireEvent.input(field, { target: { value: '  Comes on Saturday ' } })
    fireEvent.click(screen.getByRole('button', { name: 'Save note' }))
    await act(() => settle())
    expect((field as HTMLInputElement).value).toBe('')
    expect(patchBodies(fetch)).toEqual([{ stage: 'test_drive' }, { note: 'Comes on Saturday' }])
  })

  it('a failed change shows the error and frees the page', async () => {
    const { fetch } = await open('ld-1', [lead({})])
    fetch.fail('PATCH', '/v1/company/co-1/leads/ld-1', 500)
    fireEvent.click(screen.getByTestId('lead-handled'))
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).not.toBe('')
    expect((screen.getByTestId('lead-handled') as HTMLInputElement).disabled).toBe(false)
    expect((screen.getByTestId('lead-handled') as HTMLInputElement).checked).toBe(false)
  })

  it('a lead without a number says so instead of offering to call, and names the customer anonymous', async () => {
    await open('ld-1', [lead({ customerName: '', customerPhone: '', stage: 'lost', amount: 'abc' })])
    expect(screen.getByText('The customer left no phone number.')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Call' })).toBeNull()
    expect(screen.getByText('Anonymous customer')).toBeTruthy()
    expect(screen.queryByText(/^Offer:/)).toBeNull()
    expect(document.querySelectorAll('[data-step="ahead"]')).toHaveLength(5)
  })
})
