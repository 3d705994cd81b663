// A buyer's inspection report that the seller shows or hides changes the badge and score of the
// listing's page: the page loads its listing again after each such change made while it is open.

import { useAtomValue, useSetAtom } from 'jotai'
import { useEffect, useRef } from 'react'
import { inspectionReportsVersion } from '@/state/inspections/inspection-reports-version'
import { listingById } from '../listing-providers'

export function useReloadAfterReportChange(listingId: string): void {
  const version = useAtomValue(inspectionReportsVersion)
  const reload = useSetAtom(listingById(listingId).atom)
  const seen = useRef(version)
  useEffect(() => {
    if (seen.current === version) return
    seen.current = version
    reload()
  }, [version, reload])
}
