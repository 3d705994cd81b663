/*
 * Renders legal documents in Georgian, Persian and English to check which text appears, how it is
 * marked up and whether the translation notice stands under it.
 */
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { settle } from '@/core/storage/testing/test-run'
import { renderView } from '@/ui/testing/render-view'
import { LegalDocScreen } from './legal-doc-screen'

async function show(language: string, doc: 'privacy' | 'terms') {
  await renderView(<LegalDocScreen args={{ doc }} />, { language })
  // The document arrives after the first render, so the helper waits for the article before
  // anything is read.
  await screen.findByTestId('legal-text', undefined, { timeout: 10_000 })
  await act(() => settle())
  return screen.getByTestId('legal-text')
}

describe('a legal document', () => {
  it('in Georgian shows the English text with the translation notice', async () => {
    const text = await show('ka', 'privacy')
    // Georgian falls back to the English document, yet the notice is in Georgian: text and notice
    // are chosen separately.
    expect(text.querySelector('h2')?.textContent).toBe('Privacy policy')
    expect(text.textContent).toContain('სავალდებულო ძალა აქვს ინგლისურ ტექსტს.')
  })

  it('in Persian shows the Persian text, bold runs as bold, and in English no notice', async () => {
    const persian = await show('fa', 'terms')
    expect(persian.querySelector('h2')?.textContent).toBe('شرایط استفاده')
    expect(persian.querySelector('strong')?.textContent).toContain('Dravik مالک خودروها نیست')
  })

  it('in English carries no translation notice', async () => {
    const english = await show('en', 'terms')
    expect(english.textContent).not.toContain('The English text is the binding version.')
    // Guards against an empty article, in which the missing notice above would prove nothing.
    expect(english.querySelectorAll('li').length).toBeGreaterThan(0)
  })
})
