/*
 * Joins the default exports of the Russian text modules into one LanguageTexts value, tagged with
 * the language code. It holds no wording itself.
 */
import type { LanguageTexts } from '../../app-localizations'
import activity from './activity'
import appCore from './app-core'
import countdown from './countdown'
import externalLinks from './external-links'
import filterLabels from './filter-labels'
import filterSettings from './filter-settings'
import listingShare from './listing-share'
import appLock from './app-lock'
import marketPicker from './market-picker'
import navigation from './navigation'
import pushPermission from './push-permission'
import screenTitles from './screen-titles'
import statusViews from './status-views'
import toolkit from './toolkit'
import vehicleLabels from './vehicle-labels'

/**
 * Shorthand properties make each import name the group key as well, so renaming an import here
 * also renames its group. The order of the groups carries no meaning.
 */
const ru: LanguageTexts = { languageCode: 'ru', groups: { appCore, navigation, activity, pushPermission, vehicleLabels, toolkit, statusViews, screenTitles, marketPicker, appLock, countdown, filterLabels, filterSettings, externalLinks, listingShare } }

export default ru
