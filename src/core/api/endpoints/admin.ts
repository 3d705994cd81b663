// Calls of the back-office client.

import type { AdminApiClient } from '../admin-api-client'

export const PANEL_LINK_PATH = '/v1/admin/panel-link'

/** Asks the back office for a signed-in link to the panel. */
export function fetchAdminPanelLink(client: AdminApiClient): Promise<unknown> {
  return client.request('POST', PANEL_LINK_PATH, { body: {} })
}
