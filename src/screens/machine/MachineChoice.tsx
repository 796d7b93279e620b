import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { DefaultText } from '../../widgets/DefaultText';

interface MachineChoiceProps {
  name: string;
  lines: readonly string[];
  isActive: boolean;
  onChoose: () => void;
}

/** A choice of the list: a tap makes it the active one. */
export function MachineChoice({ name, lines, isActive, onChoose }: MachineChoiceProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={isActive}
      aria-label={name}
      onPress={onChoose}
      style={styles.choice}
    >
      <View style={[styles.mark, isActive && styles.markActive]}>
        {isActive && <View style={styles.dot} />}
      </View>
      <View style={styles.texts}>
        <DefaultText style={styles.name}>{name}</DefaultText>
        {lines.map((line) => (
          <DefaultText key={line} style={styles.line}>
            {line}
          </DefaultText>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  choice: { flexDirection: 'row', alignItems: 'flex-start', gap: 12, minHeight: 48 },
  mark: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.dark_grey,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 2,
  },
  markActive: { borderColor: colors.karvell_orange },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: colors.karvell_orange },
  texts: { flex: 1, gap: 2 },
  name: { fontSize: 20, color: colors.not_quite_black },
  line: { fontSize: 16, color: colors.dark_grey },
});
