// The help and legal page of the profile: the service's documents, the licences of the libraries
// the app is built with, and the version of this build.

import { appSettings } from '@/core/settings'
import { importWithTexts } from '@/l10n/import-with-texts'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { LegalLinkRow } from '@/ui/components/legal-links'
import {
  DescriptionIcon,
  GavelIcon,
  HealthAndSafetyIcon,
  InfoOutlinedIcon,
  LiveTvIcon,
  MenuBookIcon,
  PrivacyTipIcon,
  RuleIcon,
} from '@/ui/icons'
import { cssColor } from '@/ui/theme/colors'
import { textClass } from '@/ui/theme/theme-classes'
import { mutedTextColor } from '@/ui/theme/view-colors'
import { SectionHeader, SurfaceCard, symmetricInsets, IconInfoRow } from '@/ui/views/cards'
import { useViewContext } from '@/ui/view-context'
import { libraryLicencesGroups } from './library-licences-page.groups'
import styles from './help-legal-screen.module.css'

const CARD_INSETS = symmetricInsets(0, 4)

async function openLicences(): Promise<void> {
  const page = await importWithTexts(() => import('./library-licences-page'), libraryLicencesGroups)
  await page.showLibraryLicences()
}

export function HelpLegalScreen() {
  const ctx = useViewContext()
  const { l10n } = ctx
  return (
    <div data-screen="HelpLegalScreen">
      <AppBar title={l10n.helpLegal} />
      <div className={styles.list}>
        <SurfaceCard insets={CARD_INSETS}>
          <LegalLinkRow icon={HealthAndSafetyIcon} doc="guide" />
          <LegalLinkRow icon={RuleIcon} doc="rules" />
          <LegalLinkRow icon={GavelIcon} doc="auction" />
          <LegalLinkRow icon={LiveTvIcon} doc="live" />
        </SurfaceCard>
        <div className={styles.gap} />
        <SurfaceCard insets={CARD_INSETS}>
          <LegalLinkRow icon={DescriptionIcon} doc="terms" />
          <LegalLinkRow icon={PrivacyTipIcon} doc="privacy" subtitle={l10n.noTracking} />
        </SurfaceCard>
        <SectionHeader title={l10n.aboutApp} />
        <SurfaceCard insets={CARD_INSETS}>
          <IconInfoRow icon={MenuBookIcon} title={l10n.openSourceLicenses} onTap={() => void openLicences()} showChevron />
          <IconInfoRow
            icon={InfoOutlinedIcon}
            title={l10n.appVersion}
            trailing={
              <span className={textClass.body15} style={{ color: cssColor(mutedTextColor(ctx)) }} dir="ltr" data-key="app-version">
                {appSettings().appVersion}
              </span>
            }
          />
        </SurfaceCard>
      </div>
    </div>
  )
}
