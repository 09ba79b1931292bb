export interface TextShareOptions {
  message: string;
  failOnCancel: false;
}

/** The share sheet's options of a text share: the message and its link as one text; closing the sheet is no failure. */
export function getOptions(message: string | undefined, url: string | undefined): TextShareOptions {
  return { message: `${message ?? ''} ${url ?? ''}`, failOnCancel: false };
}
