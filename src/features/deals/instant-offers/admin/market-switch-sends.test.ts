/*
 * Checks the order and the outcome of switch changes with a service whose answers the test gives
 * by hand. Each test taps through `switchMarket`, lets the promise chain run, then settles the
 * recorded calls as taken or refused. What the sender shows is collected in a map, so the last
 * value for a market is what the screen would end on. The market titles are checked separately, as
 * plain lookups.
 */
import { describe, expect, it } from 'vitest'
import { instantOfferMarketTitle, MarketSwitchSends } from './market-switch-sends'

/** Sends that the test settles one by one, in the order they reach the service. */
function scriptedService() {
  // A call is added when `send` runs, not when the switch is tapped, so a change still waiting its
  // turn is absent.
  const calls: { market: string; on: boolean; settle: (ok: boolean) => void }[] = []
  const send = (market: string, on: boolean) =>
    new Promise<void>((resolve, reject) => {
      // A refusal is a rejected promise, as a failed request would be.
      calls.push({ market, on, settle: (ok) => (ok ? resolve() : reject(new Error('refused'))) })
    })
  return { calls, send }
}

/**
 * A timer runs after the queued promise callbacks, so every send that can start has started. Even
 * a first send needs this, because it begins in a `then`.
 */
const turns = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('MarketSwitchSends', () => {
  // The market starts off and is tapped on, then off. In the second case the service took on and
  // refused off, so the switch ends on. When both are refused, nothing was taken and the loaded
  // off stands.
  it.each([
    // two taps of one market in flight: [first answer, second answer] → the switch at the end
    ['first refused, second taken', false, true, false],
    ['first taken, second refused', true, false, true],
    ['both refused', false, false, false],
    ['both taken', true, true, false],
  ])('two taps on one market, %s, end on what the service holds', async (_name, first, second, expected) => {
    const service = scriptedService()
    const shown = new Map<string, boolean>()
    const sends = new MarketSwitchSends(new Map([['AZ', false]]), service.send, (market, on) => shown.set(market, on))
    const a = sends.switchMarket('AZ', true)
    const b = sends.switchMarket('AZ', false)
    // Both wishes were shown synchronously, before either was sent, and the later one stands.
    expect(shown.get('AZ')).toBe(false)
    await turns()
    // the second change waits for the first one's answer
    expect(service.calls.map((call) => call.on)).toEqual([true])
    service.calls[0]?.settle(first)
    await turns()
    // The second change goes out whatever the first answer was, because a refusal is turned into
    // false and does not break the market's chain.
    expect(service.calls.map((call) => call.on)).toEqual([true, false])
    service.calls[1]?.settle(second)
    // Each promise answers for its own tap, not for the final state of the switch.
    expect([await a, await b]).toEqual([first, second])
    expect(shown.get('AZ')).toBe(expected)
  })

  // The turn numbers are shared, but the latest turn is kept per market. TR's turn 2 therefore
  // does not make AZ's turn 1 look outdated, and AZ is still put back.
  it('a refused change of one market leaves another market changed meanwhile as it is', async () => {
    const service = scriptedService()
    const shown = new Map<string, boolean>()
    const loaded = new Map([
      ['AZ', false],
      ['TR', false],
    ])
    const sends = new MarketSwitchSends(loaded, service.send, (market, on) => shown.set(market, on))
    const az = sends.switchMarket('AZ', true)
    const tr = sends.switchMarket('TR', true)
    await turns()
    // different markets do not wait for each other
    expect(service.calls.map((call) => call.market)).toEqual(['AZ', 'TR'])
    // TR is answered first although it was tapped second; the order of answers across markets does
    // not matter.
    service.calls[1]?.settle(true)
    service.calls[0]?.settle(false)
    expect([await az, await tr]).toEqual([false, true])
    expect(Object.fromEntries(shown)).toEqual({ AZ: false, TR: true })
  })

  it('a refused change while an earlier one waits keeps the switch until the later one answers', async () => {
    const service = scriptedService()
    const shown = new Map<string, boolean>()
    const sends = new MarketSwitchSends(new Map([['GE', true]]), service.send, (market, on) => shown.set(market, on))
    const first = sends.switchMarket('GE', false)
    const second = sends.switchMarket('GE', true)
    await turns()
    // The refused change has turn 1 while the latest turn of GE is 2, so its handler shows
    // nothing.
    service.calls[0]?.settle(false)
    await first
    // the later wish still stands on the screen while it is being sent
    expect(shown.get('GE')).toBe(true)
    // The second send starts after the first outcome. Were it not recorded yet, `?.` would settle
    // nothing and `second` would stay pending.
    await turns()
    service.calls[1]?.settle(true)
    expect(await second).toBe(true)
    expect(shown.get('GE')).toBe(true)
  })
})

// The lookup ignores case, so 'az' and 'TR' both find their market. A code that is not found comes
// back in its own case: 'Moon', not 'MOON'.
describe('instantOfferMarketTitle', () => {
  it.each([
    ['az', 'en', 'Azerbaijan'],
    ['TR', 'en', 'Turkey'],
    ['tr', 'ru', 'Турция'],
    ['xx', 'en', 'xx'],
    ['Moon', 'ru', 'Moon'],
  ])('%s in %s is %s', (code, language, title) => {
    expect(instantOfferMarketTitle(code, language)).toBe(title)
  })
})
