/*
 * Mounts the list of companies on the demo service for the market `az`, then checks what a card
 * reads and how a failed load recovers. Each test lets five steps of 20 pass before it looks,
 * because the list is not there on the first frame.
 */
import { fireEvent } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { ratingLineText } from '@/ui/testing/rating-line-text'
import { renderView } from '@/ui/testing/render-view'
import { RentalCompaniesScreen } from './rental-companies-screen'

describe('RentalCompaniesScreen', () => {
  it.each([
    ['en', 'Caspian Rent a Car★4.5 (21)'],
    ['ar', 'Caspian Rent a Car★٤٫٥ (٢١)'],
  ])('rates each company with the star, its rating and the number of ratings, in %s', async (language, line) => {
    const view = await renderView(<RentalCompaniesScreen args={{}} />, { fetch: demoFetch(), entries: { market: 'az' }, language })
    // the market's businesses are asked for once the first frame is painted
    for (let frame = 0; frame < 5; frame++) await view.advanceAndSettle(20)
    const card = document.querySelector('[data-rental-company="az-rental-1"]')!
    expect(ratingLineText(card)).toContain(line)
    // The star must come from something other than the card's own text: `ratingLineText` includes
    // it, plain `textContent` does not.
    expect(card.textContent).not.toContain('★')
  })

  it('says a failed list went wrong, and its retry lists the companies', async () => {
    // With `times: 1` a single request fails, so the click on "Try again" further down gets the
    // normal answer.
    const fetch = demoFetch().fail('GET', '/v1/businesses', 500, { times: 1 })
    const view = await renderView(<RentalCompaniesScreen args={{}} />, { fetch, entries: { market: 'az' }, language: 'en' })
    for (let frame = 0; frame < 5; frame++) await view.advanceAndSettle(20)
    const failure = document.querySelector('[role="alert"]')!
    expect(failure.textContent).toContain('Something went wrong. Please try again.')
    // A failed load must show the alert alone, with no company cards beside it.
    expect(document.querySelector('[data-rental-company]')).toBeNull()
    fireEvent.click([...failure.querySelectorAll('button')].find((button) => button.textContent === 'Try again')!)
    for (let frame = 0; frame < 5; frame++) await view.advanceAndSettle(20)
    expect(document.querySelector('[data-rental-company="az-rental-1"]')).not.toBeNull()
  })
})
