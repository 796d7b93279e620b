import type { DataType } from './DataType';
import type { MaterialRecord } from '../data/MaterialRecord';

export type ToolPosition = 'off-center' | 'center';

export interface ToolPositionItem {
  title: string;
  value: ToolPosition;
}

/** What every data field carries; texts are in the display language chosen at start. */
export interface DataFieldBase {
  slug: string;
  title: string;
  titleShort?: string;
  suffix?: string;
  suffixIsGreek?: boolean;
  description?: string;
  dataType: DataType;
}

export interface ValueField<V> extends DataFieldBase {
  value: V;
  defaultValue: V;
  calculated: boolean;
}

export type NumberField = ValueField<number>;

/** What a value field can hold: a number, or a tolerance band or grade that may be unset. */
export type FieldValue = number | string | null;

/** The stuff of a tool's body, which gives its stiffness when it bends. */
export type ToolMaterial = 'carbide' | 'hss' | 'steel';

export interface ToolMaterialItem {
  title: string;
  value: ToolMaterial;
}

export interface ToolMaterialField extends DataFieldBase {
  value: ToolMaterial;
  defaultValue: ToolMaterial;
  items: readonly ToolMaterialItem[];
}

export interface MaterialField extends DataFieldBase {
  material: MaterialRecord | null;
}

export interface ToolPositionField extends DataFieldBase {
  value: ToolPosition;
  defaultValue: ToolPosition;
  items: readonly ToolPositionItem[];
}

/** Any data-field record; code that walks a set must accept every form. */
export type DataField =
  | NumberField
  | ValueField<string | null>
  | ValueField<number | null>
  | MaterialField
  | ToolPositionField
  | ToolMaterialField;

/** The 41 fields of a machining work process. */
export interface WorkProcessState {
  blades: NumberField;
  diameter: NumberField;
  cuttingSpeed: NumberField;
  feedPerRotation: NumberField;
  feedPerTooth: NumberField;
  rotationSpeed: NumberField;
  feedSpeed: NumberField;
  power: NumberField;
  torque: NumberField;
  removalRate: NumberField;
  mainTime: NumberField;
  cutThickness: NumberField;
  cutThicknessAvg: NumberField;
  cutThicknessMax: NumberField;
  cutStrengthSpec: NumberField;
  cutStrength: NumberField;
  cutStrengthPerBlade: NumberField;
  cutWidth: NumberField;
  shearArea: NumberField;
  sharpAngle: NumberField;
  sectionArcAngle: NumberField;
  setAngle: NumberField;
  length: NumberField;
  cutDepthHorz: NumberField;
  cutDepthVert: NumberField;
  teethContact: NumberField;
  material: MaterialField;
  toolPosition: ToolPositionField;
  diameterRatio: NumberField;
  /** The insert's corner radius r, in mm; 0 is none entered. */
  cornerRadius: NumberField;
  /** A required Ra or Rz, in µm, for the largest feed that keeps it. */
  requiredRa: NumberField;
  requiredRz: NumberField;
  /** A ball-nose cutter's axial depth and step-over (mm) and a required scallop height (µm). */
  ballDepth: NumberField;
  stepOver: NumberField;
  requiredScallop: NumberField;
  /** The tool's stick-out L, in mm. */
  stickOut: NumberField;
  /** A boring bar's diameter, in mm; turning's own diameter is the work piece's. */
  toolDiameter: NumberField;
  /** The diameter that bends, in mm; 0 takes the process's default (0.8 · D of a fluted cutter). */
  effectiveDiameter: NumberField;
  toolMaterial: ToolMaterialField;
  /** A typed force for the deflection, in N; 0 takes the power screen's cutting force. */
  deflectionForce: NumberField;
  /** The deflection above which a warning shows, in mm. */
  deflectionLimit: NumberField;
}

/** The 5 fields of a tolerance work process; deviations in mm. */
export interface ToleranceState {
  toleranceDiameter: NumberField;
  toleranceIso: ValueField<string | null>;
  toleranceQuality: ValueField<number | null>;
  toleranceUpper: ValueField<number | null>;
  toleranceLower: ValueField<number | null>;
}

export type FieldSet = WorkProcessState | ToleranceState;

/** The field sets of the six work processes. */
export interface WorkProcessSets {
  drilling: WorkProcessState;
  milling: WorkProcessState;
  turning: WorkProcessState;
  tpc: WorkProcessState;
  toleranceDrilling: ToleranceState;
  toleranceMilling: ToleranceState;
}

/** The key of a work process's field set; the fit is none. */
export type StoreKey = keyof WorkProcessSets;
