import { FormattingUtils, type DeviceRegion } from '../../../calc/FormattingUtils';
import { unitText, shownText, type UnitSystem } from '../../../calc/units';
import type { MaterialGroup } from '../../../data/materialGroups';
import { formatString, type StringKey, type Translations } from '../../../i18n/strings';
import type { FileProblem } from '../../../model/toolFiles';
import type { ToolKind, ToolMaterial, ToolValues } from '../../../model/toolLibrary';

type Texts = Pick<Translations, StringKey>;

export const KIND_KEYS: Readonly<Record<ToolKind, StringKey>> = {
  drill: 'tool_kind_drill',
  endMill: 'tool_kind_endMill',
  faceMill: 'tool_kind_faceMill',
  ballNoseEndMill: 'tool_kind_ballNoseEndMill',
  turningTool: 'tool_kind_turningTool',
  tap: 'tool_kind_tap',
  threadMill: 'tool_kind_threadMill',
};

export const GROUP_KEYS: Readonly<Record<MaterialGroup, StringKey>> = {
  P: 'tool_group_P',
  M: 'tool_group_M',
  K: 'tool_group_K',
  N: 'tool_group_N',
  S: 'tool_group_S',
  H: 'tool_group_H',
};

/** The names of the trade (HSS, CBN, …) stand as they are; carbide, ceramic and cermet are words. */
export function toolMaterialText(material: ToolMaterial, texts: Texts): string {
  if (material === 'carbide') return texts.tool_material_carbide;
  if (material === 'ceramic') return texts.tool_material_ceramic;
  if (material === 'cermet') return texts.tool_material_cermet;
  return material;
}

/** The diameter with its unit in the chosen system ("10 mm", "0.3937 in"); empty for none. */
export function diameterText(
  tool: ToolValues,
  system: UnitSystem,
  region: DeviceRegion,
  texts: Texts,
): string {
  if (tool.diameter === null) return '';
  const unit = unitText('length', system, texts.data_input_description_diameter) ?? '';
  return `${shownText('length', system, tool.diameter, region)}\u00a0${unit}`;
}

/** A tool's line under its name: kind, diameter, edges and tool material. */
export function toolSummary(
  tool: ToolValues,
  system: UnitSystem,
  region: DeviceRegion,
  texts: Texts,
): string {
  const parts = [
    texts[KIND_KEYS[tool.kind]],
    diameterText(tool, system, region, texts),
    formatString(texts.tool_summary_edges, FormattingUtils.getTextFromValue(tool.edges, region)),
    toolMaterialText(tool.toolMaterial, texts),
  ];
  return parts.filter((part) => part !== '').join(' · ');
}

/** What the search looks in: the name, the kind in the display language, the diameter as shown. */
export function searchTexts(
  tool: ToolValues,
  system: UnitSystem,
  region: DeviceRegion,
  texts: Texts,
): string[] {
  const diameter = tool.diameter === null ? '' : shownText('length', system, tool.diameter, region);
  return [tool.name, texts[KIND_KEYS[tool.kind]], diameter];
}

/** A file's fault as a line of the list: "line 7, diameter: -3 is not a positive number". */
export function problemText(problem: FileProblem, texts: Texts): string {
  const message = formatString(texts[problem.key], problem.value);
  if (problem.line === null) return message;
  const frame = problem.place === 'tool' ? texts.tool_problem_tool : texts.tool_problem_line;
  return formatString(frame, problem.line, problem.column ?? '', message);
}
