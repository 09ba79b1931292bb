/** The account context; the same numbers travel as `is_demo`. */
export enum EProfileContext {
  Real = 0,
  Demo = 1,
}
