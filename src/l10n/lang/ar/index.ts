/*
 * Gathers six groups of Arabic texts under one language code by static import, so loading this
 * module brings all six together. Groups left out of the object, such as the lists and filter
 * labels, don't come with it and need their own import.
 */
import type { LanguageTexts } from '../../app-localizations'
import activity from './activity'
import appCore from './app-core'
import navigation from './navigation'
import pushPermission from './push-permission'
import toolkit from './toolkit'
import vehicleLabels from './vehicle-labels'

const ar: LanguageTexts = { languageCode: 'ar', groups: { appCore, navigation, activity, pushPermission, vehicleLabels, toolkit } }

export default ar
