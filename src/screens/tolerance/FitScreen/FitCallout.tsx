import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../../theme/colors';
import { strings } from '../../../i18n/strings';
import { showAlert } from '../../../platform/alert';
import { copyText } from '../../../platform/clipboard';
import { DefaultText } from '../../../widgets/DefaultText';
import { DefaultBorderButton } from '../ToleranceScreen/DefaultBorderButton';
import { NO_CHOICE_LABEL } from '../rules/toleranceHandlers';

export interface FitCalloutProps {
  /** "25 H7/g6", or null without a fit. */
  name: string | null;
  /** "25.021/25.000 | 24.993/24.980". */
  limits: string | null;
  /** What the button copies. */
  copyText: string | null;
}

/** The fit as a drawing writes it, and a button that copies it. */
export const FitCallout = memo(function FitCallout({
  name,
  limits,
  copyText: text,
}: FitCalloutProps) {
  // The text last copied: the button says so until the callout changes.
  const [copied, setCopied] = useState<string | null>(null);
  const handleCopy = async () => {
    if (text === null) return;
    if (await copyText(text)) {
      setCopied(text);
    } else {
      showAlert(strings.alert_title || '', strings.screens_tolerance_fit_copy_failed, [
        { text: strings.screens_misc_button_submit_input },
      ]);
    }
  };
  const isCopied = text !== null && copied === text;
  return (
    <View style={styles.line}>
      <View style={styles.panel} testID="fitCallout">
        <DefaultText style={styles.name} selectable>
          {name ?? NO_CHOICE_LABEL}
        </DefaultText>
        {limits !== null && (
          <DefaultText style={styles.limits} selectable>
            {limits}
          </DefaultText>
        )}
      </View>
      <DefaultBorderButton
        text={isCopied ? strings.screens_tolerance_fit_copied : strings.screens_tolerance_fit_copy}
        disabled={text === null}
        onPress={() => void handleCopy()}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  line: { gap: 10, alignItems: 'flex-end' },
  panel: { alignSelf: 'stretch', backgroundColor: colors.white, borderRadius: 5, padding: 10 },
  name: { fontSize: 25, color: colors.karvell_orange },
  limits: { fontSize: 18, color: colors.not_quite_black },
});
