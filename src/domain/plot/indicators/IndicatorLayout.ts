import type { IndicatorField } from './IndicatorField';

/** The control that edits one parameter. */
export enum EIndicatorLayoutType {
  Input = 0,
  DropDown = 1,
  Color = 2,
}

/** One control of the editor; `field` is the model's own record, so the editor writes into the model. */
export class IndicatorLayoutItem {
  constructor(
    readonly field: IndicatorField,
    readonly type: EIndicatorLayoutType,
  ) {}
}

export class IndicatorLayoutRow {
  constructor(readonly items: IndicatorLayoutItem[]) {}

  static create(items: IndicatorLayoutItem[]): IndicatorLayoutRow {
    return new IndicatorLayoutRow(items);
  }
}

export class IndicatorLayout {
  constructor(readonly rows: IndicatorLayoutRow[]) {}

  static create(rows: IndicatorLayoutRow[]): IndicatorLayout {
    return new IndicatorLayout(rows);
  }
}

export const inputItem = (field: IndicatorField) => new IndicatorLayoutItem(field, EIndicatorLayoutType.Input);
export const dropDownItem = (field: IndicatorField) => new IndicatorLayoutItem(field, EIndicatorLayoutType.DropDown);
export const colorItem = (field: IndicatorField) => new IndicatorLayoutItem(field, EIndicatorLayoutType.Color);

/** Width drop-downs: only the full layout edits line widths. */
export function widthItems(compact: boolean, ...fields: IndicatorField[]): IndicatorLayoutItem[] {
  return compact ? [] : fields.map(dropDownItem);
}
