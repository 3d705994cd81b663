// The page of "/report/:id": the listing is loaded by id first, so that a report is only made
// for a listing that exists. While it loads, after a failure (with a retry) and when the
// listing is gone, the page says so under its title; a loaded listing gets the report form.

import { useAtomValue } from 'jotai'
import type { ComponentType } from 'react'
import type { ListingRecord } from '@/core/listings/listing-record'
import { AppBar } from '@/ui/components/app-bar/app-bar'
import { CompactEmptyState } from '@/ui/components/status'
import { SearchOffIcon } from '@/ui/icons'
import { LoadedView } from '@/ui/screen-state'
import { textClass } from '@/ui/theme/theme-classes'
import { useViewContext } from '@/ui/view-context'
import { listingById } from '../listing-providers'
import { modelWithTrim } from '../value-format'
import { ListingReportForm } from './listing-report-form'
import styles from './report-listing-page.module.css'

export interface ReportListingPageProps {
  readonly id: string
  /** The report form for a loaded listing; it brings its own page frame. */
  readonly form?: ComponentType<{ readonly listing: ListingRecord }>
}

export function ReportListingPage({ id, form: Form }: ReportListingPageProps) {
  const { l10n } = useViewContext()
  const data = listingById(id)
  const state = useAtomValue(data.state)
  if (state.value !== null && Form !== undefined) return <Form listing={state.value} />
  return (
    <div data-screen="ReportListingScreen">
      <AppBar title={l10n.reportScreenTitle} />
      <LoadedView state={state} reload={data.atom} label={l10n.reportScreenTitle}>
        {(listing) =>
          listing === null ? (
            <CompactEmptyState icon={SearchOffIcon} title={l10n.listingGone} />
          ) : (
            <p className={`${textClass.title15} ${styles.subject}`}>{`${listing.make} ${modelWithTrim(listing)}`}</p>
          )
        }
      </LoadedView>
    </div>
  )
}

/** The routed screen: the page for the route's listing id. */
export function ReportListingScreen({ args }: { readonly args: { readonly id: string } }) {
  return <ReportListingPage id={args.id} form={ListingReportForm} />
}
