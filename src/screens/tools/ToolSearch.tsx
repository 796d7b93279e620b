import { StyleSheet, TextInput } from 'react-native';
import { strings } from '../../i18n/strings';
import { NO_FOCUS_OUTLINE } from '../../platform/focusOutline';
import { colors } from '../../theme/colors';

/** The search box over a list of tools, on the Tools screen and in a tool tile's choices. */
export function ToolSearch({
  query,
  onChangeQuery,
}: {
  query: string;
  onChangeQuery: (query: string) => void;
}) {
  return (
    <TextInput
      value={query}
      onChangeText={onChangeQuery}
      placeholder={strings.tool_search_label}
      placeholderTextColor={colors.dark_grey}
      aria-label={strings.tool_search_label}
      autoCorrect={false}
      style={[styles.search, NO_FOCUS_OUTLINE]}
    />
  );
}

const styles = StyleSheet.create({
  search: {
    minHeight: 48,
    fontSize: 18,
    backgroundColor: colors.white,
    borderRadius: 5,
    paddingHorizontal: 10,
    color: colors.not_quite_black,
  },
});
