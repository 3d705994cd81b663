import { atom } from 'jotai'
import { describe, expect, it } from 'vitest'
import { FakeClock } from '../../platform/testing/fake-clock'
import { defineServiceData, type ServiceDataOptions } from './service-data'
import { settle, startTestRun } from './testing/test-run'

/** A service whose answers the test releases one by one; each load takes the next answer. */
function scriptedService() {
  const pending: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = []
  let loads = 0
  const load = () => {
    loads += 1
    return new Promise<string>((resolve, reject) => pending.push({ resolve, reject }))
  }
  const answer = async (value: string) => {
    pending.shift()!.resolve(value)
    await settle()
  }
  const fail = async (error: unknown) => {
    pending.shift()!.reject(error)
    await settle()
  }
  return { load, answer, fail, loads: () => loads }
}

// Stand for what a value belongs to, such as the session or the market.
const user = atom('u1')
const market = atom('AZ')

async function setUp(options: Partial<ServiceDataOptions<string>> = {}) {
  const clock = new FakeClock(0)
  const run = await startTestRun({ platform: { clock } })
  const service = scriptedService()
  const input = atom(1)
  const data = defineServiceData<string>({
    name: 'testData',
    load: (get) => {
      get(input)
      return service.load()
    },
    ...options,
  })
  const store = run.store
  const state = () => store.get(data.state)
  return { store, clock, service, input, data, state }
}

describe('defineServiceData', () => {
  it('keeps the last value in view while it loads again, on request and when an input changes', async () => {
    const { store, service, data, input, state } = await setUp()
    store.sub(data.state, () => undefined)
    expect(state()).toEqual({ loading: true, value: null, error: null })
    await service.answer('first')
    expect(state()).toEqual({ loading: false, value: 'first', error: null })

    store.set(data.atom)
    expect(state()).toEqual({ loading: true, value: 'first', error: null })
    await service.answer('second')
    expect(state().value).toBe('second')

    store.set(input, 2)
    expect(state()).toEqual({ loading: true, value: 'second', error: null })
    await service.fail(new Error('offline'))
    expect(state()).toMatchObject({ loading: false, value: 'second', error: new Error('offline') })
    expect(service.loads()).toBe(3)
  })

  it.each([
    ['a new user', user, 'u2'],
    ['a new market', market, 'TR'],
  ])('loads again for %s and shows nothing of the old value meanwhile', async (_label, part, next) => {
    const { store, service, data, state } = await setUp({ basis: [user, market] })
    store.sub(data.state, () => undefined)
    await service.answer('before')
    store.set(part, next)
    expect(state()).toEqual({ loading: true, value: null, error: null })
    await service.answer('after')
    expect(state().value).toBe('after')
    expect(service.loads()).toBe(2)
  })

  it('drops the value with its last listener when nothing keeps it alive', async () => {
    const { store, service, data, state } = await setUp()
    const stop = store.sub(data.state, () => undefined)
    await service.answer('value')
    stop()
    store.sub(data.state, () => undefined)
    expect(service.loads()).toBe(2)
    expect(state().loading).toBe(true)
  })

  it('keeps the value for the keep-alive after it was loaded, then loads afresh', async () => {
    const { store, service, data, clock } = await setUp({ keepAlive: 1000 })
    const stop = store.sub(data.state, () => undefined)
    await service.answer('value')
    stop()
    clock.advance(999)
    const again = store.sub(data.state, () => undefined)
    expect(service.loads()).toBe(1)
    again()
    clock.advance(1)
    store.sub(data.state, () => undefined)
    expect(service.loads()).toBe(2)
  })

  it('keeps a value held for the run however long nothing listens', async () => {
    const { store, service, data, clock } = await setUp({ keepAlive: 'run' })
    const stop = store.sub(data.state, () => undefined)
    await service.answer('value')
    stop()
    clock.advance(86_400_000)
    store.sub(data.state, () => undefined)
    expect(service.loads()).toBe(1)
    expect(store.get(data.state).value).toBe('value')
  })
})
