// One legal document in the app's language (English where it has no translation), with a note
// under a translation that the English text applies. A document that cannot be loaded in any
// language shows the error view with a retry, not an endless spinner.

import { useEffect, useState } from 'react'
import { currentLanguageCode } from '@/core/format/language-context'
import type { LegalDoc } from '@/core/domain'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { legalDocTitle } from '@/ui/components/legal-links'
import { OfflineRetryPanel } from '@/ui/components/status'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { legalInlineSpans, renderLegalMarkdown, type LegalBlock } from './legal-markdown'
import { loadLegalText } from './load-legal-text'
import styles from './legal-doc-screen.module.css'

function Inline({ text }: { readonly text: string }) {
  return (
    <>
      {legalInlineSpans(text).map((span, index) =>
        span.bold ? <strong key={index}>{span.text}</strong> : <span key={index}>{span.text}</span>,
      )}
    </>
  )
}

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

type Outcome = { readonly state: 'failed' } | { readonly state: 'shown'; readonly text: string }

export function LegalDocScreen({ args }: { readonly args: { readonly doc: LegalDoc } }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const language = currentLanguageCode(ctx)
  const [attempt, setAttempt] = useState(0)
  // The outcome belongs to one load; while the current one runs there is none.
  const key = `${args.doc}|${language}|${attempt}`
  const [outcome, setOutcome] = useState<{ readonly key: string; readonly outcome: Outcome } | null>(null)
  const loaded = outcome?.key === key ? outcome.outcome : { state: 'loading' as const }

  useEffect(() => {
    let live = true
    loadLegalText(args.doc, language).then(
      (text) => {
        if (live) setOutcome({ key, outcome: { state: 'shown', text } })
      },
      () => {
        if (live) setOutcome({ key, outcome: { state: 'failed' } })
      },
    )
    return () => {
      live = false
    }
  }, [args.doc, language, key])

  return (
    <div data-screen="LegalDocumentScreen">
      <AppBar title={legalDocTitle(l10n, args.doc)} />
      {loaded.state === 'loading' && (
        <div className={styles.centre} aria-busy="true">
          <div className="progress-spinner" role="progressbar" aria-label={legalDocTitle(l10n, args.doc)} />
        </div>
      )}
      {loaded.state === 'failed' && <OfflineRetryPanel onRetry={() => setAttempt((count) => count + 1)} />}
      {loaded.state === 'shown' && (
        <article className={styles.body} data-testid="legal-text">
          {renderLegalMarkdown(loaded.text).map((block, index) => (
            <Block key={index} block={block} />
          ))}
          {language !== 'en' && <p className={`${textClass.body13} ${styles.notice}`}>{l10n.legalTranslationNotice}</p>}
        </article>
      )}
    </div>
  )
}
