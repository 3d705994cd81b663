/*
 * Runs the photo step through the whole wizard screen, with stored drafts as the starting point
 * and the demo backend answering requests. Each test seeds a draft, acts through buttons found by
 * their visible names, and then compares what is on screen with what was written back to the
 * draft. The media picker is a fake: its `answer` must be set before the tap that opens it, and
 * its `requests` show what the wizard asked for.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { AppSheetHost } from '@/ui/sheet'
import { SnackHost } from '@/ui/snack'
import { renderView } from '@/ui/testing/render-view'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { SellFormScreen } from '../sell-form-screen'
import { SELL_DRAFT_KEY } from '../sell-draft-store'

/**
 * Builds `n` distinct paths whose last three digits are the index, so `uploaded(2)` ends in 000
 * and 001 and a test can tell the order of photos apart.
 */
const uploaded = (n: number) => Array.from({ length: n }, (_, i) => `/v1/photos/0123456789abcdef01234${String(i).padStart(3, '0')}`)

/**
 * The draft goes into storage before rendering, because the wizard restores from there. `draft` is
 * spread after `step: 0`, so a test may override the step.
 */
async function show(draft: Record<string, unknown>) {
  const run = await startTestRun({ fetch: demoFetch(), entries: { market: 'az', [SELL_DRAFT_KEY]: JSON.stringify({ step: 0, ...draft }) } })
  const view = await renderView(
    <>
      <SellFormScreen args={{ standalone: false }} />
      <AppSheetHost barrierLabel="Close sheet" animationsDisabled />
      <SnackHost />
    </>,
    { run },
  )
  await act(() => settle())
  // Parses the stored draft anew on each call, so assertions see what was saved and not only what
  // is rendered.
  const photos = () => (JSON.parse(view.kv.getString(SELL_DRAFT_KEY) ?? '{}') as { photos?: string[] }).photos ?? []
  return { ...view, photos }
}

const slots = () => [0, 1, 2, 3, 4, 5].filter((j) => screen.queryByTestId(`sell-photo-slot-${j}`) !== null)
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement

describe('the photo step', () => {
  it.each([
    [0, [0, 1, 2, 3, 4, 5]],
    [4, [4, 5]],
    [6, []],
  ])('with %i photos shows the slots %j, the first of them highlighted', async (count, shown) => {
    await show({ photos: uploaded(count) })
    expect(slots()).toEqual(shown)
    // With six photos `shown` is empty, so there is no first slot to check.
    if (shown[0] !== undefined) expect(screen.getByTestId(`sell-photo-slot-${shown[0]}`).getAttribute('style')).toContain('1.5px')
  })

  it('with fifteen photos offers no more', async () => {
    await show({ photos: uploaded(15) })
    expect(button('Gallery').disabled).toBe(true)
    expect(button('Camera').disabled).toBe(true)
  })

  it('makes a photo the cover and removes the cover, keeping the draft in step', async () => {
    const view = await show({ photos: uploaded(4) })
    const before = uploaded(4)
    // Index 2 moves the photo at index 3 to the front: the current cover has no such button, which
    // shifts the buttons by one.
    fireEvent.click(screen.getAllByRole('button', { name: 'Make cover' })[2] as HTMLElement)
    expect(view.photos()).toEqual([before[3], before[0], before[1], before[2]])
    fireEvent.click(screen.getAllByRole('button', { name: 'Remove' })[0] as HTMLElement)
    expect(view.photos()).toEqual([before[0], before[1], before[2]])
    expect(screen.getAllByText('Cover')).toHaveLength(1)
  })

  it('adds picked photos up to fifteen and says which repeat earlier ones', async () => {
    const view = await show({ photos: uploaded(12) })
    const same = new Uint8Array([1, 2, 3, 4])
    // Twelve photos leave room for three, yet the fake returns four, so the cut at fifteen is
    // tested too and blob:d is dropped. blob:b has the bytes of blob:a, whose fingerprint is
    // recorded first, which gives one repeat.
    view.platform.fakes.mediaPicker.answer = () => [
      { path: 'blob:a', mimeType: 'image/jpeg', bytes: same },
      { path: 'blob:b', mimeType: 'image/jpeg', bytes: same },
      { path: 'blob:c', mimeType: 'image/jpeg', bytes: new Uint8Array([9]) },
      { path: 'blob:d', mimeType: 'image/jpeg', bytes: new Uint8Array([8]) },
    ]
    fireEvent.click(button('Gallery'))
    await act(() => settle())
    const request = view.platform.fakes.mediaPicker.requests[0]
    expect(request).toMatchObject({ kind: 'library', request: { limit: 3, quality: 80 } })
    expect(view.photos()).toEqual([...uploaded(12), 'blob:a', 'blob:b', 'blob:c'])
    expect(screen.getByTestId('snack-bar').textContent).toContain('1 of these photos look like ones you already added.')
  })

  it('keeps a walk-around of 16 frames, and one of fewer cannot be finished', async () => {
    const view = await show({ photos: uploaded(6) })
    const spin = () => (JSON.parse(view.kv.getString(SELL_DRAFT_KEY) ?? '{}') as { spin?: string[] }).spin ?? []
    const frames = (n: number) => Array.from({ length: n }, (_, i) => ({ path: `blob:f${i}`, mimeType: 'image/jpeg' }))
    view.platform.fakes.mediaPicker.answer = () => frames(16)
    fireEvent.click(screen.getByRole('button', { name: /360° walk-around/ }))
    await act(() => settle())
    // The counter names the next frame to take: 1 with none, 17 after sixteen.
    expect(screen.getByText('Photo 1 of 24')).toBeTruthy()
    expect(button('Done').disabled).toBe(true)
    fireEvent.click(button('Add from gallery, in order'))
    await act(() => settle())
    expect(view.platform.fakes.mediaPicker.requests.at(-1)).toMatchObject({ kind: 'library', request: { limit: 48, quality: 75 } })
    expect(screen.getByText('Photo 17 of 24')).toBeTruthy()
    fireEvent.click(button('Done'))
    fireEvent.click(button('Use this walk-around'))
    await act(() => settle())
    expect(spin()).toHaveLength(16)
    expect(screen.getByText('16 photos')).toBeTruthy()

    // Opened again it reviews; started again, eleven frames are not enough.
    fireEvent.click(screen.getByRole('button', { name: /360° walk-around/ }))
    await act(() => settle())
    fireEvent.click(button('Start again'))
    view.platform.fakes.mediaPicker.answer = () => frames(12)
    fireEvent.click(button('Add from gallery, in order'))
    await act(() => settle())
    // Twelve frames less one leaves eleven, so the counter shows 12 and Done stays disabled.
    fireEvent.click(button('Undo last'))
    expect(screen.getByText('Photo 12 of 24')).toBeTruthy()
    expect(button('Done').disabled).toBe(true)
  })
})
