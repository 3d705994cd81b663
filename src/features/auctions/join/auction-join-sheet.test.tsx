/*
 * Checks the join sheet at three levels: the rule that enables its button, the choice of text for
 * a refusal code, and the rendered sheet from typing to its callback. The rendered cases find
 * their controls by the localized labels and wait inside act until the request has run its course.
 * Two of them share one helper for typing, ticking and sending; the double-tap case repeats those
 * steps itself, because both of its clicks have to fall inside a single act.
 */
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { marketsByCode } from '@/core/markets/market-table'
import { demoFetch, json } from '../../../../demo/testing/demo-fetch'
import { saveSession } from '@/core/storage/credentials'
import { startTestRun } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { demoAuctionFor } from '../demo-auction'
import { AuctionJoinSheet, canSendJoinRequest } from './auction-join-sheet'
import { joinErrorText } from './join-texts'

describe('canSendJoinRequest', () => {
  // The name is counted after trimming and by code point, so ' A ' counts as 1 and is refused. The
  // emoji row guards the counting method: '😀' has a string length of 2 but is one code point, so a
  // check on name.length would wrongly enable the button.
  it.each([
    ['A', true, false, false],
    [' A ', true, false, false],
    ['Al', true, false, true],
    ['  Al  ', true, false, true],
    ['Ali', true, false, true],
    ['Al', false, false, false],
    ['Al', true, true, false],
    ['😀', true, false, false],
  ])('%j, accepted %s, busy %s: %s', (name, accepted, busy, expected) => {
    expect(canSendJoinRequest(name, accepted, busy)).toBe(expected)
  })
})

describe('joinErrorText', () => {
  // Two different phone codes share one text, built from the market's country name and prefix. The
  // last two rows have no text of their own, so they pin the fallback that any unlisted code gets.
  it.each([
    ['phone_country_mismatch', 'To post in Azerbaijan you need a phone number from Azerbaijan (+994)'],
    ['phone_required', 'To post in Azerbaijan you need a phone number from Azerbaijan (+994)'],
    ['registration_rejected', "The seller didn't approve your request for this auction."],
    ['auction_ended', 'Ended'],
    ['offline', 'Something went wrong. Please try again.'],
    ['http_500', 'Something went wrong. Please try again.'],
  ])('%s', async (code, text) => {
    // Rendered only to get hold of the English messages; the language code is passed to
    // joinErrorText separately and has to match them.
    const view = await renderView(<span />, { language: 'en' })
    const market = marketsByCode.get('az')
    if (market === undefined) throw new Error('no AZ market')
    expect(joinErrorText(view.l10n, market, 'en', code)).toBe(text)
  })
})

describe('AuctionJoinSheet', () => {
  // Returns the button so that a case can look at it again after the request. The box has to be
  // ticked before the click, since a disabled button doesn't run its handler.
  async function fill(view: Awaited<ReturnType<typeof renderView>>, name: string) {
    fireEvent.input(screen.getByRole('textbox', { name: view.l10n.auYourName }), { target: { value: name } })
    fireEvent.click(screen.getByRole('checkbox', { name: view.l10n.auAccept }))
    const send = screen.getByRole('button', { name: view.l10n.auSendRequest }) as HTMLButtonElement
    // The async act keeps the promise started by the click, and the state changes that follow it,
    // inside the test's control.
    await act(async () => {
      fireEvent.click(send)
      await view.settle()
    })
    return send
  }

  it('joins the demo with the trimmed name and closes, without the service', async () => {
    const onSent = vi.fn()
    const view = await renderView(<AuctionJoinSheet auctionId="demo-AZ" onSent={onSent} />)
    await fill(view, '  Aysel Məmmədova ')
    expect(onSent).toHaveBeenCalledTimes(1)
    // Looks the demo auction up again by id, so this passes only if the lookup returns the same
    // auction that submitJoinRequest registered the name on.
    expect(demoAuctionFor('demo-AZ')).toMatchObject({ registration: 'pending', registeredName: 'Aysel Məmmədova' })
  })

  it('keeps the sheet, the name and the box after a refusal, and lets the user send again', async () => {
    const onSent = vi.fn()
    // The id has no demo prefix, so this request takes the service path, and its failure carries
    // no code with a text of its own.
    const view = await renderView(<AuctionJoinSheet auctionId="a1" onSent={onSent} />)
    const send = await fill(view, 'Aysel')
    expect(onSent).not.toHaveBeenCalled()
    expect(screen.getByRole('alert').textContent).toBe(view.l10n.errorGeneric)
    expect((screen.getByRole('textbox', { name: view.l10n.auYourName }) as HTMLInputElement).value).toBe('Aysel')
    // An enabled button proves three things at once: the name is still long enough, the box is
    // still ticked, and busy went back to false after the failure.
    expect(send.disabled).toBe(false)
  })

  it('sends one request for a double tap, and closes once', async () => {
    const fetch = demoFetch().on('POST', '/v1/auctions/:id/register', json({ status: 'pending' }))
    const run = await startTestRun({ fetch, platform: { isTestRun: false }, entries: { market: 'az' } })
    // The session goes into this run's own storage before the sheet is rendered with that run.
    await saveSession(run.kv, 'session-token', '+994501234567')
    const onSent = vi.fn()
    const view = await renderView(<AuctionJoinSheet auctionId="au-1" onSent={onSent} />, { run })
    fireEvent.input(screen.getByRole('textbox', { name: view.l10n.auYourName }), { target: { value: 'Aysel' } })
    fireEvent.click(screen.getByRole('checkbox', { name: view.l10n.auAccept }))
    const send = screen.getByRole('button', { name: view.l10n.auSendRequest })
    // both taps land before the sheet has redrawn its button as waiting
    await act(async () => {
      // The second tap is stopped by the sending ref, which is set synchronously at the start of
      // send. The busy state can't do it, because it disables the button only after a redraw.
      send.click()
      send.click()
      await view.settle()
    })
    expect(fetch.paths('POST')).toHaveLength(1)
    expect(onSent).toHaveBeenCalledTimes(1)
  })
})
