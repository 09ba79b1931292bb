/** Diameters of the busy indicator's circle, in layout units. */
export enum ELoadingSize {
  XSmall = 40,
  Small = 60,
  Medium = 100,
}
