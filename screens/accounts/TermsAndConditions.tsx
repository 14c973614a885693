/*
 * Renders the terms of use through the shared legal document view, with their own bullet style.
 */
import { LegalDocumentView, legalStyles } from './legal/LegalDocumentView';
import { termsOfUse } from './legal/termsOfUse';

export function TermsAndConditions() {
  return <LegalDocumentView document={termsOfUse} bulletStyle={legalStyles.termsBullet} testID="terms" />;
}

export default TermsAndConditions;
