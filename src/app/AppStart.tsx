import { useEffect, useState } from 'react';
import { loadDisplayLanguage } from '../i18n/strings';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { getPreferredLanguageTags } from '../platform/locale';
import { AppRoot } from './AppRoot';

// Started when the bundle runs, not at the first render, so the table loads while React starts.
const languageLoaded = loadDisplayLanguage(getPreferredLanguageTags()).then(setDocumentLanguage);

/** The registered root: draws the app once the texts of the display language are loaded. */
export function AppStart() {
  const [isLoaded, setLoaded] = useState(false);
  useEffect(() => {
    let isCurrent = true;
    void languageLoaded.then(() => {
      if (isCurrent) setLoaded(true);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return isLoaded ? <AppRoot /> : null;
}
