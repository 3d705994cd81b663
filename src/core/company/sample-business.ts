// The built-in sample company. Only a build with the demo data knows it (the `sampleCompany`
// setting); in any other build "bz-sample" is an id like others, so no service business with
// that id could pass the company gate signed out or be answered from built-in data.

import { appSettings } from '../settings'

/** The business id of the built-in sample company. */
export const SAMPLE_BUSINESS_ID = 'bz-sample'

/** Whether the business with `id` is the built-in sample company in this build. */
export function isSampleBusiness(id: string | null | undefined): boolean {
  return id === SAMPLE_BUSINESS_ID && appSettings().sampleCompany
}
