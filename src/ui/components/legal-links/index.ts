export { LegalLinksNote, LegalLinksWrap, legalDocPath, legalDocTitle } from './legal-links'
