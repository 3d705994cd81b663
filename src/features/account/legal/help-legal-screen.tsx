// The help and legal page of the profile: the service's documents, the licences of the libraries
// the app is built with, and the version of this build.

import type { LegalDoc } from '@/core/domain'
import { appSettings } from '@/core/settings'
import { importWithTexts } from '@/l10n/import-with-texts'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { legalDocPath, legalDocTitle } from '@/ui/components/legal-links'
import {
  DescriptionIcon,
  GavelIcon,
  HealthAndSafetyIcon,
  InfoOutlinedIcon,
  LiveTvIcon,
  MenuBookIcon,
  PrivacyTipIcon,
  RuleIcon,
  type IconComponent,
} from '@/ui/icons'
import { useAppRouter } from '@/ui/navigation/use-app-router'
import { GroupedCard, SectionHeader } from '@/ui/views/cards'
import { MenuRow } from '@/ui/views/menu'
import { useViewContext } from '@/ui/view-context'
import { libraryLicencesGroups } from './library-licences-page.groups'
import styles from './help-legal-screen.module.css'

/**
 * The page is imported only when its row is tapped, so the list of licences does not weigh on
 * opening this screen. The import brings the page's texts along, and both must be there before
 * `showLibraryLicences` draws anything.
 */
async function openLicences(): Promise<void> {
  const page = await importWithTexts(() => import('./library-licences-page'), libraryLicencesGroups)
  await page.showLibraryLicences()
}

/**
 * `doc` alone decides both the title and the target, so the two cannot drift apart: `auction`
 * gives its localised title and leads to `/legal/auction`. The `icon` prop is renamed to `Icon`
 * because JSX treats a lowercase tag as an HTML element, not as a component.
 */
function DocRow({ doc, icon: Icon, subtitle }: { readonly doc: LegalDoc; readonly icon: IconComponent; readonly subtitle?: string }) {
  const { l10n } = useViewContext()
  const router = useAppRouter()
  return (
    <MenuRow
      icon={<Icon size={24} />}
      title={legalDocTitle(l10n, doc)}
      subtitle={subtitle}
      onClick={() => void router.push(legalDocPath(doc))}
    />
  )
}

/**
 * The order of the rows is fixed by a test: guide, rules, auction and live in the first card,
 * terms and privacy in the second. The version row has no click handler; it only shows the value
 * from the app's settings, and the test reads it through `app-version`.
 */
export function HelpLegalScreen() {
  const { l10n } = useViewContext()
  return (
    <div data-screen="HelpLegalScreen">
      <AppBar title={l10n.helpLegal} />
      <div className={styles.list}>
        <GroupedCard
          rows={[
            <DocRow key="guide" doc="guide" icon={HealthAndSafetyIcon} />,
            <DocRow key="rules" doc="rules" icon={RuleIcon} />,
            <DocRow key="auction" doc="auction" icon={GavelIcon} />,
            <DocRow key="live" doc="live" icon={LiveTvIcon} />,
          ]}
        />
        <div className={styles.gap} />
        <GroupedCard
          rows={[
            <DocRow key="terms" doc="terms" icon={DescriptionIcon} />,
            <DocRow key="privacy" doc="privacy" icon={PrivacyTipIcon} subtitle={l10n.noTracking} />,
          ]}
        />
        <SectionHeader title={l10n.aboutApp} />
        <GroupedCard
          rows={[
            <MenuRow
              key="licences"
              icon={<MenuBookIcon size={24} />}
              title={l10n.openSourceLicenses}
              onClick={() => void openLicences()}
            />,
            <MenuRow
              key="version"
              icon={<InfoOutlinedIcon size={24} />}
              title={l10n.appVersion}
              value={appSettings().appVersion}
              testId="app-version"
            />,
          ]}
        />
      </div>
    </div>
  )
}
