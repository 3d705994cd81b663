/*
 * Renders the whole live room screen on the demo auction, with no service behind it. Time moves
 * only when a test advances the view's fake clock, which drives the polls, the countdown and the
 * simulated bids together. Some cases also reach into the demo auction itself, to approve the
 * viewer or to count the bids it accepted.
 */
import { fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { demoAuctionFor, registerForDemo } from '../demo-auction'
import { AuctionRoomScreen } from './auction-room-screen'

async function openDemoRoom(prepare?: () => void, language = 'en') {
  // The first render comes before `prepare`, and settling after it, so a change made there is in
  // place before the pending work is finished.
  const view = await renderView(<AuctionRoomScreen args={{ id: 'demo-AZ' }} />, { language })
  prepare?.()
  await view.settle()
  return view
}

const timers = () => screen.getAllByRole('timer')

describe('AuctionRoomScreen on the demo room', () => {
  it('counts the open lot down on the room clock and shows the big countdown in its last ten seconds', async () => {
    const view = await openDemoRoom()
    // The first timer in the document is the price panel's; the big countdown is drawn after it.
    // The text has a fixed width, so comparing strings orders the times correctly.
    const countdown = () => timers()[0]?.textContent ?? ''
    // simulated bids may push the end out, never below what is left
    expect(countdown() >= '00:40').toBe(true)
    // Stops at 00:01 to 00:10 and not at 00:00, where the big countdown is already gone. The 600
    // steps bound the loop, as bids may keep moving the end.
    for (let step = 0; step < 600 && !/^00:(0[1-9]|10)$/.test(countdown()); step++) {
      expect(screen.queryAllByRole('timer')).toHaveLength(1)
      // whole seconds while far from the end, the ticker's own step near it
      await view.advanceAndSettle(countdown() > '00:13' ? 1_000 : 250)
    }
    // "00:07" gives "07", so 7.
    const seconds = Number(countdown().slice(3))
    expect(await screen.findByRole('timer', { name: view.l10n.auSecondsLeft(seconds) })).toBeTruthy()
  })

  it('offers the join action to a visitor and the bid controls once approved', async () => {
    const view = await openDemoRoom()
    expect(screen.getByRole('button', { name: view.l10n.auRequestJoin })).toBeTruthy()
    expect(screen.queryByTestId('main-bid')).toBeNull()
    // The demo auction changes at once, but the screen learns of it only from a later poll, hence
    // the time advanced next.
    registerForDemo(demoAuctionFor('demo-AZ'), 'Leyla')
    await view.advanceAndSettle(3_000)
    await view.advanceAndSettle(1_500)
    const bid = screen.getByTestId('main-bid') as HTMLButtonElement
    expect(bid.disabled).toBe(false)
    expect(bid.textContent).toMatch(/^Bid /)
    expect(screen.queryByRole('button', { name: view.l10n.auRequestJoin })).toBeNull()
    // two taps before the controls redraw place one bid
    bid.click()
    bid.click()
    // Both clicks ran in the same turn, so the button was not yet disabled for the second. One
    // haptic tap and one used key show that a single bid went through.
    await view.settle()
    expect(view.platform.fakes.haptics.taps).toBe(1)
    expect(demoAuctionFor('demo-AZ').usedKeys.size).toBe(1)
  })

  // a bidder is named with their paddle number ("Nigar #2"), which is written in the language's digits
  it('names the bidders and the leader in Arabic digits in Arabic', async () => {
    const view = await openDemoRoom(undefined, 'ar')
    const history = () => document.querySelectorAll('[class*="historyRow"]')
    // The simulated bidders start in their own time, so this waits up to 120 seconds for a first
    // row. Class names are generated from the stylesheet, hence the match on a part of them.
    for (let step = 0; step < 120 && history().length === 0; step++) await view.advanceAndSettle(1_000)
    expect(history().length).toBeGreaterThan(0)
    const names = [...history()].map((row) => row.querySelector('[dir="auto"]')?.textContent ?? '')
    // The viewer has not bid, so no row reads "you" and each must end in a paddle number.
    expect(names.every((name) => /#[\u0660-\u0669]+$/.test(name))).toBe(true)
    // History is newest first, so its first bidder is the leader.
    expect(document.body.textContent).toContain(view.l10n.auLeader(names[0] ?? ''))
  })

  it('shows the sample chip and the seller name as the title of the demo room', async () => {
    const view = await openDemoRoom()
    expect(screen.getByText(view.l10n.auSample)).toBeTruthy()
    const bar = screen.getByRole('banner')
    expect(within(bar).getByText('Dravik (demo)')).toBeTruthy()
  })

  it.each(['en', 'ar'])('links the notice before taking part to the auction rules and the terms, in %s', async (language) => {
    const view = await openDemoRoom(undefined, language)
    const notice = screen.getByRole('heading', { name: view.l10n.auDisclaimerTitle }).closest('section')!
    const links = within(notice).getAllByRole('link')
    expect(links.map((link) => link.textContent)).toEqual([view.l10n.legalAuctionRules, view.l10n.terms])
    fireEvent.click(links[0]!)
    expect(view.router.location).toBe('/legal/auction')
  })
})
