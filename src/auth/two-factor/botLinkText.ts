/** A bot link as the app shows it: up to its first "?", the whole link when it has none. */
export const botLinkText = (link: string): string => link.split('?')[0];
