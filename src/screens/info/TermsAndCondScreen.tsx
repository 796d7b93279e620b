import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../theme/colors';
import { getLanguage, strings } from '../../i18n/strings';
import { setAnalyticsCollectionEnabled } from '../../platform/analytics';
import { spaceKeyPressProps } from '../../platform/spaceKey';
import { getAllowAnalytics, onStoredAnswerChange, setAllowAnalytics } from '../../platform/storage';
import { DefaultText } from '../../widgets/DefaultText';
import {
  settleStoredSetting,
  toggleAllowAnalytics,
  type AllowAnalytics,
} from './rules/analyticsSetting';
import { getDocumentName } from './rules/documents';
import { WebViewScreen } from './WebViewScreen';

const CHECKBOX_GREEN = '#4CAF50';

/** The stored analytics setting as the check box shows it, and the press that flips it. */
function useAllowAnalytics(): [AllowAnalytics, () => void] {
  const [allowAnalytics, setShown] = useState<AllowAnalytics>(null);
  // Read by a press before the next render has shown the last one.
  const current = useRef<AllowAnalytics>(null);
  /** The user's press made before the stored setting was read. */
  const chosenMeanwhile = useRef<boolean | undefined>(undefined);
  const isSettingRead = useRef(false);

  useEffect(() => {
    let isOnScreen = true;
    void getAllowAnalytics().then((stored) => {
      isSettingRead.current = true;
      if (!isOnScreen) return;
      current.current = settleStoredSetting(stored, chosenMeanwhile.current);
      setShown(current.current);
    });
    // An answer given meanwhile, here or in another tab, is newer than the one read.
    const stopFollowing = onStoredAnswerChange((answer) => {
      if (!isSettingRead.current && answer !== null) chosenMeanwhile.current = answer;
      current.current = answer;
      setShown(answer);
    });
    return () => {
      isOnScreen = false;
      stopFollowing();
    };
  }, []);

  const toggle = () => {
    const next = toggleAllowAnalytics(current.current);
    if (!isSettingRead.current) chosenMeanwhile.current = next;
    current.current = next;
    setAnalyticsCollectionEnabled(next);
    void setAllowAnalytics(next);
    setShown(next);
  };
  return [allowAnalytics, toggle];
}

/** The conditions of use in the user's language, under the check box that switches analytics. */
export function TermsAndCondScreen() {
  const [allowAnalytics, toggle] = useAllowAnalytics();
  const isChecked = allowAnalytics === true;
  const label = strings.screens_static_termsAndCond_checkbox_analytics;
  return (
    <View style={styles.screen}>
      <Pressable
        role="checkbox"
        aria-checked={isChecked}
        aria-label={label}
        style={styles.checkboxLine}
        onPress={toggle}
        {...spaceKeyPressProps(toggle)}
      >
        <DefaultText style={styles.checkboxText}>{label}</DefaultText>
        {/* The whole line takes the press; the box only shows the state. */}
        <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
          <Checkbox
            style={styles.checkbox}
            value={isChecked}
            color={isChecked ? CHECKBOX_GREEN : undefined}
          />
        </View>
      </Pressable>
      <WebViewScreen file={getDocumentName('TermsAndCond', getLanguage())} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  checkboxLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 15,
  },
  checkboxText: { fontSize: 16, color: colors.not_quite_black, marginRight: 10 },
  checkbox: { width: 20, height: 20 },
});
