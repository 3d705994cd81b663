/*
 * Drives service reads made by `defineServiceData` and `defineKeyedServiceData` through a state
 * container, with a fake clock and a service that answers when the test says so. The set-up
 * functions start a test run, build the reads on scripted services and hand back the levers:
 * container, clock, inputs and load counters. A test subscribes to a read's `state`, which starts
 * the load, then releases an answer or failure and compares the state and the number of loads.
 * Subscribing comes first because a read without a keep-alive lasts only as long as something
 * listens. Time moves only through `clock.advance`, so intervals and keep-alives are checked to
 * the millisecond.
 */
import { atom, createStore, type Atom } from 'jotai'
import { describe, expect, it } from 'vitest'
import type { LifecycleState } from '@/platform/lifecycle'
import { FakeClock } from '@/platform/testing/fake-clock'
import { publishAppLifecycleAtom } from './app-presence'
import {
  defineKeyedServiceData,
  defineServiceData,
  defineServiceGroup,
  followServiceGroup,
  type KeyedServiceDataOptions,
  type ServiceDataOptions,
  type ServiceDataState,
} from './service-data'
import { settle, startTestRun } from './testing/test-run'

/** A service whose answers the test releases one by one; each load takes the next answer. */
function scriptedService() {
  // Loads still waiting, oldest first. Two loads out at once are therefore settled in the order
  // they were sent, whichever container sent them.
  const pending: { resolve: (value: string) => void; reject: (error: unknown) => void }[] = []
  let loads = 0
  const load = () => {
    // Counted when the load is sent, not when it is answered, so a test can see a reload before it
    // releases the answer.
    loads += 1
    return new Promise<string>((resolve, reject) => pending.push({ resolve, reject }))
  }
  const answer = async (value: string) => {
    // With no load waiting, `shift()` gives undefined and this line throws, so a test that expects
    // a load which never came fails here.
    pending.shift()!.resolve(value)
    // The state follows the promise through several asynchronous steps. Waiting here lets tests
    // read the new state straight after `await answer(...)`.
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
/**
 * Changing these in one test does not leak into the next: Jotai keeps an atom's value in the
 * store, and a new store starts again from 'AZ'.
 */
const market = atom('AZ')

/**
 * Builds one unkeyed read in a new run. `options` is spread last, so a test can replace any
 * default, `load` included.
 */
async function setUp(options: Partial<ServiceDataOptions<string>> = {}) {
  const clock = new FakeClock(0)
  const run = await startTestRun({ platform: { clock } })
  const service = scriptedService()
  const input = atom(1)
  const data = defineServiceData<string>({
    name: 'testData',
    load: (get) => {
      // Read before the service is called, which makes `input` a dependency of the value. Without
      // it, setting `input` to 2 would not load again.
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
    // The subscription holds the value for the whole test, as no keep-alive is set. It also makes
    // a changed input load at once rather than at the next read.
    store.sub(data.state, () => undefined)
    expect(state()).toEqual({ loading: true, value: null, error: null })
    await service.answer('first')
    expect(state()).toEqual({ loading: false, value: 'first', error: null })

    // A write without arguments is a request to load again. The basis is unchanged, so 'first'
    // stays beside `loading`.
    store.set(data.atom)
    expect(state()).toEqual({ loading: true, value: 'first', error: null })
    await service.answer('second')
    expect(state().value).toBe('second')

    store.set(input, 2)
    expect(state()).toEqual({ loading: true, value: 'second', error: null })
    // A failure replaces the error but not the remembered value: 'second' came for the same basis,
    // so it is still shown. The three loads are the first read, the request and the changed input.
    await service.fail(new Error('offline'))
    expect(state()).toMatchObject({ loading: false, value: 'second', error: new Error('offline') })
    expect(service.loads()).toBe(3)
  })

  it.each([
    ['a new user', user, 'u2'],
    ['a new market', market, 'TR'],
  ])('loads again for %s and shows nothing of the old value meanwhile', async (_label, part, next) => {
    // Both atoms form the basis, and each row changes one of them. The basis then becomes a new
    // array, the remembered one no longer matches it by identity, and the state gives null where a
    // changed `input` would have kept 'before'.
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
    // Nothing else holds the value, so it is disposed here, and the subscription below has to send
    // a second load although no time has passed.
    stop()
    store.sub(data.state, () => undefined)
    expect(service.loads()).toBe(2)
    expect(state().loading).toBe(true)
  })

  // The keep-alive runs from the load, not from the moment the last listener leaves. The value
  // arrives at 0 with a keep-alive of 1000: a listener at 999 still finds it, and that visit does
  // not extend it, so at 1000 it is gone and the next listener loads again.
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

  // 'run' takes a hold that is not released, so no amount of time ends it. The clock moves on by a
  // day's worth of milliseconds and the load count stays at 1.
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

/**
 * An object rather than a string, so that two equal keys can be different objects and the family
 * has to match them through `keyText`.
 */
interface Key {
  readonly id: string
}

/**
 * Builds a keyed read with a separate scripted service per id, so that answers and load counts of
 * one key cannot be mistaken for another's.
 */
async function setUpKeyed(options: Partial<KeyedServiceDataOptions<Key, string>> = {}) {
  const clock = new FakeClock(0)
  const run = await startTestRun({ platform: { clock } })
  const services = new Map<string, ReturnType<typeof scriptedService>>()
  // Makes the service on first mention, from the test or from a load, whichever comes first. Both
  // sides then share the same queue and counter.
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
  // Calling `data(...)` makes a member when the key has none, even before anything is read.
  // `state` does so too, so a test that expects a member to be gone checks `memberCount()` before
  // using either.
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
    // Keys settle independently: the failure of 'b' leaves 'A' in place, and 'b' keeps a null
    // value because none had arrived for it.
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
    // With `market` as the basis, the three rows differ in what survives: a request and a changed
    // `input` keep 'first' in view, a changed market hides it. All three send exactly one more
    // load.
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
    // The two calls pass different objects with the same text 'a', so identity here proves that
    // the lookup goes by text.
    expect(data({ id: 'a' })).toBe(data({ id: 'a' }))
    expect(data({ id: 'b' })).not.toBe(data({ id: 'a' }))
    watch('a')
    watch('a')
    watch('b')
    // Two listeners on 'a' share one value, hence one load for it and not two.
    expect([serviceOf('a').loads(), serviceOf('b').loads()]).toEqual([1, 1])
    expect(data.memberCount()).toBe(2)
  })

  // `lasts` is how long the member outlives its last listener: 1000 with the keep-alive, 0
  // without. At 999 the member and its value are still there; one millisecond later it has left
  // the family. Without a keep-alive it leaves within `stop()` itself, so the clock is not moved.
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
    // The value is null rather than 'A' because the key now has a new member with a memory of its
    // own, while the service of 'a' has counted both loads.
    expect([data.memberCount(), serviceOf('a').loads(), state('a').value]).toEqual([1, 2, null])
  })

  // A keep-alive is a minimum, not a limit. It ran out at 1000, the listener held the value until
  // 5000, and with nothing left to wait for the member goes as soon as the listener does.
  it('keeps a member past its keep-alive while something listens, and lets it go when that stops', async () => {
    const { data, serviceOf, clock, watch } = await setUpKeyed({ keepAlive: 1000 })
    const stop = watch('a')
    await serviceOf('a').answer('A')
    clock.advance(5000)
    expect(data.memberCount()).toBe(1)
    stop()
    expect(data.memberCount()).toBe(0)
  })

  // A member counts the containers in which it holds a value, and leaves the family when that
  // count reaches zero. Here it goes from 2 to 1 when the run's container lets go, and to 0 with
  // the other one.
  it('keeps a member while another state container still holds it', async () => {
    const { data, serviceOf, clock, watch } = await setUpKeyed({ keepAlive: 1000 })
    const member = data({ id: 'a' })
    const other = createStore()
    const stopOther = other.sub(member.state, () => undefined)
    const stop = watch('a')
    // Each container computes its own value, so two loads are waiting. The first answer goes to
    // `other`, which subscribed first, the second to the run's container.
    await serviceOf('a').answer('A')
    await serviceOf('a').answer('A too')
    stop()
    clock.advance(1000)
    // Had the member been dropped, this call would have made a new one, so the same object shows
    // that it stayed. The keep-alive in `other` is over by now as well, which is why `stopOther`
    // ends it at once.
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
    // Reading through the old reference puts the member back, since the key's place is empty. The
    // order matters: calling `data({ id: 'a' })` first would fill that place with a new member,
    // and the old one would not replace it.
    store.sub(member.state, () => undefined)
    expect(data({ id: 'a' })).toBe(member)
    expect(serviceOf('a').loads()).toBe(2)
  })
})

