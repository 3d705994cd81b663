/*
 * Puts slots through their public surface: a function is provided, the slot is called, and the
 * settled outcome is compared. Each test defines its own slot, so nothing provided in one shows up
 * in another. The cases without a provider also start a test run, because they read the error
 * report that the call sends through the demo fetch.
 */
import { describe, expect, it, vi } from 'vitest'
import { settle, startTestRun } from '@/core/storage/testing/test-run'
import { demoFetch } from '../../../demo/testing/demo-fetch'
import { defineSlot, type Slot } from './define-slot'

type Open = (id: string) => Promise<string>

/** A run whose error reports are recorded. */
async function recordingReports() {
  const fetch = demoFetch()
  await startTestRun({ fetch })
  // The slot does not wait for its report to be sent, so the run has to settle before the recorded
  // requests are read.
  return async () => {
    await settle()
    return fetch.requests
      .filter((request) => request.path.endsWith('/v1/client-errors'))
      .map((request) => JSON.parse(request.body) as unknown)
  }
}

describe('defineSlot', () => {
  it('calls the provided function with the arguments and settles with its answer', async () => {
    const slot = defineSlot<Open>('opener')
    const open = vi.fn((id: string) => Promise.resolve(`opened ${id}`))
    slot.provide(open)
    expect(await slot.call('7')).toEqual({ provided: true, value: 'opened 7' })
    expect(open).toHaveBeenCalledWith('7')
  })

  it('calls the function provided last; withdrawing a replaced one leaves the newer in place', async () => {
    const slot = defineSlot<Open>('opener')
    const withdrawFirst = slot.provide(() => Promise.resolve('first'))
    const withdrawSecond = slot.provide(() => Promise.resolve('second'))
    // This withdrawal finds the second function in place of its own and changes nothing; the later
    // one finds its own and leaves null.
    withdrawFirst()
    expect(await slot.call('1')).toEqual({ provided: true, value: 'second' })
    withdrawSecond()
    expect(slot.current()).toBeNull()
  })

  it('rejects with the failure of the provided function, thrown or rejected', async () => {
    const slot = defineSlot<Open>('opener')
    // A synchronous throw arrives as a rejection too, because `call` is async and invokes the
    // function inside its body.
    slot.provide(() => {
      throw new Error('no sheet')
    })
    await expect(slot.call('1')).rejects.toThrow('no sheet')
    slot.provide(() => Promise.reject(new Error('offline')))
    await expect(slot.call('1')).rejects.toThrow('offline')
  })

  // `before` leaves the slot empty in two ways: untouched, or provided and withdrawn at once by
  // the trailing `()`.
  it.each([
    ['never provided', (slot: Slot<Open>) => slot],
    ['withdrawn', (slot: Slot<Open>) => slot.provide(() => Promise.resolve('opened'))()],
  ])('%s: reports the missing provider and resolves as not made', async (_case, before) => {
    const reports = await recordingReports()
    const slot = defineSlot<Open>('report-dialog')
    before(slot)
    expect(await slot.call('1')).toEqual({ provided: false })
    const sent = await reports()
    expect(sent).toHaveLength(1)
    expect(sent[0]).toMatchObject({ where: 'slot:report-dialog', type: 'SlotNotProvided' })
  })

  it('tells its subscribers of each provide and withdrawal, until they stop listening', () => {
    const slot = defineSlot<Open>('views')
    const seen: (Open | null)[] = []
    const stop = slot.subscribe(() => seen.push(slot.current()))
    const open: Open = () => Promise.resolve('')
    const withdraw = slot.provide(open)
    withdraw()
    // The repeated withdrawal finds null instead of `open` and notifies nobody, so `seen` gets no
    // third entry.
    withdraw()
    stop()
    slot.provide(open)
    expect(seen).toEqual([open, null])
  })
})
