// The text of one review: what the reviewer wrote, a button that switches to the built-in
// translation and back (held while the translation is looked up), and the team's reply in a
// tinted box.

import { useStore } from 'jotai'
import { useState } from 'react'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { softSurfaceColor } from '@/ui/views/lists/list-colors'
import { useViewContext } from '@/ui/view-context'
import { canTranslateSample } from '@/core/format/sample-translations'
import { reviewTranslatorAtom } from './review-translator'
import styles from './place-page.module.css'

export interface ReviewBodyProps {
  readonly text: string
  /** The language the review was written in. */
  readonly language: string
  readonly reply: string | null
}

interface Translation {
  readonly text: string | null
  readonly reply: string | null
}

export function ReviewBody({ text, language, reply }: ReviewBodyProps) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const mounted = useMountedRef()
  const [translation, setTranslation] = useState<Translation | null>(null)
  const [translating, setTranslating] = useState(false)
  const app = ctx.languageCode
  const offered = canTranslateSample(text, language, app) || (reply !== null && canTranslateSample(reply, language, app))
  const showing = translation !== null
  const toggle = async () => {
    if (showing) {
      setTranslation(null)
      return
    }
    const translator = store.get(reviewTranslatorAtom)
    setTranslating(true)
    let found: Translation = { text: null, reply: null }
    try {
      found = {
        text: await translator.translateReviewText(text, language, app),
        reply: reply === null ? null : await translator.translateReviewText(reply, language, app),
      }
    } catch {
      // no translation to be had: the texts stay as written
    }
    // a view that has gone meanwhile keeps nothing
    if (!mounted.current) return
    setTranslating(false)
    // nothing found leaves the texts as written
    if (found.text !== null || found.reply !== null) setTranslation(found)
  }
  const shownText = translation?.text ?? text
  const shownReply = reply === null ? null : (translation?.reply ?? reply)
  return (
    <div className={styles.reviewBody}>
      <p className={textClass.body15} dir="auto">
        {shownText}
      </p>
      {offered && (
        <button
          type="button"
          className={`${buttonClass.text} ${styles.translate}`}
          data-testid="review-translate"
          data-key="review-translate"
          disabled={translating}
          aria-busy={translating}
          onClick={() => void toggle()}
        >
          {showing ? l10n.reviewShowOriginal : l10n.reviewTranslate}
        </button>
      )}
      {shownReply !== null && (
        <p className={`${textClass.body13} ${styles.reply}`} style={{ backgroundColor: cssColor(softSurfaceColor(ctx)) }}>
          <b>{`${l10n.ownerReply}: `}</b>
          <span dir="auto">{shownReply}</span>
        </p>
      )}
    </div>
  )
}
