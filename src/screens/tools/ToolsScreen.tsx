import { useCallback, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  type ScrollViewInstance,
  StyleSheet,
  View,
} from 'react-native';
import { formatString, strings } from '../../i18n/strings';
import { readToolFile, toolsToCsv, toolsToJson, type FileProblem } from '../../model/toolFiles';
import {
  addTool,
  deleteTool,
  duplicateTool,
  existingNames,
  importTools,
  searchTools,
  updateTool,
  type NameClash,
  type Tool,
  type ToolValues,
} from '../../model/toolLibrary';
import { showAlert } from '../../platform/alert';
import { KEYBOARD_AVOIDING_BEHAVIOR } from '../../platform/keyboard';
import { useDeviceRegion } from '../../platform/region';
import { chooseFile, saveTextFile } from '../../platform/toolFile';
import { useChangeToolLibrary, useToolLibrary } from '../../state/toolLibrary';
import { useUnitSystem } from '../../state/unitSystem';
import { colors } from '../../theme/colors';
import { DefaultButton } from '../../widgets/DefaultButton';
import { DefaultText } from '../../widgets/DefaultText';
import { problemText, searchTexts, toolSummary } from './rules/toolTexts';
import { ToolForm } from './ToolForm';
import { ToolSearch } from './ToolSearch';

type Editing = { kind: 'list' } | { kind: 'new' } | { kind: 'change'; tool: Tool };

const LIST: Editing = { kind: 'list' };

const FILE_TYPES = [
  '.csv',
  '.json',
  'text/csv',
  'text/comma-separated-values',
  'application/json',
  'text/plain',
];

