// One legal document in the app's language (English where it has no translation), with a note
// under a translation that the English text applies. A document that cannot be loaded in any
// language shows the error view with a retry, not an endless spinner.

import { useAtomValue } from 'jotai'
import { currentLanguageCode } from '@/core/format/language-context'
import type { LegalDoc } from '@/core/domain'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { legalDocTitle } from '@/ui/components/legal-links'
import { LoadedView } from '@/ui/screen-state'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { legalInlineSpans, renderLegalMarkdown, type LegalBlock } from './legal-markdown'
import { legalText } from './load-legal-text'
import styles from './legal-doc-screen.module.css'

/**
 * Draws a text with its bold runs: `a **bold** word` becomes three spans, the middle one `strong`.
 * The index is enough as a key because the spans come from the text in a fixed order and hold no
 * state.
 */
function Inline({ text }: { readonly text: string }) {
  return (
    <>
      {legalInlineSpans(text).map((span, index) =>
        span.bold ? <strong key={index}>{span.text}</strong> : <span key={index}>{span.text}</span>,
      )}
    </>
  )
}

/**
 * Headings move down one level, `heading1` to `h2` and `heading2` to `h3`, and print their text as
 * it stands; only list items and paragraphs pass through `Inline` for bold runs.
 */
function Block({ block }: { readonly block: LegalBlock }) {
  switch (block.kind) {
    case 'heading1':
      return <h2 className={`${textClass.title21} ${styles.heading1}`}>{block.text}</h2>
    case 'heading2':
      return <h3 className={`${textClass.title17} ${styles.heading2}`}>{block.text}</h3>
    case 'list':
      return (
        <ul className={styles.list}>
          {block.items.map((item, index) => (
            <li key={index} className={textClass.body15}>
              <Inline text={item} />
            </li>
          ))}
        </ul>
      )
    case 'paragraph':
      return (
        <p className={`${textClass.body15} ${styles.paragraph}`}>
          <Inline text={block.text} />
        </p>
      )
  }
}

export function LegalDocScreen({ args }: { readonly args: { readonly doc: LegalDoc } }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  // Chooses the document's text and also decides on the notice. The notice depends on the language
  // alone, so it appears under an English fallback too.
  const language = currentLanguageCode(ctx)
  // Runs on each render and relies on getting the same atoms back for the same document and
  // language. `state` is what the screen reads; `atom` goes to `LoadedView` for the retry.
  const read = legalText({ doc: args.doc, language })
  const state = useAtomValue(read.state)
  return (
    <div data-screen="LegalDocumentScreen">
      <AppBar title={legalDocTitle(l10n, args.doc)} />
      <LoadedView state={state} reload={read.atom} label={legalDocTitle(l10n, args.doc)}>
        {(text) => (
          <article className={styles.body} data-testid="legal-text">
            {renderLegalMarkdown(text).map((block, index) => (
              <Block key={index} block={block} />
            ))}
            {language !== 'en' && <p className={`${textClass.body13} ${styles.notice}`}>{l10n.legalEnglishNote}</p>}
          </article>
        )}
      </LoadedView>
    </div>
  )
}
