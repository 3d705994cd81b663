/*
 * Renders the profile screen against the demo fetch, once in English and once in Arabic, and
 * checks that the level-one heading reads as the page title while holding the brand strip, and
 * that the sign-in button sits in the element right after it.
 */
import { screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { demoFetch } from '../../../../demo/testing/demo-fetch'
import { renderView } from '@/ui/testing/render-view'
import { ProfileScreen } from './profile-screen'

describe('the profile header', () => {
  it.each(['en', 'ar'])('is topped by the brand strip, which readers hear as the page title, in %s', async (language) => {
    const view = await renderView(<ProfileScreen />, { fetch: demoFetch(), language })
    await view.settle()
    const heading = screen.getByRole('heading', { level: 1 })
    expect(heading.textContent).toBe(view.l10n.profileTitle)
    const strip = heading.querySelector('[data-testid="brand-strip"]')
    // The strip lies inside the heading, so aria-hidden keeps its logo out of the name a reader
    // announces.
    expect(strip?.getAttribute('aria-hidden')).toBe('true')
    expect(strip?.querySelector('[data-testid="brand-logo"]')).not.toBeNull()
    // the strip lies over the header, which follows it
    expect(heading.nextElementSibling?.contains(screen.getByTestId('sign-in-button'))).toBe(true)
  })
})