describe('reloading after a write', () => {
  // Builds three reads: `list` and the family `byId` belong to the group, while `other` does not
  // and shows what a group reload must leave alone.
  async function setUpGroup() {
    const clock = new FakeClock(0)
    const run = await startTestRun({ platform: { clock } })
    const group = defineServiceGroup('requests')
    const services = { list: scriptedService(), other: scriptedService() }
    const keyed = new Map<string, ReturnType<typeof scriptedService>>()
    const serviceOf = (id: string) => {
      if (!keyed.has(id)) keyed.set(id, scriptedService())
      return keyed.get(id)!
    }
    // The keep-alive lets `list` hold its value without a listener, which a group reload has to
    // treat differently from a read that is shown.
    const list = defineServiceData<string>({ name: 'list', groups: [group], keepAlive: 10_000, load: () => services.list.load() })
    const other = defineServiceData<string>({ name: 'other', load: () => services.other.load() })
    const byId = defineKeyedServiceData<string, string>({
      name: 'byId',
      keyText: (id) => id,
      groups: [group],
      load: (_get, id) => serviceOf(id).load(),
    })
    const store = run.store
    const watch = (data: { state: Atom<unknown> }) => store.sub(data.state, () => undefined)
    return { store, group, services, serviceOf, list, other, byId, watch }
  }

  it('reloads the shown reads of a group at once, keeping their values in view, and leaves other reads alone', async () => {
    const t = await setUpGroup()
    t.watch(t.list)
    t.watch(t.other)
    t.watch(t.byId('a'))
    await t.services.list.answer('list 1')
    await t.services.other.answer('other 1')
    await t.serviceOf('a').answer('a 1')

    // Moves the group's generation on. `list` and the member 'a' depend on it and are listened to,
    // so both have sent their second load by the time this returns.
    t.store.set(t.group.reload)
    expect(t.store.get(t.list.state)).toEqual({ loading: true, value: 'list 1', error: null })
    expect(t.store.get(t.byId('a').state)).toEqual({ loading: true, value: 'a 1', error: null })
    expect(t.store.get(t.other.state).loading).toBe(false)
    await t.services.list.answer('list 2')
    await t.serviceOf('a').answer('a 2')
    expect([t.store.get(t.list.state).value, t.store.get(t.byId('a').state).value]).toEqual(['list 2', 'a 2'])
    expect([t.services.list.loads(), t.services.other.loads(), t.serviceOf('a').loads()]).toEqual([2, 1, 2])
  })

  it('leaves a read that nothing shows until it is next read, and then loads it afresh', async () => {
    const t = await setUpGroup()
    const stop = t.watch(t.list)
    await t.services.list.answer('list 1')
    // The clock stands still, so the keep-alive still holds 'list 1'. The reload merely leaves
    // that value out of date, and the load goes out with the next listener, with 'list 1' shown
    // meanwhile because the basis is the same.
    stop()
    t.store.set(t.group.reload)
    expect(t.services.list.loads()).toBe(1)
    t.watch(t.list)
    expect(t.services.list.loads()).toBe(2)
    expect(t.store.get(t.list.state)).toEqual({ loading: true, value: 'list 1', error: null })
  })

  it('reloads only the named member of a family, and makes none for a key it does not hold', async () => {
    const t = await setUpGroup()
    t.watch(t.byId('a'))
    t.watch(t.byId('b'))
    await t.serviceOf('a').answer('a 1')
    await t.serviceOf('b').answer('b 1')
    t.store.set(t.byId.reload, 'a')
    // No member exists for 'c', so the write does nothing, and the member count below stays at 2.
    t.store.set(t.byId.reload, 'c')
    expect(t.store.get(t.byId('a').state)).toEqual({ loading: true, value: 'a 1', error: null })
    expect(t.store.get(t.byId('b').state).loading).toBe(false)
    expect([t.serviceOf('a').loads(), t.serviceOf('b').loads(), t.byId.memberCount()]).toEqual([2, 1, 2])

    // A requested reload does not wait for a load under way: the second load of 'a' is still
    // unanswered, yet a third is sent. 'b' goes from 1 to 2.
    t.store.set(t.byId.reloadAll)
    expect([t.serviceOf('a').loads(), t.serviceOf('b').loads()]).toEqual([3, 2])
    expect(t.services.list.loads()).toBe(0)
  })

  it('settles a member reload once its load has settled, also when it failed', async () => {
    const t = await setUpGroup()
    t.watch(t.list)
    await t.services.list.answer('list 1')
    let settled = false
    // Not awaited, because the promise stays open until the test releases the load. The flag shows
    // when it settles.
    void t.store.set(t.list.reload).then(() => (settled = true))
    await settle()
    expect(settled).toBe(false)
    // The reload swallows the failure, so its promise fulfils and `then` sets the flag. The error
    // is found in the state, beside the value kept from before.
    await t.services.list.fail(new Error('offline'))
    expect(settled).toBe(true)
    expect(t.store.get(t.list.state)).toMatchObject({ loading: false, value: 'list 1', error: new Error('offline') })
  })

  it('computes a derived atom that follows the group again with each reload', async () => {
    const t = await setUpGroup()
    let reads = 0
    const count = atom((get) => {
      followServiceGroup(get, t.group)
      // Counts computations: 1 when the subscription first reads it, 2 after the reload.
      return ++reads
    })
    t.store.sub(count, () => undefined)
    t.store.set(t.group.reload)
    expect(t.store.get(count)).toBe(2)
  })
})

