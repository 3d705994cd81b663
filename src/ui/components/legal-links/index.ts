export {
  LegalLinkRow,
  LegalLinksNote,
  LegalLinksWrap,
  legalDocPath,
  legalDocTitle,
  type LegalLinkRowProps,
  type LegalLinksNoteProps,
} from './legal-links'
