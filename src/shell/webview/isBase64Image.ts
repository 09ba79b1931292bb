/** Whether the text is a base64 data address of an image. */
export function isBase64Image(text: string): boolean {
  return text.startsWith('data:image') && text.includes(';base64,');
}
