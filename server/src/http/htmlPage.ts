import type { HttpAnswer } from './httpRoutes';

/** Text made safe to stand in a page's markup or in an attribute. */
export const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** A small stand-in page: its title, its style sheet when it has one, and its body as given. */
export function htmlPage(title: string, body: string, style?: string): HttpAnswer {
  return {
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>${style === undefined ? '' : `\n<style>${style}</style>`}</head>
<body>
${body}
</body>
</html>
`,
  };
}
