/*
 * Checks which text and which button the standing panel shows for a viewer, and where the seller's
 * button leads. Rooms are built by readAuctionRoom from service-shaped data, so each case covers
 * the reading of the viewer's fields together with the panel's choice.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderView } from '@/ui/testing/render-view'
import { readAuctionRoom } from '../records'
import { RegistrationPanel } from './registration-panel'

// a start time of its own, so the room reads without the run's clock
const room = (me: Record<string, unknown>) => readAuctionRoom({ auction: { id: 'a1', startsAt: '2026-01-01T10:00:00Z' }, me })

describe('RegistrationPanel', () => {
  // The third row pins the precedence: with canBid set, a leftover reason changes nothing. An
  // empty viewer object reads as signed out, which offers the same button as not registered but
  // with a different text.
  it.each([
    ['approved with a paddle', { canBid: true, paddle: 7 }, 'Approved to bid · #7', null],
    ['approved without a paddle', { canBid: true }, 'Approved to bid', null],
    ['approved, whatever the reason says', { canBid: true, reason: 'seller_cannot_bid' }, 'Approved to bid', null],
    ['the seller', { reason: 'seller_cannot_bid' }, "This is your auction. Sellers can't bid.", 'Auction requests'],
    ['waiting', { reason: 'registration_pending' }, 'Your request is waiting for the seller.', null],
    ['turned down', { reason: 'registration_rejected' }, "The seller didn't approve your request for this auction.", null],
    ['signed out', {}, 'Sign in with your phone number to ask to join.', 'Ask to join'],
    ['not registered', { reason: 'not_registered' }, 'You can watch. Only bidders approved by the seller can bid.', 'Ask to join'],
  ])('%s', async (_name, me, text, action) => {
    // The poll does nothing because no case here completes a join.
    await renderView(<RegistrationPanel room={room(me)} poll={() => Promise.resolve()} />, { language: 'en' })
    expect(screen.getByText(text)).toBeTruthy()
    const buttons = screen.queryAllByRole('button').map((button) => button.textContent)
    // Compares the whole list of buttons, so an extra one fails the case as well as a missing one.
    expect(buttons).toEqual(action === null ? [] : [action])
  })

  it('opens the requests of the auction for its seller', async () => {
    const view = await renderView(<RegistrationPanel room={room({ reason: 'seller_cannot_bid' })} poll={() => Promise.resolve()} />, {
      language: 'en',
    })
    screen.getByRole('button', { name: 'Auction requests' }).click()
    // The push is asynchronous, so the location is read only after the view has settled.
    await view.settle()
    expect(view.router.location).toBe('/auction/a1/requests')
  })
})
