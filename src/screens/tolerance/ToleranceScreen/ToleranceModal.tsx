import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { strings } from '../../../i18n/strings';
import { useBrowserBack } from '../../../platform/browserBack';
import { DialogOverlay } from '../../../platform/dialogOverlay';
import { DefaultButton } from '../../../widgets/DefaultButton';
import { DefaultText } from '../../../widgets/DefaultText';
import { candidateKey } from '../rules/candidateTexts';
import type { ToleranceCandidate } from '../rules/toleranceLookup';
import { ToleranceModalItem } from './ToleranceModalItem';

export interface ToleranceModalProps {
  visible: boolean;
  /** The candidates, best first. */
  tolerances: readonly ToleranceCandidate[];
  /** The tapped candidate, or null for "Cancel". */
  onSelect: (tolerance: ToleranceCandidate | null) => void;
}

// The device's back key does nothing: the dialog closes only through a candidate or "Cancel".
const ignoreBack = () => undefined;

interface CandidateListProps {
  tolerances: readonly ToleranceCandidate[];
  onSelect: (tolerance: ToleranceCandidate | null) => void;
}

/** The dialog's content; it stays undrawn while the dialog only fades in or out. */
const CandidateList = memo(function CandidateList({ tolerances, onSelect }: CandidateListProps) {
  return (
    <View style={styles.backdrop}>
      <ScrollView contentContainerStyle={styles.list} testID="toleranceModal">
        <View style={styles.space} />
        {tolerances.length === 0 ? (
          <View style={styles.noData}>
            <DefaultText style={styles.noDataText}>
              {strings.screens_modal_tolerances_nodata}
            </DefaultText>
          </View>
        ) : (
          tolerances.map((tolerance) => (
            <ToleranceModalItem
              key={candidateKey(tolerance)}
              tolerance={tolerance}
              onSelect={onSelect}
            />
          ))
        )}
        <DefaultButton
          text={strings.screens_modal_tolerances_cancel}
          textColor={colors.white}
          backgroundColor={colors.karvell_orange}
          onPress={() => onSelect(null)}
        />
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
});

/** The ISO search: a fading dialog over the dimmed screen with at most three fits. */
export const ToleranceModal = memo(function ToleranceModal({
  visible,
  tolerances,
  onSelect,
}: ToleranceModalProps) {
  // The browser's back changes the screen below, so it cancels the dialog rather than leave it
  // over a screen it does not belong to.
  useBrowserBack(visible, () => onSelect(null));
  return (
    <DialogOverlay visible={visible} onRequestClose={ignoreBack}>
      <CandidateList tolerances={tolerances} onSelect={onSelect} />
    </DialogOverlay>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  list: { paddingHorizontal: 10, gap: 10 },
  space: { height: 150 },
  noData: { backgroundColor: colors.white, borderRadius: 5, padding: 20 },
  noDataText: { fontSize: 16, color: colors.dark_grey, textAlign: 'center' },
});
