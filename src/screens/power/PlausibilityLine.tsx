import { StyleSheet } from 'react-native';
import { colors } from '../../theme/colors';
import { DefaultText } from '../../widgets/DefaultText';

/** A warning line under a row or a panel: the value stays as it is, the line only tells. */
export function PlausibilityLine({ text }: { text: string }) {
  return (
    <DefaultText style={styles.line} role="alert">
      {text}
    </DefaultText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 15, color: colors.red, marginTop: 4, paddingHorizontal: 4 },
});
