import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../../theme/colors';
import { DefaultText } from '../../../widgets/DefaultText';

/** A heading of the fit form, with its colon. */
export const FitHeading = memo(function FitHeading({ text }: { text: string }) {
  return (
    <DefaultText role="heading" style={styles.heading}>
      {`${text}:`}
    </DefaultText>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: 20, color: colors.not_quite_black, marginTop: 5 },
});
