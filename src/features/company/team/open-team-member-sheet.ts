// Opens the add-to-team sheet, which downloads with its texts the first time; the person to add,
// or null when the sheet was closed without adding.

import { importWithTexts } from '@/l10n/import-with-texts'
import { showAppSheet } from '@/ui/sheet/show-app-sheet'
import { createElement } from 'react'
import type { TeamMemberDraft } from './team-member-rules'
import { teamMemberSheetGroups } from './team-member-sheet.groups'

export async function openTeamMemberSheet(): Promise<TeamMemberDraft | null> {
  const { TeamMemberSheet } = await importWithTexts(() => import('./team-member-sheet'), teamMemberSheetGroups)
  return showAppSheet<TeamMemberDraft>((sheet) => createElement(TeamMemberSheet, { onAdd: (draft) => sheet.close(draft) }), {
    onRootNavigator: true,
    fitContent: true,
  })
}
