/** The kind of a confirmation form's status message. */
export enum EStatusType {
  Error = 'Error',
  Success = 'Success',
}

export interface StatusMessage {
  type: EStatusType;
  message: string;
}
