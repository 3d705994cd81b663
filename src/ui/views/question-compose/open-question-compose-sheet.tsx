// The question sheet is a download of its own, fetched with its texts the first time a question
// or an answer is written.

import { importWithTexts } from '@/l10n/import-with-texts'
import { showAppSheet } from '../../sheet'
import type { KeptQuestion } from './question-compose-sheet'
import { questionComposeSheetGroups } from './question-compose-sheet.groups'

/**
 * The trimmed text the user sent; null when they dismissed the sheet, and the caller posts
 * nothing. `kept` opens it again with the text of a post that failed and its message; an
 * answer's sheet shows the `question` it answers.
 */
export async function openQuestionComposeSheet(
  title: string,
  hint: string,
  kept?: KeptQuestion,
  question?: string,
): Promise<string | null> {
  const { QuestionComposeSheet } = await importWithTexts(() => import('./question-compose-sheet'), questionComposeSheetGroups)
  return showAppSheet<string>(
    (sheet) => <QuestionComposeSheet title={title} hint={hint} kept={kept} question={question} onSend={(text) => sheet.close(text)} />,
    { fitContent: true, label: title },
  )
}
