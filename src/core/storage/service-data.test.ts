import { atom, createStore } from 'jotai'
import { describe, expect, it } from 'vitest'
import { FakeClock } from '@/platform/testing/fake-clock'
import { defineKeyedServiceData, defineServiceData, type KeyedServiceDataOptions, type ServiceDataOptions } from './service-data'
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

interface Key {
  readonly id: string
}

async function setUpKeyed(options: Partial<KeyedServiceDataOptions<Key, string>> = {}) {
  const clock = new FakeClock(0)
  const run = await startTestRun({ platform: { clock } })
  const services = new Map<string, ReturnType<typeof scriptedService>>()
  const serviceOf = (id: string) => {
    let service = services.get(id)
    if (service === undefined) {
      service = scriptedService()
      services.set(id, service)
    }
    return service
  }
  const input = atom(1)
  const data = defineKeyedServiceData<Key, string>({
    name: 'keyedData',
    keyText: (key) => key.id,
    load: (get, key) => {
      get(input)
      return serviceOf(key.id).load()
    },
    ...options,
  })
  const store = run.store
  // A fresh key object with every call, as records loaded twice are.
  const state = (id: string) => store.get(data({ id }).state)
  const watch = (id: string) => store.sub(data({ id }).state, () => undefined)
  return { store, clock, serviceOf, input, data, state, watch }
}

type Keyed = Awaited<ReturnType<typeof setUpKeyed>>

describe('defineKeyedServiceData', () => {
  it('loads each key with its own key, showing loading and then its value or its error', async () => {
    const { serviceOf, state, watch } = await setUpKeyed()
    watch('a')
    watch('b')
    expect([state('a'), state('b')]).toEqual([
      { loading: true, value: null, error: null },
      { loading: true, value: null, error: null },
    ])
    await serviceOf('a').answer('A')
    await serviceOf('b').fail(new Error('offline'))
    expect(state('a')).toEqual({ loading: false, value: 'A', error: null })
    expect(state('b')).toEqual({ loading: false, value: null, error: new Error('offline') })
    expect([serviceOf('a').loads(), serviceOf('b').loads()]).toEqual([1, 1])
  })

  it.each<[string, (t: Keyed) => void, string | null]>([
    ['on request', (t) => t.store.set(t.data({ id: 'a' }).atom), 'first'],
    ['when an input changes', (t) => t.store.set(t.input, 2), 'first'],
    ['when the basis changes', (t) => t.store.set(market, 'TR'), null],
  ])('loads a key again %s and shows %s meanwhile', async (_label, change, shown) => {
    const t = await setUpKeyed({ basis: [market] })
    t.watch('a')
    await t.serviceOf('a').answer('first')
    change(t)
    expect(t.state('a')).toEqual({ loading: true, value: shown, error: null })
    await t.serviceOf('a').answer('second')
    expect(t.state('a')).toEqual({ loading: false, value: 'second', error: null })
    expect(t.serviceOf('a').loads()).toBe(2)
  })

  it('gives equal keys one member and one load, and other keys their own', async () => {
    const { data, serviceOf, watch } = await setUpKeyed()
    expect(data({ id: 'a' })).toBe(data({ id: 'a' }))
    expect(data({ id: 'b' })).not.toBe(data({ id: 'a' }))
    watch('a')
    watch('a')
    watch('b')
    expect([serviceOf('a').loads(), serviceOf('b').loads()]).toEqual([1, 1])
    expect(data.memberCount()).toBe(2)
  })

  it.each([
    ['after its keep-alive', 1000, 1000],
    ['with its last listener, without a keep-alive', undefined, 0],
  ])('lets a member go %s, and loads the key afresh on the next read', async (_label, keepAlive, lasts) => {
    const { data, serviceOf, clock, state, watch } = await setUpKeyed({ keepAlive })
    const stop = watch('a')
    await serviceOf('a').answer('A')
    stop()
    if (lasts > 0) {
      clock.advance(lasts - 1)
      expect([data.memberCount(), state('a').value]).toEqual([1, 'A'])
      clock.advance(1)
    }
    expect(data.memberCount()).toBe(0)
    watch('a')
    expect([data.memberCount(), serviceOf('a').loads(), state('a').value]).toEqual([1, 2, null])
  })

  it('keeps a member past its keep-alive while something listens, and lets it go when that stops', async () => {
    const { data, serviceOf, clock, watch } = await setUpKeyed({ keepAlive: 1000 })
    const stop = watch('a')
    await serviceOf('a').answer('A')
    clock.advance(5000)
    expect(data.memberCount()).toBe(1)
    stop()
    expect(data.memberCount()).toBe(0)
  })

  it('keeps a member while another state container still holds it', async () => {
    const { data, serviceOf, clock, watch } = await setUpKeyed({ keepAlive: 1000 })
    const member = data({ id: 'a' })
    const other = createStore()
    const stopOther = other.sub(member.state, () => undefined)
    const stop = watch('a')
    await serviceOf('a').answer('A')
    await serviceOf('a').answer('A too')
    stop()
    clock.advance(1000)
    expect(data({ id: 'a' })).toBe(member)
    stopOther()
    expect(data.memberCount()).toBe(0)
  })

  it('takes back a member that is read again through a reference kept from before it went', async () => {
    const { store, data, serviceOf, watch } = await setUpKeyed()
    const member = data({ id: 'a' })
    const stop = watch('a')
    await serviceOf('a').answer('A')
    stop()
    expect(data.memberCount()).toBe(0)
    store.sub(member.state, () => undefined)
    expect(data({ id: 'a' })).toBe(member)
    expect(serviceOf('a').loads()).toBe(2)
  })
})
