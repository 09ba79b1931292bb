/** What the add-method popup gives the SMS and e-mail setup blocks: the code-step flag and the end of the flow. */
export interface TwoFAMethodBlockProps {
  /** The code step is open. */
  isMethodSelected: boolean;
  setIsMethodSelected: (selected: boolean) => void;
  /** The method was added. */
  onVerified: () => void;
}
