/** The trade-history filters: keys of the filter form and fields of the history request alike. */
export enum EFiltersFields {
  TimeFrom = 'time_from',
  TimeTill = 'time_till',
  AssetId = 'assetid',
  Type = 'type',
  Status = 'status',
}