describe('a polled read', () => {
  // Builds a read that polls every 1000 ms by default. A test passes its own `poll`, or undefined
  // to do without an interval.
  async function setUpPoll(options: Partial<ServiceDataOptions<string>> = {}) {
    const clock = new FakeClock(0)
    const run = await startTestRun({ platform: { clock } })
    const service = scriptedService()
    const data = defineServiceData<string>({ name: 'polled', poll: { everyMs: 1000 }, load: () => service.load(), ...options })
    const store = run.store
    // Publishes a lifecycle state as the app would, which is what pauses and resumes the polling.
    const lifecycle = (state: LifecycleState) => store.set(publishAppLifecycleAtom, state)
    const state = () => store.get(data.state)
    return { store, clock, service, data, state, lifecycle, watch: () => store.sub(data.state, () => undefined) }
  }

  it('loads again at its interval while shown, and drops a tick that comes while a load is under way', async () => {
    const t = await setUpPoll()
    t.watch()
    await t.service.answer('first')
    t.clock.advance(999)
    expect(t.service.loads()).toBe(1)
    t.clock.advance(1)
    expect(t.service.loads()).toBe(2)
    // the second load is still out: two more ticks send nothing
    t.clock.advance(2000)
    expect(t.service.loads()).toBe(2)
    await t.service.answer('second')
    // The two dropped ticks are not made up for when the answer arrives. The next load waits for
    // the next tick, 1000 ms later.
    t.clock.advance(1000)
    expect(t.service.loads()).toBe(3)
  })

  it('loads nothing in the background and once when the app comes back, then keeps its interval from there', async () => {
    const t = await setUpPoll()
    t.watch()
    await t.service.answer('first')
    // 'inactive' still counts as in front, so the tick at 1000 loads; 'hidden' and 'paused' do
    // not.
    t.lifecycle('inactive')
    t.clock.advance(1000)
    // visible without focus still counts as shown
    expect(t.service.loads()).toBe(2)
    await t.service.answer('second')
    t.lifecycle('hidden')
    t.lifecycle('paused')
    t.clock.advance(60_000)
    expect(t.service.loads()).toBe(2)
    // Puts the return at 61,500, between two ticks of the old rhythm. The next load is then due at
    // 62,500, a full interval after the return, where the old rhythm would have loaded at 62,000.
    t.clock.advance(500)
    // the page shows again without focus, then takes focus: one return, one load
    t.lifecycle('inactive')
    t.lifecycle('resumed')
    t.lifecycle('resumed')
    expect(t.service.loads()).toBe(3)
    await t.service.answer('third')
    t.clock.advance(999)
    expect(t.service.loads()).toBe(3)
    t.clock.advance(1)
    expect(t.service.loads()).toBe(4)
  })

  // The return finds the first load unanswered and is dropped, just as a tick would be, so two
  // loads never overlap through polling.
  it('does not load on a return while a load is still under way', async () => {
    const t = await setUpPoll()
    t.watch()
    t.lifecycle('hidden')
    t.lifecycle('resumed')
    expect(t.service.loads()).toBe(1)
  })

  it.each<[string, boolean, ServiceDataState<string>]>([
    ['reports loading beside the value', false, { loading: true, value: 'first', error: null }],
    ['stays as it was when silent', true, { loading: false, value: 'first', error: null }],
  ])('while a poll loads, the read %s; a failed poll keeps the value and reports its error', async (_label, silent, during) => {
    const t = await setUpPoll({ poll: { everyMs: 1000, silent } })
    t.watch()
    await t.service.answer('first')
    t.clock.advance(1000)
    expect(t.state()).toEqual(during)
    await t.service.fail(new Error('offline'))
    expect(t.state()).toMatchObject({ loading: false, value: 'first', error: new Error('offline') })
    t.clock.advance(1000)
    // The second poll follows a failure, and here the two modes part: a silent one leaves the old
    // error on show until an answer comes, the other clears it and reports loading. A success then
    // clears the error in both.
    expect(t.state()).toMatchObject(silent ? { loading: false, error: new Error('offline') } : { loading: true })
    await t.service.answer('again')
    expect(t.state()).toEqual({ loading: false, value: 'again', error: null })
  })

  it('shows the loading of a reload a view asks for, also when it polls silently', async () => {
    const t = await setUpPoll({ poll: { everyMs: 1000, silent: true } })
    t.watch()
    await t.service.answer('first')
    // Silence belongs to loads the poll itself starts. A direct write does not carry that mark, so
    // the view that asked sees `loading`.
    t.store.set(t.data.atom)
    expect(t.state()).toEqual({ loading: true, value: 'first', error: null })
  })

  it('stops with its last listener, leaving no timer and following nothing', async () => {
    const t = await setUpPoll()
    const stop = t.watch()
    await t.service.answer('first')
    stop()
    // A timer left here would keep polling a read that nobody shows. The lifecycle changes below
    // check that the app's return no longer reaches it either.
    expect(t.clock.pendingTimerCount()).toBe(0)
    t.lifecycle('hidden')
    t.lifecycle('resumed')
    t.clock.advance(5000)
    expect(t.service.loads()).toBe(1)
  })

  it('without an interval, loads again only when the app comes back', async () => {
    // An explicit undefined overrides the default poll, because the options are spread over it.
    const t = await setUpPoll({ poll: undefined, reloadOnResume: true })
    t.watch()
    await t.service.answer('first')
    t.clock.advance(60_000)
    // From 'inactive' to 'resumed' the app never left the front, so this is no return and nothing
    // loads. The change from 'paused' is one.
    t.lifecycle('inactive')
    t.lifecycle('resumed')
    expect(t.service.loads()).toBe(1)
    t.lifecycle('paused')
    t.lifecycle('resumed')
    expect(t.service.loads()).toBe(2)
  })

  it('polls each shown member of a family on its own', async () => {
    const clock = new FakeClock(0)
    const run = await startTestRun({ platform: { clock } })
    const loads: string[] = []
    const data = defineKeyedServiceData<string, string>({
      name: 'polledById',
      keyText: (id) => id,
      poll: { everyMs: 1000 },
      load: async (_get, id) => {
        loads.push(id)
        return id
      },
    })
    run.store.sub(data('a').state, () => undefined)
    const stopB = run.store.sub(data('b').state, () => undefined)
    // Lets both first loads finish, so that the tick is not dropped as busy and the missing second
    // 'b' is due to its listener having gone.
    await settle()
    stopB()
    clock.advance(1000)
    expect(loads).toEqual(['a', 'b', 'a'])
  })
})
