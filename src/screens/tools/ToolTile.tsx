import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { formatString, strings } from '../../i18n/strings';
import { searchTools, type Tool } from '../../model/toolLibrary';
import { dismissKeyboard } from '../../platform/device';
import { useDeviceRegion } from '../../platform/region';
import { useUnitSystem } from '../../state/unitSystem';
import { colors } from '../../theme/colors';
import { DefaultText } from '../../widgets/DefaultText';
import { searchTexts, toolSummary } from './rules/toolTexts';
import { ToolSearch } from './ToolSearch';

// Above this many tools the choice has a search field.
const SEARCH_FROM = 6;

interface ToolTileProps {
  testID: string;
  tools: readonly Tool[];
  /** The tool picked on this screen, if any. */
  pick: { toolId: string; name: string } | null;
  /** A value the pick wrote was changed by hand. */
  changed: boolean;
  /** A line under the tile about the last pick. */
  note: string | null;
  onChoose: (tool: Tool) => void;
  onClear: () => void;
}

/**
 * The tile that names the tool picked on a screen and, tapped, lists the library's tools for it:
 * the machine-data screens' and the thread screen's alike.
 */
export function ToolTile({ testID, tools, pick, changed, note, onChoose, onClear }: ToolTileProps) {
  const region = useDeviceRegion();
  const system = useUnitSystem();
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  const choose = (tool: Tool) => {
    dismissKeyboard();
    setOpen(false);
    setQuery('');
    onChoose(tool);
  };
  const clear = () => {
    setOpen(false);
    onClear();
  };

  const current = pick === null ? undefined : tools.find((tool) => tool.id === pick.toolId);
  const shown = open
    ? searchTools(tools, query, (tool) => searchTexts(tool, system, region, strings))
    : [];
  return (
    <View style={styles.frame}>
      <Pressable
        testID={testID}
        role="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.tile}
      >
        <DefaultText style={styles.title}>{strings.tool_row_title}</DefaultText>
        {pick === null ? (
          <DefaultText style={styles.choose}>{strings.tool_row_choose}</DefaultText>
        ) : changed ? (
          <DefaultText style={styles.name}>
            {formatString(strings.tool_row_changed, pick.name)}
          </DefaultText>
        ) : (
          <>
            <DefaultText style={styles.name}>{pick.name}</DefaultText>
            {current !== undefined && (
              <DefaultText style={styles.line}>
                {toolSummary(current, system, region, strings)}
              </DefaultText>
            )}
          </>
        )}
      </Pressable>
      {note !== null && !changed && pick !== null && (
        <DefaultText style={styles.note}>{note}</DefaultText>
      )}
      {open && (
        <View style={styles.choices} role="list">
          {tools.length >= SEARCH_FROM && <ToolSearch query={query} onChangeQuery={setQuery} />}
          <Pressable role="button" onPress={clear} style={styles.choice}>
            <DefaultText style={styles.choiceName}>{strings.tool_row_none}</DefaultText>
          </Pressable>
          {shown.map((tool) => (
            <Pressable
              key={tool.id}
              role="button"
              onPress={() => choose(tool)}
              style={styles.choice}
            >
              <DefaultText style={styles.choiceName}>{tool.name}</DefaultText>
              <DefaultText style={styles.line}>
                {toolSummary(tool, system, region, strings)}
              </DefaultText>
            </Pressable>
          ))}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { gap: 6 },
  tile: {
    backgroundColor: colors.white,
    borderRadius: 5,
    padding: 10,
    minHeight: 75,
    justifyContent: 'space-between',
  },
  title: { fontSize: 16, color: colors.not_quite_black },
  choose: { fontSize: 22, color: colors.dark_grey, marginTop: 6 },
  name: { fontSize: 20, color: colors.not_quite_black, marginTop: 4 },
  line: { fontSize: 15, color: colors.dark_grey },
  note: { fontSize: 15, color: colors.not_quite_black, paddingHorizontal: 4 },
  choices: { gap: 6 },
  choice: {
    minHeight: 48,
    backgroundColor: colors.white,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.dark_grey,
    padding: 8,
    justifyContent: 'center',
  },
  choiceName: { fontSize: 18, color: colors.not_quite_black },
});
