// Only ASCII digits: digits of other scripts, separators, signs and pasted direction marks all go.
const NOT_ASCII_DIGIT = /[^0-9]/g;
// Zeros in front of another digit; a lone 0 stays.
const LEADING_ZEROS = /^0+(?=[0-9])/;

export function validateNumber(text: string): string {
  return text.replace(NOT_ASCII_DIGIT, '');
}

export function validateNumberWithoutLeadingZero(text: string): string {
  return validateNumber(text).replace(LEADING_ZEROS, '');
}

export interface InputValidation {
  /** Phone codes and numbers: the digits alone, whatever was pasted around them. */
  validatePhone: (text: string) => string;
  validateNumber: (text: string) => string;
  validateNumberWithoutLeadingZero: (text: string) => string;
}

const INPUT_VALIDATION: InputValidation = {
  validatePhone: validateNumber,
  validateNumber,
  validateNumberWithoutLeadingZero,
};

/** Filters that inputs pass every new text through before they store it; the same functions for every caller. */
export function useInputValidation(): InputValidation {
  return INPUT_VALIDATION;
}
