import { useEffect, useState } from 'react';
import type { UnitSystem } from '../calc/units';
import { loadDisplayLanguage } from '../i18n/strings';
import { setDocumentLanguage } from '../platform/documentLanguage';
import { getPreferredLanguageTags } from '../platform/locale';
import { CALCULATION_KEY, getStoredData, getUnitSystem } from '../platform/storage';
import type { CalculationState } from '../model/calculationState';
import { AppRoot } from './AppRoot';
import { restoredCalculation } from './restoreCalculation';

// Started when the bundle runs, not at the first render, so the table loads while React starts.
const languageLoaded = loadDisplayLanguage(getPreferredLanguageTags()).then(setDocumentLanguage);
// Read before the first render, so that no value is drawn in the other system first.
const unitSystemRead = getUnitSystem();
// The defaults it is restored over carry texts of the display language, so it waits for them.
const calculationRead = Promise.all([getStoredData(CALCULATION_KEY), languageLoaded]).then(
  ([data]) => restoredCalculation(data),
);

interface Start {
  unitSystem: UnitSystem;
  calculation: CalculationState | undefined;
}

/** The registered root: draws the app once the texts, the unit setting and the calculation are loaded. */
export function AppStart() {
  const [start, setStart] = useState<Start | null>(null);
  useEffect(() => {
    let isCurrent = true;
    void Promise.all([unitSystemRead, calculationRead, languageLoaded]).then(
      ([unitSystem, calculation]) => {
        if (isCurrent) setStart({ unitSystem, calculation });
      },
    );
    return () => {
      isCurrent = false;
    };
  }, []);
  return start === null ? null : (
    <AppRoot initialUnitSystem={start.unitSystem} initialCalculation={start.calculation} />
  );
}
