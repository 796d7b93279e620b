import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { strings } from '../../../i18n/strings';
import { useBrowserBack } from '../../../platform/browserBack';
import { DialogOverlay } from '../../../platform/dialogOverlay';
import { DefaultButton } from '../../../widgets/DefaultButton';
import { DefaultText } from '../../../widgets/DefaultText';
import { FitMatchCard, type FitMatchCardProps } from './FitMatchCard';

export interface FitListSection {
  title: string;
  items: readonly (Omit<FitMatchCardProps, 'itemKey' | 'onSelect'> & { key: string })[];
}

export interface FitListModalProps {
  visible: boolean;
  testID: string;
  sections: readonly FitListSection[];
  /** Shown when no section holds an item. */
  emptyText: string;
  /** The key of the tapped item, or null for "Cancel". */
  onSelect: (key: string | null) => void;
}

// The phone's back key does nothing: the list closes through a fit or "Cancel", as "find ISO" does.
const ignoreBack = () => undefined;

interface FitListProps {
  testID: string;
  sections: readonly FitListSection[];
  emptyText: string;
  onSelect: (key: string | null) => void;
}

/** The dialog's content; it stays undrawn while the dialog only fades in or out. */
const FitList = memo(function FitList({ testID, sections, emptyText, onSelect }: FitListProps) {
  const handleCancel = () => onSelect(null);
  const shown = sections.filter((section) => section.items.length > 0);
  return (
    <View style={styles.backdrop}>
      <ScrollView contentContainerStyle={styles.list} testID={testID}>
        <View style={styles.space} />
        {shown.length === 0 ? (
          <View style={styles.noData}>
            <DefaultText style={styles.noDataText}>{emptyText}</DefaultText>
          </View>
        ) : (
          shown.map((section) => (
            <View key={section.title} style={styles.section}>
              <DefaultText role="heading" style={styles.heading}>
                {section.title}
              </DefaultText>
              {section.items.map(({ key, ...item }) => (
                <FitMatchCard key={key} {...item} itemKey={key} onSelect={onSelect} />
              ))}
            </View>
          ))
        )}
        <DefaultButton
          text={strings.screens_modal_tolerances_cancel}
          textColor={colors.white}
          backgroundColor={colors.karvell_orange}
          onPress={handleCancel}
        />
        <View style={styles.space} />
      </ScrollView>
    </View>
  );
});

/** A list of fits over the dimmed screen, in sections, as the search dialog of "find ISO" looks. */
export const FitListModal = memo(function FitListModal({
  visible,
  testID,
  sections,
  emptyText,
  onSelect,
}: FitListModalProps) {
  useBrowserBack(visible, () => onSelect(null));
  return (
    <DialogOverlay visible={visible} onRequestClose={ignoreBack}>
      <FitList testID={testID} sections={sections} emptyText={emptyText} onSelect={onSelect} />
    </DialogOverlay>
  );
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  list: { paddingHorizontal: 10, gap: 10 },
  space: { height: 80 },
  section: { gap: 10 },
  heading: { fontSize: 20, color: colors.white, marginTop: 5 },
  noData: { backgroundColor: colors.white, borderRadius: 5, padding: 20 },
  noDataText: { fontSize: 16, color: colors.dark_grey, textAlign: 'center' },
});
