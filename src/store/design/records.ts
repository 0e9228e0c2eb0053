/**
 * The records of the design slice as the factory service answers them. Answers are read
 * defensively: a field may be missing, and then shows as nothing.
 */

/** A parameter or material entry: `key` names a label of the "parameters" texts. */
export interface DesignEntry {
  key: string;
  value?: string | number | boolean | null;
}

/** The thread set-up of a design, sent back unchanged with an edit. */
export interface DesignSetting {
  /** One [needle number, thread colour] pair per needle position, in position order. */
  needle?: [unknown, unknown][];
  /** The colour-change order. */
  map?: unknown[];
  [field: string]: unknown;
}

/** One design; its name is its key in every design request. */
export interface DesignRecord {
  name: string;
  /** Its group's name; empty or null without a group. */
  group?: string | null;
  created?: string;
  /** The suffixes of its files, in any case; the first decides the machine type. */
  type?: string[];
  /** File id of the small picture (grid cells). */
  thumbnail?: string;
  /** File id of the full picture. */
  image?: string;
  stitch?: number;
  needles?: string | number;
  /** What one valid run produces, in base units of `unitType`. */
  yield?: number;
  /** "count" or "length". */
  unitType?: string;
  countPrice?: number;
  stitchPrice?: number;
  lengthPrice?: number;
  parameter?: DesignEntry[];
  material?: DesignEntry[];
  setting?: DesignSetting;
  [field: string]: unknown;
}

/** One design group (a set apart from the product groups). */
export interface DesignGroupRecord {
  name: string;
}
