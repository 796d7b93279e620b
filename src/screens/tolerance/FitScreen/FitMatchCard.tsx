import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { DefaultText } from '../../../widgets/DefaultText';

export interface FitMatchCardProps {
  /** "H7/g6". */
  name: string;
  /** The use of a preferred fit. */
  use?: string;
  /** The clearance range with its unit and the kind of fit, where the fit exists at the diameter. */
  range?: string;
  /** The item's key, handed to `onSelect` on a tap. */
  itemKey: string;
  onSelect: (key: string) => void;
}

/** One fit of a list; a tap anywhere takes it. */
export const FitMatchCard = memo(function FitMatchCard({
  name,
  use,
  range,
  itemKey,
  onSelect,
}: FitMatchCardProps) {
  return (
    <Pressable
      role="button"
      aria-label={name}
      onPress={() => onSelect(itemKey)}
      style={styles.card}
    >
      <DefaultText style={styles.name}>{name}</DefaultText>
      {use !== undefined && <DefaultText style={styles.use}>{use}</DefaultText>}
      {range !== undefined && <DefaultText style={styles.range}>{range}</DefaultText>}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 5, padding: 10, gap: 3 },
  name: { fontSize: 25, color: colors.karvell_orange },
  use: { fontSize: 16, color: colors.not_quite_black },
  range: { fontSize: 16, color: colors.dark_grey },
});
