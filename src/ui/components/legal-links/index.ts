export { LegalLinksNote, legalDocPath, legalDocTitle } from './legal-links'
