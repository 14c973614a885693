/*
 * Renders the privacy policy text through the shared legal document view, with its own bullet
 * style.
 */
import { LegalDocumentView, legalStyles } from './legal/LegalDocumentView';
import { privacyPolicy } from './legal/privacyPolicy';

export function PrivacyPolicy() {
  return (
    <LegalDocumentView document={privacyPolicy} bulletStyle={legalStyles.privacyBullet} testID="privacy" />
  );
}

export default PrivacyPolicy;
