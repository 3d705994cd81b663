// One question in a card: the question, how many answers it has, each answer under a divider,
// and the button that answers it.

import type { QaPost } from '@/core/api/endpoints/qa'
import { ReplyIcon } from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { dividerColor, mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { QaPostView } from './qa-post-view'
import styles from './model-questions.module.css'

const CARD_INSETS = symmetricInsets(16, 16)

export function QaQuestionCard({ question, onAnswer }: { readonly question: QaPost; readonly onAnswer: () => void }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const count = question.answers.length
  return (
    <SurfaceCard insets={CARD_INSETS}>
      <article className={styles.card} data-question={question.id}>
        <QaPostView post={question} textStyle="title15" />
        <p className={textClass.body13} style={{ color: cssColor(mutedTextColor(ctx)) }}>
          {count > 0 ? l10n.qaAnswers(count) : l10n.qaNoAnswers}
        </p>
        {question.answers.map((answer, index) => (
          // by position, as the answers come: a reload gives every place its post anew
          <div key={index} className={styles.answer}>
            <div className={styles.divider} style={{ backgroundColor: cssColor(dividerColor(ctx)) }} aria-hidden />
            <QaPostView post={answer} textStyle="body15" />
          </div>
        ))}
        <button type="button" className={`${buttonClass.text} ${styles.answerButton}`} data-testid="qa-answer" onClick={onAnswer}>
          <ReplyIcon size={18} aria-hidden />
          {l10n.qaAnswer}
        </button>
      </article>
    </SurfaceCard>
  )
}
