// Deleting the business: a dialog asks first; only a confirmed deletion is sent, with the id
// repeated under "confirm". A failure changes nothing and says so; after a deletion the list of
// memberships is fetched again and the user is taken to the profile.

import type { CompanyApiClient } from '@/core/api/company-api-client'
import { deleteCompany } from './api'
import type { AppRouter } from '@/core/navigation/router'
import { pathTo } from '@/core/navigation/screen-paths'
import type { AppLocalizations } from '@/l10n/app-localizations'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet } from '@/ui/sheet'
import { buttonClass, textClass } from '@/ui/theme/theme-classes'
import styles from '../profile/profile.module.css'

function DeleteDialog({ l10n, onAnswer }: { readonly l10n: AppLocalizations; readonly onAnswer: (confirmed: boolean) => void }) {
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.dialog} data-testid="delete-company-dialog">
      <h2 id={titleId} className={textClass.title17}>
        {l10n.coDeleteBusiness}
      </h2>
      <p className={textClass.body15}>{l10n.coDeleteBusinessBody}</p>
      <div className={styles.dialogButtons}>
        <button type="button" className={buttonClass.text} onClick={() => onAnswer(false)}>
          {l10n.cancel}
        </button>
        <button
          type="button"
          className={`${buttonClass.text} ${styles.dangerText}`}
          onClick={() => onAnswer(true)}
          data-testid="delete-company-confirm"
        >
          {l10n.coDeleteBusiness}
        </button>
      </div>
    </div>
  )
}

export interface DeleteCompanyContext {
  readonly l10n: AppLocalizations
  readonly client: CompanyApiClient
  readonly router: Pick<AppRouter, 'go'>
  readonly showSnack: (text: string) => void
  /** Asks for the memberships again. */
  readonly reloadMemberships: () => void
}

export async function confirmAndDeleteCompany(ctx: DeleteCompanyContext, businessId: string): Promise<void> {
  const confirmed = await showAppSheet<boolean>((sheet) => <DeleteDialog l10n={ctx.l10n} onAnswer={(answer) => sheet.close(answer)} />, {
    onRootNavigator: true,
    fitContent: true,
  })
  if (confirmed !== true) return
  try {
    await deleteCompany(ctx.client, businessId)
  } catch {
    ctx.showSnack(ctx.l10n.errorGeneric)
    return
  }
  ctx.reloadMemberships()
  ctx.showSnack(ctx.l10n.coBusinessDeleted)
  ctx.router.go(pathTo('ProfileScreen'))
}
