import { useEffect, useState } from 'react';
import type { UnitSystem } from '../calc/units';
import { loadDisplayLanguage } from '../i18n/strings';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { getPreferredLanguageTags } from '../platform/locale';
import { getUnitSystem } from '../platform/storage';
import { AppRoot } from './AppRoot';

// Started when the bundle runs, not at the first render, so the table loads while React starts.
const languageLoaded = loadDisplayLanguage(getPreferredLanguageTags()).then(setDocumentLanguage);
// Read before the first render, so that no value is drawn in the other system first.
const unitSystemRead = getUnitSystem();

/** The registered root: draws the app once the texts and the unit setting are loaded. */
export function AppStart() {
  const [unitSystem, setUnitSystem] = useState<UnitSystem | null>(null);
  useEffect(() => {
    let isCurrent = true;
    void Promise.all([unitSystemRead, languageLoaded]).then(([system]) => {
      if (isCurrent) setUnitSystem(system);
    });
    return () => {
      isCurrent = false;
    };
  }, []);
  return unitSystem === null ? null : <AppRoot initialUnitSystem={unitSystem} />;
}
