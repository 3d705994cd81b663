// The questions and answers of one make and model: whether the user owns one (and so answers
// as an owner), the questions with their answers in the service's order, and the floating
// button that asks a new one. A pull from the top loads the questions again.

import { useAtomValue, useSetAtom, useStore } from 'jotai'
import { useRef } from 'react'
import { apiClientProvider } from '@/core/api/api-client'
import { fetchQaQuestions, postQaAnswer, postQaQuestion, type QaPost, type QaQuestions } from '@/core/api/endpoints/qa'
import { pathTo } from '@/core/navigation/screen-paths'
import { usePullToReload, PULL_TRIGGER } from '@/ui/behaviours/use-pull-to-refresh'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { PullRefreshIndicator } from '@/ui/components/pull-refresh'
import { EmptyStateView } from '@/ui/components/status'
import { AddCommentIcon, ForumIcon, GarageIcon, VerifiedUserIcon } from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { LoadedView } from '@/ui/screen-state/loaded-view'
import { useMountedRef } from '@/ui/screen-state/use-mounted-ref'
import { openSignInSheet } from '@/ui/sign-in-gate'
import { showSnackTextAsync } from '@/ui/snack'
import { cssColor } from '@/ui/theme/colors'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import { successColor } from '@/ui/views/cards/card-colors'
import { IconInfoRow } from '@/ui/views/cards/icon-info-row'
import { symmetricInsets } from '@/ui/views/cards/card-insets'
import { SurfaceCard } from '@/ui/views/cards/surface-card'
import { openQuestionComposeSheet } from '@/ui/views/question-compose/open-question-compose-sheet'
import { composeQaText, ownAnswerOf, ownQuestionOf, type QaFindStep, type QaFlowHost, type QaSendStep } from '../qa-flows'
import { qaQuestionsProvider, type QaPair } from '../qa-providers'
import { QaQuestionCard } from './qa-question-card'
import styles from './model-questions.module.css'

/**
 * Shared by both forms of the owner card, so the card keeps its spacing whichever form the loaded
 * answer calls for.
 */
const OWNER_INSETS = symmetricInsets(4, 4)

/**
 * Draws one of two cards from the `owner` flag of the loaded questions. An owner gets a plain
 * statement that cannot be tapped; anyone else gets a row that leads to the garage's form.
 */
function OwnerCard({ owner, pair }: { readonly owner: boolean; readonly pair: QaPair }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const router = useAppRouter()
  const success = successColor(ctx)
  if (owner) {
    return (
      <SurfaceCard insets={OWNER_INSETS} tint={success}>
        <div data-key="qa-owner">
          <IconInfoRow icon={VerifiedUserIcon} iconColor={success} title={l10n.qaYouOwn} />
        </div>
      </SurfaceCard>
    )
  }
  // These entries become the query of the form's path. For Land Rover and Range Rover the result
  // is /garage/new?make=Land%20Rover&model=Range%20Rover.
  const prefill = new Map([
    ['make', pair.make],
    ['model', pair.model],
  ])
  return (
    <SurfaceCard insets={OWNER_INSETS}>
      <div data-key="qa-owner-hint">
        <IconInfoRow
          icon={GarageIcon}
          title={l10n.qaOwnerHint}
          showChevron
          onTap={() => void router.push(pathTo('GarageCarFormScreen', { prefill }))}
        />
      </div>
    </SurfaceCard>
  )
}

/**
 * Draws a loaded answer only; loading and failure are dealt with by the view around it. The owner
 * card comes before the empty check, so a model without questions still tells the user how they
 * would answer.
 */
function Questions({
  value,
  pair,
  onAnswer,
}: {
  readonly value: QaQuestions
  readonly pair: QaPair
  /**
   * Takes the whole post, because answering needs both its id, to address the answer, and its
   * text, to show in the sheet.
   */
  readonly onAnswer: (question: QaPost) => void
}) {
  const { l10n } = useViewContext()
  // A question with an empty id is keyed by its position, such as #2 for the third, so that
  // several of them do not share one key. The # sets these keys apart from a plain numeric id.
  return (
    <div className={styles.questions}>
      <OwnerCard owner={value.owner} pair={pair} />
      {value.questions.length === 0 ? (
        <EmptyStateView icon={ForumIcon} title={l10n.qaEmpty} message={l10n.qaEmptyBody} />
      ) : (
        <ol className={styles.questionList}>
          {value.questions.map((question, index) => (
            <li key={question.id === '' ? `#${index}` : question.id}>
              <QaQuestionCard question={question} onAnswer={() => onAnswer(question)} />
            </li>
          ))}
        </ol>
      )}
    </div>
  )
}

