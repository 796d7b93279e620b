import { useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { MachiningProcess } from '../../app/storeHooks';
import { STORE_KEYS, type CalculationState } from '../../model/calculationState';
import type { WorkProcessState } from '../../model/DataField';
import { useUnitSystem } from '../../widgets/unitSystem';
import type { FormulaEntry } from './FormulaEntry';
import { FormulaImageHelper } from './FormulaImageHelper';
import { FormulaList } from './FormulaList';

export interface FormulaPageProps {
  list: readonly FormulaEntry[];
  workprocess: MachiningProcess;
  /** The page's analytics name, by which the browser tests find it. */
  testID: string;
}

/**
 * One page of the collection; titled once from the store as it stands when the page is built, its
 * pictures those of the unit system chosen.
 */
export function FormulaPage({ list, workprocess, testID }: FormulaPageProps) {
  const store = useStore<CalculationState>();
  const [titled] = useState(() =>
    FormulaImageHelper.addTitlesToFormulaImages(
      list,
      store.getState()[STORE_KEYS[workprocess]] as WorkProcessState,
    ),
  );
  const system = useUnitSystem();
  const entries = useMemo(
    () => FormulaImageHelper.picturesInUnitSystem(titled, system),
    [titled, system],
  );
  return (
    <View testID={testID} style={styles.page}>
      <FormulaList data={entries} />
    </View>
  );
}

/** The page of a loaded list, as a screen of the formula tabs. */
export function formulaPage(
  list: readonly FormulaEntry[],
  workprocess: MachiningProcess,
  testID: string,
): ComponentType {
  return function LoadedFormulaPage() {
    return <FormulaPage list={list} workprocess={workprocess} testID={testID} />;
  };
}

const styles = StyleSheet.create({ page: { flex: 1 } });
