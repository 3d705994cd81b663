// The account feature's sign-in sheet, as the sign-in gate of the shared views opens it.

import { importWithTexts } from '@/l10n/import-with-texts'
import type { SignInSheetLoader } from '@/ui/sign-in-gate'
import { loadSignInSheetGroups } from './load-sign-in-sheet.groups'

/** The sheet's code and its texts, downloaded the first time the sheet opens. */
export const loadSignInSheet: SignInSheetLoader = () =>
  importWithTexts(() => import('./sign-in-sheet'), loadSignInSheetGroups).then((module) => module.SignInSheet)
