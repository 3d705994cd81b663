/*
 * Drives the rendered advertise form with input events and checks its outcomes: marked fields, a
 * stored request and a refused save. Results are read from the screen and from the fake key-value
 * store, where the queue is JSON under "review_queue". After a send, `settle` runs inside `act` so
 * that the storage work and the renders it causes are finished before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { AdvertiseRequestForm } from './advertise-request-form'

async function open() {
  // The snack host has to stand beside the form, which only asks for a snack; the tests read the
  // text from the host's bar.
  const view = await renderView(
    <>
      <AdvertiseRequestForm />
      <SnackHost />
    </>,
    { entries: { market: 'az' } },
  )
  await act(() => settle())
  return view
}

const field = (id: string) => screen.getByTestId(id) as HTMLInputElement
const placement = (key: string) => document.querySelector(`[data-placement="${key}"]`) as HTMLInputElement
const send = () => field('ad-send') as unknown as HTMLButtonElement

/**
 * Fills the four required fields and leaves the email empty. The placement stays at the default,
 * discovery.
 */
function fillIn() {
  fireEvent.input(field('ad-name'), { target: { value: 'Baku Motors' } })
  fireEvent.change(field('ad-kind'), { target: { value: 'dealer' } })
  fireEvent.input(field('ad-phone'), { target: { value: '+994501112233' } })
  fireEvent.input(field('ad-message'), { target: { value: 'Spring offers' } })
}

describe('AdvertiseRequestForm', () => {
  it('starts with discovery chosen; the send button follows the placements', async () => {
    await open()
    expect([placement('discovery').checked, placement('home').checked, send().disabled]).toEqual([true, false, false])
    fireEvent.click(placement('discovery'))
    expect(send().disabled).toBe(true)
    fireEvent.click(placement('home'))
    expect(send().disabled).toBe(false)
  })

  it('marks each empty required field and stores nothing', async () => {
    const { kv } = await open()
    fireEvent.input(field('ad-name'), { target: { value: '   ' } })
    fireEvent.click(send())
    await act(() => settle())
    // Name, kind, phone and message make four: a name of spaces alone counts as empty.
    expect(screen.getAllByText('Required')).toHaveLength(4)
    expect(kv.getString('review_queue')).toBeNull()
  })

  it('keeps a sent request on this phone for review and says so', async () => {
    const { kv } = await open()
    fillIn()
    // Discovery is already chosen, so this adds a second placement, and the stored text must name
    // both.
    fireEvent.click(placement('home'))
    fireEvent.click(send())
    await act(() => settle())
    const [stored] = JSON.parse(kv.getString('review_queue') ?? '[]') as { title: string; market: string; data: unknown }[]
    expect(stored).toMatchObject({
      title: 'Baku Motors',
      market: 'AZ',
      data: { kind: 'Car dealer', phone: '+994501112233', email: '', placement: 'Big card in Discovery, Card between listings on Home' },
    })
    expect(screen.getByTestId('snack-bar').textContent).toContain('Saved on this phone for review.')
  })

  it('keeps everything typed when the phone refuses the save, and says so', async () => {
    const { platform } = await open()
    // Writes start to fail only after the view has opened, so the send is what meets the failure.
    platform.fakes.kv.failWrites()
    fillIn()
    fireEvent.click(send())
    await act(() => settle())
    expect(screen.getByTestId('snack-bar').textContent).toContain('Could not save the request on this phone.')
    // An enabled button shows that the busy state was lifted and the request can be sent again.
    expect([field('ad-name').value, field('ad-message').value, send().disabled]).toEqual(['Baku Motors', 'Spring offers', false])
  })
})
