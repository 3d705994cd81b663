/*
 * Wraps the company area's pages as lazily loaded screens and gathers them in one record for
 * navigation. Each screen gives `lazyWithTexts` a dynamic import, which passes the page's named
 * export on as `default`, and the message groups of that page. The group lists are imported
 * statically, so they are at hand before a page's module has loaded. The inbox actions are
 * re-exported directly and do not go through the lazy path.
 */
import { lazyWithTexts } from '@/l10n/lazy-with-texts'
import type { ScreenEntries } from '@/ui/navigation/screen-entries'
import { companyBillingScreenGroups } from './billing/company-billing-screen.groups'
import { companyTeamPageGroups } from './company-team-page.groups'
import { companyDashboardScreenGroups } from './dashboard/company-dashboard-screen.groups'
import { companyListingsScreenGroups } from './inventory/company-listings-screen.groups'
import { companyLeadPageGroups } from './leads/company-lead-page.groups'
import { leadPipelineScreenGroups } from './leads/lead-pipeline-screen.groups'
import { marketReportScreenGroups } from './market/market-report-screen.groups'

/**
 * The exported name is the screen's key in `companyScreens` and differs from the component it
 * loads, `CompanyTeamPage`.
 */
export const CompanyStaffScreen = lazyWithTexts(
  () => import('./company-team-page').then((module) => ({ default: module.CompanyTeamPage })),
  companyTeamPageGroups,
)

export const CompanyListingsScreen = lazyWithTexts(
  () => import('./inventory/company-listings-screen').then((module) => ({ default: module.CompanyListingsScreen })),
  companyListingsScreenGroups,
)

/**
 * Loads `LeadPipelineScreen`; renaming this constant would change the key in `companyScreens`, not
 * the page.
 */
export const DealerPanelScreen = lazyWithTexts(
  () => import('./leads/lead-pipeline-screen').then((module) => ({ default: module.LeadPipelineScreen })),
  leadPipelineScreenGroups,
)

/**
 * The type argument states the props: this screen needs an `args.id`, and the others declare none
 * here.
 */
export const LeadScreen = lazyWithTexts<{ readonly args: { readonly id: string } }>(
  () => import('./leads/company-lead-page').then((module) => ({ default: module.CompanyLeadPage })),
  companyLeadPageGroups,
)

export const CompanyDashboardScreen = lazyWithTexts(
  () => import('./dashboard/company-dashboard-screen').then((module) => ({ default: module.CompanyDashboardScreen })),
  companyDashboardScreenGroups,
)

export const MarketReportScreen = lazyWithTexts(
  () => import('./market/market-report-screen').then((module) => ({ default: module.MarketReportScreen })),
  marketReportScreenGroups,
)

export const CompanyBillingScreen = lazyWithTexts(
  () => import('./billing/company-billing-screen').then((module) => ({ default: module.CompanyBillingScreen })),
  companyBillingScreenGroups,
)

/**
 * `satisfies` checks the record against `ScreenEntries` but keeps its exact keys and each screen's
 * own prop types.
 */
export const companyScreens = {
  CompanyStaffScreen,
  CompanyListingsScreen,
  DealerPanelScreen,
  LeadScreen,
  CompanyDashboardScreen,
  MarketReportScreen,
  CompanyBillingScreen,
} satisfies ScreenEntries

// The owner's answers to a request of the inbox, for the inbox screen; its texts load with `requestInboxActionGroups`.
export { askRequestMessage, toggleRequestBlock, updateRequest, type RequestRowContext } from './inbox/request-inbox-actions'