/**
 * Reads the questions through the provider of its make and model, and hands both kinds of post to
 * the shared compose flow. The flow does the writing; the screen supplies what it needs: the
 * texts, how to send, and how to find a post that may already have been taken.
 */
export function ModelQuestionsScreen({ args }: { readonly args: QaPair }) {
  const ctx = useViewContext()
  const { l10n } = ctx
  const store = useStore()
  const mounted = useMountedRef()
  const say = useSetAtom(showSnackTextAsync)
  // A new object on each render, which does no harm: the provider identifies its entries by the
  // text of make and model and not by the object.
  const pair: QaPair = { make: args.make, model: args.model }
  const questions = qaQuestionsProvider(pair)
  const state = useAtomValue(questions.state)
  const reload = useSetAtom(questions.reload)
  const root = useRef<HTMLDivElement>(null)
  // A pull on the root element runs the same provider's reload, so the list and the indicator
  // follow one source.
  const { pull, refreshing } = usePullToReload(root, reload)
  const name = `${pair.make} ${pair.model}`

  // Everything the compose flow may ask of the screen, passed as plain functions so that the flow
  // itself needs no hooks.
  const host: QaFlowHost = {
    store,
    l10n,
    // Read from the ref at the moment of the call, so a flow that has waited for the service
    // learns whether the screen is still there.
    isShown: () => mounted.current,
    ask: openQuestionComposeSheet,
    signIn: () => openSignInSheet({}, store),
    say: (text) => void say(text),
  }
  // Both kinds of post pass through here with their own send and find steps. `question` is given
  // for an answer only, and the sheet then shows it above the text.
  const compose = (title: string, hint: string, send: QaSendStep, find: QaFindStep, question?: string) =>
    void composeQaText(host, title, hint, send, find, question)
  // Goes to the service directly instead of reading the provider, whose value may date from before
  // the post. The find steps need the list as it stands now, or a post already taken would be
  // missed and sent twice.
  const questionsNow = () => fetchQaQuestions(store.get(apiClientProvider), pair.make, pair.model)
  // The find step looks for the user's own question by its text, since a send whose answer could
  // not be read leaves no id to look for.
  const ask = () =>
    compose(
      l10n.qaAsk,
      l10n.qaAskHint(name),
      (text, lang) => postQaQuestion(store.get(apiClientProvider), pair.make, pair.model, text, lang),
      async (text) => ownQuestionOf(await questionsNow(), text),
    )
  // The question's id is used twice: it addresses the new answer, and it limits the search for an
  // earlier one to the answers of this question.
  const answer = (question: QaPost) =>
    compose(
      l10n.qaAnswer,
      l10n.qaAnswerHint,
      (text, lang) => postQaAnswer(store.get(apiClientProvider), question.id, text, lang),
      async (text) => ownAnswerOf(await questionsNow(), question.id, text),
      question.text,
    )

  // The ask button stands outside the loaded view, so a question can be asked while the list is
  // loading or has failed. The name sits in a `bdi` so that its direction stays apart from the
  // surrounding text in a right-to-left language.
  return (
    <div className={styles.screen} data-screen="ModelQuestionsScreen" ref={root}>
      <AppBar
        title={
          <span className={styles.heading}>
            <bdi className={styles.headingName}>{name}</bdi>
            <span className={`${textClass.body13} ${styles.headingSub}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
              {l10n.qaTitle}
            </span>
          </span>
        }
      />
      <PullRefreshIndicator pull={pull} trigger={PULL_TRIGGER} refreshing={refreshing} label={l10n.qaTitle} className={styles.refresh} />
      <div className={styles.body}>
        <LoadedView state={state} reload={questions.atom} label={l10n.qaTitle}>
          {(value) => <Questions value={value} pair={pair} onAnswer={answer} />}
        </LoadedView>
      </div>
      <button type="button" className={`${buttonClass.filled} ${styles.fab}`} data-key="qa-ask" onClick={ask}>
        <AddCommentIcon size={20} aria-hidden />
        {l10n.qaAsk}
      </button>
    </div>
  )
}
