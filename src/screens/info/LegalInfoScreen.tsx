import { getLanguage } from '../../i18n/strings';
import { getDocumentName } from './rules/documents';
import { WebViewScreen } from './WebViewScreen';

/** The maker's legal information in the user's language, or in English where there is none. */
export function LegalInfoScreen() {
  return <WebViewScreen file={getDocumentName('LegalInfo', getLanguage())} />;
}
