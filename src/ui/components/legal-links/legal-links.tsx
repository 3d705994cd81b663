// Links to the legal documents: a wrap of text links, the information note with a title and a
// body above such links (under a listing, a plate or the live studio), and a row of a list.
// Each opens the document's page, so back returns here.

import type { MouseEvent } from 'react'
import type { LegalDoc } from '@/core/domain'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { InfoIcon } from '../../icons'
import { useAppRouter } from '../../navigation/use-app-router'
import { cssColor, type Argb } from '../../theme/colors'
import { legibleOn, over } from '../../theme/legible-color'
import { textClass } from '../../theme/theme-classes'
import { accentTextColor, subtleShadeColor } from '../../views/cards/card-colors'
import { useViewContext } from '../../view-context'
import styles from './legal-links.module.css'

const TITLES = {
  privacy: 'privacy',
  terms: 'terms',
  rules: 'communityRules',
  auction: 'legalAuctionRules',
  live: 'legalLiveRules',
  guide: 'legalGuide',
} as const satisfies Readonly<Record<LegalDoc, keyof AppLocalizations>>

export function legalDocTitle(l10n: AppLocalizations, doc: LegalDoc): string {
  return l10n[TITLES[doc]]
}

export function legalDocPath(doc: LegalDoc): string {
  return pathTo('LegalDocumentScreen', { doc })
}

export interface LegalLinksWrapProps {
  readonly docs: readonly LegalDoc[]
  /** The opaque colour under the links, when it is not the page's: the links keep their contrast on it. */
  readonly background?: Argb
}

export function LegalLinksWrap({ docs, background }: LegalLinksWrapProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const color = background === undefined ? undefined : { color: cssColor(legibleOn(accentTextColor(ctx), background)) }
  const router = useAppRouter()
  const open = (event: MouseEvent, doc: LegalDoc) => {
    // a plain click stays in the app; a modified one is the browser's
    if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return
    event.preventDefault()
    void router.push(legalDocPath(doc))
  }
  return (
    <span className={styles.wrap}>
      {docs.map((doc) => (
        <a
          key={doc}
          href={legalDocPath(doc)}
          className={`${textClass.label15} ${styles.link}`}
          style={color}
          onClick={(event) => open(event, doc)}
        >
          {legalDocTitle(l10n, doc)}
        </a>
      ))}
    </span>
  )
}

export interface LegalLinksNoteProps {
  /** The note's text; the general one about listings when none is given. */
  readonly body?: string
  readonly docs: readonly LegalDoc[]
}

export function LegalLinksNote({ body, docs }: LegalLinksNoteProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const fill = subtleShadeColor(ctx)
  return (
    <section className={styles.note} style={{ backgroundColor: cssColor(fill) }} aria-label={l10n.disclaimerTitle}>
      <div className={styles.noteRow}>
        <InfoIcon size={18} aria-hidden className={styles.muted} />
        <div className={styles.noteTexts}>
          <h2 className={`${textClass.label15} ${styles.noteTitle}`}>{l10n.disclaimerTitle}</h2>
          <p className={`${textClass.body13} ${styles.muted} ${styles.body}`}>{body ?? l10n.disclaimerListing}</p>
        </div>
      </div>
      <div className={styles.noteLinks}>
        <LegalLinksWrap docs={docs} background={over(fill, ctx.theme.pageBackground)} />
      </div>
    </section>
  )
}
