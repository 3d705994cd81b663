/*
 * Reads the shipped Markdown of every document in every listed language, and compares whole texts
 * to tell which language's file a request was served from.
 */
import { describe, expect, it } from 'vitest'
import { LegalDoc } from '@/core/domain'
import { LEGAL_LANGUAGES, loadLegalText } from './load-legal-text'
import { renderLegalMarkdown } from './legal-markdown'

describe('loadLegalText', () => {
  it('has every document in every language, each opening with its title', async () => {
    for (const language of LEGAL_LANGUAGES) {
      for (const doc of LegalDoc.members) {
        const [first] = renderLegalMarkdown(await loadLegalText(doc, language))
        expect(first?.kind, `${language}/${doc}`).toBe('heading1')
      }
    }
  })

  it('reads Georgian, and any language without its own set, from the English files', async () => {
    const english = await loadLegalText('privacy', 'en')
    expect(await loadLegalText('privacy', 'ka')).toBe(english)
    // 'xx' is not in LEGAL_LANGUAGES, so it resolves to 'en' before any file is looked up.
    expect(await loadLegalText('privacy', 'xx')).toBe(english)
    expect(await loadLegalText('privacy', 'fa')).not.toBe(english)
  })
})
