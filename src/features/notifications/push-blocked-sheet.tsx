// The sheet that explains how to turn blocked notifications back on: where the switch sits in
// the settings of the phone the app runs on, the way there (on phones), and the way to the
// notices inside the app.

import type { AppRouter } from '@/core/navigation/router'
import { pathTo } from '@/core/navigation/screen-paths'
import { platform } from '@/platform/platform'
import { useOverlayTitleId } from '@/ui/overlay'
import { showAppSheet, type AppSheetControls } from '@/ui/sheet'
import { buttonClass, textClass } from '@/ui/theme'
import { cssColor } from '@/ui/theme/colors'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { useViewContext } from '@/ui/view-context'
import styles from './push-permission.module.css'

type BlockedSheetChoice = 'inAppList' | 'openSettings'

export function PushBlockedSheetContent({ sheet }: { readonly sheet: AppSheetControls<BlockedSheetChoice> }) {
  const ctx = useViewContext()
  const l10n = ctx.l10n
  const titleId = useOverlayTitleId()
  return (
    <div className={styles.sheet}>
      <h2 id={titleId} className={`${textClass.title17} ${styles.sheetTitle}`}>
        {l10n.pushBlockedTitle}
      </h2>
      <p className={`${textClass.body15} ${styles.sheetHint}`} style={{ color: cssColor(mutedTextColor(ctx)) }}>
        {l10n.pushBlockedHint}
      </p>
      <p className={`${textClass.body15} ${styles.sheetPath}`}>
        {platform().operatingSystem === 'ios' ? l10n.pushSettingsPathIos : l10n.pushSettingsPathAndroid}
      </p>
      {platform().appSettings.available && (
        <button type="button" className={`${buttonClass.filled} ${styles.sheetButton}`} onClick={() => sheet.close('openSettings')}>
          {l10n.pushOpenSettings}
        </button>
      )}
      <button type="button" className={`${buttonClass.text} ${styles.sheetButton}`} onClick={() => sheet.close('inAppList')}>
        {l10n.pushInAppList}
      </button>
    </div>
  )
}

/** Opens the sheet above the whole app; completes when it closes. */
export async function showPushBlockedSheet(router: Pick<AppRouter, 'push'>): Promise<void> {
  const choice = await showAppSheet<BlockedSheetChoice>((sheet) => <PushBlockedSheetContent sheet={sheet} />, {
    onRootNavigator: true,
    fitContent: true,
  })
  if (choice === 'inAppList') void router.push(pathTo('NotificationsScreen'))
  // a phone that cannot open the page leaves the user on the sheet's advice
  if (choice === 'openSettings')
    await platform()
      .appSettings.open()
      .catch(() => undefined)
}
