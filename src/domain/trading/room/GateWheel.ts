/** One value of a custom expiration wheel. */
export interface GateWheelItem {
  /** The text shown. */
  name: string;
  value: number;
  /** The value lies within the allowed shifts. */
  enabled: boolean;
}

/** One wheel of the custom expiration picker: hours, minutes or seconds. */
export interface GateWheel {
  /** Position of the current shift's value; 0 when no value matches. */
  currentIndex: number;
  values: GateWheelItem[];
}