/** The user's tools: search, add, change, duplicate, delete, and import and export as a file. */
export function ToolsScreen() {
  const tools = useToolLibrary();
  const change = useChangeToolLibrary();
  const system = useUnitSystem();
  const region = useDeviceRegion();
  const [editing, setEditing] = useState<Editing>(LIST);
  const scroll = useRef<ScrollViewInstance>(null);
  const scrollTo = useCallback((y: number) => scroll.current?.scrollTo({ y, animated: true }), []);
  const [query, setQuery] = useState('');
  const [report, setReport] = useState<
    { kind: 'problems'; problems: FileProblem[] } | { kind: 'done'; count: number } | null
  >(null);

  const handleSave = (values: ToolValues) => {
    if (editing.kind === 'change') change((t) => updateTool(t, editing.tool.id, values));
    else change((t) => addTool(t, values));
    setEditing(LIST);
  };

  const askDelete = (tool: Tool) => {
    showAlert(strings.alert_title, formatString(strings.tool_delete_question, tool.name), [
      { text: strings.machine_button_cancel },
      { text: strings.machine_button_delete, onPress: () => change((t) => deleteTool(t, tool.id)) },
    ]);
  };

  const exportAs = (format: 'csv' | 'json') => {
    const text = format === 'csv' ? toolsToCsv(tools) : toolsToJson(tools);
    const mime = format === 'csv' ? 'text/csv' : 'application/json';
    void saveTextFile(`tools.${format}`, mime, text).then((outcome) => {
      if (outcome === 'failed') {
        showAlert(strings.alert_title, strings.tool_export_failed, [
          { text: strings.alert_button_ok },
        ]);
      }
    });
  };

  const add = (imported: ToolValues[], clash: NameClash) => {
    change((t) => importTools(t, imported, clash));
    setReport({ kind: 'done', count: imported.length });
  };

  const handleImport = async () => {
    setReport(null);
    let file;
    try {
      file = await chooseFile(FILE_TYPES);
    } catch {
      showAlert(strings.alert_title, strings.tool_import_unreadable, [
        { text: strings.alert_button_ok },
      ]);
      return;
    }
    if (file === null) return;
    const outcome = readToolFile(file.name, file.bytes);
    if ('problems' in outcome) {
      setReport({ kind: 'problems', problems: outcome.problems });
      return;
    }
    const clashes = existingNames(tools, outcome.tools);
    if (clashes.length === 0) {
      add(outcome.tools, 'keepBoth');
      return;
    }
    showAlert(strings.alert_title, formatString(strings.tool_import_clash, clashes.join(', ')), [
      { text: strings.machine_button_cancel },
      { text: strings.tool_button_replace, onPress: () => add(outcome.tools, 'replace') },
      { text: strings.tool_button_keep_both, onPress: () => add(outcome.tools, 'keepBoth') },
    ]);
  };

  const shown = searchTools(tools, query, (tool) => searchTexts(tool, system, region, strings));
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={KEYBOARD_AVOIDING_BEHAVIOR}>
      <ScrollView
        ref={scroll}
        testID="tools"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {editing.kind === 'list' ? (
          <>
            {tools.length > 0 && <ToolSearch query={query} onChangeQuery={setQuery} />}
            <View role="list" aria-label={strings.tool_screen_header} style={styles.list}>
              {shown.map((tool) => (
                <View key={tool.id} role="listitem" style={styles.card}>
                  <DefaultText style={styles.name}>{tool.name}</DefaultText>
                  <DefaultText style={styles.line}>
                    {toolSummary(tool, system, region, strings)}
                  </DefaultText>
                  {tool.note !== '' && <DefaultText style={styles.line}>{tool.note}</DefaultText>}
                  <View style={styles.actions}>
                    <SmallButton
                      tool={tool}
                      text={strings.machine_button_change}
                      onPress={() => setEditing({ kind: 'change', tool })}
                    />
                    <SmallButton
                      tool={tool}
                      text={strings.tool_button_duplicate}
                      onPress={() =>
                        change((t) =>
                          duplicateTool(
                            t,
                            tool.id,
                            formatString(strings.tool_copy_name, tool.name),
                          ),
                        )
                      }
                    />
                    <SmallButton
                      tool={tool}
                      text={strings.machine_button_delete}
                      onPress={() => askDelete(tool)}
                    />
                  </View>
                </View>
              ))}
            </View>
            {tools.length === 0 && (
              <DefaultText style={styles.empty}>{strings.tool_list_empty}</DefaultText>
            )}
            {tools.length > 0 && shown.length === 0 && (
              <DefaultText style={styles.empty}>{strings.tool_search_none}</DefaultText>
            )}
            <DefaultButton
              text={strings.tool_button_add}
              textColor={colors.white}
              backgroundColor={colors.karvell_orange}
              onPress={() => setEditing({ kind: 'new' })}
            />
            <DefaultButton
              text={strings.tool_button_import}
              textColor={colors.white}
              backgroundColor={colors.dark_grey}
              onPress={() => void handleImport()}
            />
            {report !== null && (
              <View style={styles.report} role="alert" testID="toolImportReport">
                {report.kind === 'done' ? (
                  <DefaultText style={styles.line}>
                    {formatString(strings.tool_import_done, report.count)}
                  </DefaultText>
                ) : (
                  <>
                    <DefaultText style={styles.reportTitle}>
                      {strings.tool_import_failed}
                    </DefaultText>
                    {report.problems.map((problem, index) => (
                      <DefaultText key={index} style={styles.problem}>
                        {problemText(problem, strings)}
                      </DefaultText>
                    ))}
                  </>
                )}
              </View>
            )}
            {tools.length > 0 && (
              <>
                <DefaultButton
                  text={strings.tool_button_export_csv}
                  textColor={colors.white}
                  backgroundColor={colors.dark_grey}
                  onPress={() => exportAs('csv')}
                />
                <DefaultButton
                  text={strings.tool_button_export_json}
                  textColor={colors.white}
                  backgroundColor={colors.dark_grey}
                  onPress={() => exportAs('json')}
                />
              </>
            )}
          </>
        ) : (
          <ToolForm
            tool={editing.kind === 'change' ? editing.tool : null}
            onSave={handleSave}
            onCancel={() => setEditing(LIST)}
            scrollTo={scrollTo}
          />
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/** A card's button, named with the tool for a screen reader ("Delete: EM 10"). */
function SmallButton({ text, tool, onPress }: { text: string; tool: Tool; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={`${text}: ${tool.name}`}
      onPress={onPress}
      style={({ pressed }) => [styles.smallButton, pressed && styles.pressed]}
    >
      <DefaultText style={styles.smallText}>{text}</DefaultText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.light_grey },
  content: { padding: 10, paddingBottom: 50, gap: 12 },
  list: { gap: 10 },
  card: { backgroundColor: colors.white, borderRadius: 5, padding: 10, gap: 4 },
  name: { fontSize: 20, color: colors.not_quite_black },
  line: { fontSize: 15, color: colors.dark_grey },
  actions: { flexDirection: 'row', gap: 8, marginTop: 6 },
  smallButton: {
    flex: 1,
    minHeight: 44,
    paddingHorizontal: 8,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.dark_grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  smallText: { fontSize: 16, color: colors.not_quite_black },
  empty: { fontSize: 16, color: colors.not_quite_black },
  report: { backgroundColor: colors.white, borderRadius: 5, padding: 10, gap: 4 },
  reportTitle: { fontSize: 16, color: colors.red },
  problem: { fontSize: 15, color: colors.not_quite_black },
});
