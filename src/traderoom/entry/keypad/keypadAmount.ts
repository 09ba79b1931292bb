/** The amount with a digit typed after it: 10 and 5 give 105, 0 and 7 give 7. */
export function appendDigit(amount: number, digit: number): number {
  return Number(`${amount}${digit}`);
}

/** The amount without its last digit; a one-digit amount gives 0. */
export function dropLastDigit(amount: number): number {
  const text = String(amount).slice(0, -1);
  return text === '' || text === '-' ? 0 : Number(text);
}
