// One question or answer: its text (or the built-in translation of a sample text), the owner's
// and the held post's badges, who wrote it when and in which language, and its actions: the
// helpful vote, and delete for the user's own post or report for anyone else's.
//
// The view draws a working copy of the post it is given, so a vote shows at once without a
// reload. A post given anew (a reload of the questions made new objects) replaces the copy,
// votes included; the same object given again keeps it. A vote answered late lands on whatever
// copy stands then.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useRef, useState } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { copyQaPostVote, deleteQaPost, voteQaPost, type QaPost } from '@/core/api/endpoints/qa'
import { NumberFormatter } from '@/core/format/number-formatter'
import { canTranslateSample, translateSample } from '@/core/format/sample-translations'
import { formatTimeAgo } from '@/l10n/time-ago'
import { platform } from '@/platform/platform'
import { IconButton } from '@/ui/components/icon-button'
import { DeleteIcon, FlagIcon, HourglassIcon, ThumbUpFillIcon, ThumbUpIcon, VerifiedUserIcon } from '@/ui/icons'
import { openReport } from '@/ui/report-gate'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { showConfirmDialog } from '@/ui/sheet'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { over } from '@/ui/theme/legible-color'
import type { TextStyleName } from '@/ui/theme/app-theme'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext, type ViewContext } from '@/ui/view-context'
import { accentTextColor, highlightColor, successColor } from '@/ui/views/cards/card-colors'
import { IconBadge } from '@/ui/views/cards/icon-badge'
import { surfaceCardLook } from '@/ui/views/cards/surface-card-look'
import { deleteOwnQaPost } from '../qa-flows'
import { qaLanguageName } from '../qa-language-names'
import styles from './model-questions.module.css'

interface WorkingCopy {
  /** The post the view was last given. */
  readonly given: QaPost
  /** What the view shows: the given post, with the votes answered since. */
  readonly shown: QaPost
}

interface Translation {
  readonly text: string | null
  readonly showing: boolean
}

/** The vote button's label: the word alone, or with the count once there is one. */
export function helpfulLabel(ctx: ViewContext, votes: number): string {
  return votes >= 1 ? `${ctx.l10n.qaHelpful} · ${NumberFormatter(ctx, votes)}` : ctx.l10n.qaHelpful
}

export interface QaPostViewProps {
  readonly post: QaPost
  /** The text style of the post's text: larger for a question than for its answers. */
  readonly textStyle: TextStyleName
}

export function QaPostView({ post, textStyle }: QaPostViewProps) {
  const ctx = useViewContext()
  const { l10n, languageCode } = ctx
  const store = useStore()
  const client = useAtomValue(apiClientProvider)
  const say = useSetAtom(showSnackTextAsync)
  const mounted = useMountedRef()
  const [copy, setCopy] = useState<WorkingCopy>({ given: post, shown: post })
  const [translation, setTranslation] = useState<Translation>({ text: null, showing: false })
  const [busy, setBusy] = useState(false)
  const running = useRef(false)
  // a post given anew replaces the working copy, a vote answered on the old one included
  let shown = copy.shown
  if (copy.given !== post) {
    setCopy({ given: post, shown: post })
    shown = post
  }

  const muted = cssColor(mutedTextColor(ctx))
  // the badges sit on the question's card, a shade laid over the page
  const cardBackground = over(surfaceCardLook(ctx, {}).background, ctx.theme.pageBackground)
  const translatable = canTranslateSample(shown.text, shown.lang, languageCode)
  const languageName = shown.lang !== languageCode ? qaLanguageName(shown.lang) : null
  const meta = [shown.authorName, formatTimeAgo(ctx, { time: shown.createdAt, utc: true }, platform().clock.now())]
  if (languageName !== null) meta.push(l10n.qaWrittenIn(languageName))

  // one vote or delete at a time: the ref holds between a tap and the render that disables
  async function locked(action: () => Promise<void>): Promise<void> {
    if (running.current) return
    running.current = true
    setBusy(true)
    try {
      await action()
    } finally {
      running.current = false
      if (mounted.current) setBusy(false)
    }
  }

  const vote = () =>
    locked(async () => {
      try {
        const answer = await voteQaPost(client, shown.id, !shown.voted)
        if (mounted.current) setCopy((now) => ({ ...now, shown: copyQaPostVote(now.shown, answer.voted, answer.votes) }))
      } catch {
        if (mounted.current) void say(l10n.errorGeneric)
      }
    })

  const remove = () =>
    locked(() =>
      deleteOwnQaPost(
        { store, l10n, isShown: () => mounted.current, say: (text) => void say(text) },
        () =>
          showConfirmDialog({
            title: l10n.qaDelete,
            // the post itself, so the question names what goes
            subject: shown.text,
            confirm: l10n.qaDelete,
            cancel: l10n.cancel,
            confirmColor: accentTextColor(ctx),
          }),
        () => deleteQaPost(client, shown.id),
      ),
    )

  const toggleTranslation = async () => {
    if (translation.showing) {
      setTranslation({ ...translation, showing: false })
      return
    }
    const text = translation.text ?? (await translateSample(shown.text, shown.lang, languageCode))
    if (mounted.current && text !== null) setTranslation({ text, showing: true })
  }

  const showingTranslation = translation.showing && translation.text !== null
  const Thumb = shown.voted ? ThumbUpFillIcon : ThumbUpIcon
  return (
    <div className={styles.post} data-post={shown.id}>
      <p className={`${textClass[textStyle]} ${styles.postText}`} dir="auto" lang={showingTranslation ? languageCode : shown.lang}>
        {showingTranslation ? translation.text : shown.text}
      </p>
      {translatable && (
        <button type="button" className={`${buttonClass.text} ${styles.translate}`} onClick={() => void toggleTranslation()}>
          {showingTranslation ? l10n.reviewShowOriginal : l10n.reviewTranslate}
        </button>
      )}
      <div className={styles.metaRow}>
        {shown.owner && <IconBadge text={l10n.qaOwner} icon={VerifiedUserIcon} color={successColor(ctx)} background={cardBackground} />}
        {shown.pending && <IconBadge text={l10n.qaPending} icon={HourglassIcon} color={highlightColor(ctx)} background={cardBackground} />}
        <span className={`${textClass.body13} ${styles.meta}`} style={{ color: muted }}>
          {meta.filter((part) => part !== '').join(' · ')}
        </span>
      </div>
      <div className={styles.actions}>
        <button
          type="button"
          className={`${buttonClass.text} ${styles.vote}`}
          aria-pressed={shown.voted}
          disabled={busy || shown.mine || shown.pending}
          data-testid="qa-vote"
          onClick={() => void vote()}
        >
          <Thumb size={18} aria-hidden />
          {helpfulLabel(ctx, shown.votes)}
        </button>
        <span className={styles.actionsGap} />
        {shown.mine ? (
          <IconButton
            icon={DeleteIcon}
            iconSize={20}
            label={l10n.qaDelete}
            disabled={busy}
            style={{ color: muted }}
            data-testid="qa-delete"
            onClick={() => void remove()}
          />
        ) : (
          <IconButton
            icon={FlagIcon}
            iconSize={20}
            label={l10n.report}
            style={{ color: muted }}
            data-testid="qa-report"
            onClick={() => void openReport({ kind: 'qa', targetId: shown.id, market: null, sample: false }, { title: l10n.qaReportTitle })}
          />
        )}
      </div>
    </div>
  )
}
