/** Kinds of field validation failure, as the form state reports them in a field error's `type`. */
export enum EFormErrors {
  Required = 'required',
  MinLength = 'minLength',
  MaxLength = 'maxLength',
  Pattern = 'pattern',
}
