/** The side padding of the content: clear of the larger side inset when there is one, else the caller's own. */
export function safeHorizontalPadding(
  insets: { left: number; right: number },
  paddingHorizontal: number | undefined,
  extraPaddingHorizontal: number,
): number {
  const inset = Math.max(insets.left, insets.right);
  return inset > 0 ? inset + extraPaddingHorizontal : (paddingHorizontal ?? 0);
}
