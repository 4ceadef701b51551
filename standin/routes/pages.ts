import { PAGES } from '../seed';

const escape = (value: string) =>
  value.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]!);

/** The outside pages of a local build: support, privacy and the article on lead qualification. */
export function outsidePage(path: string): string | undefined {
  const match = /^\/pages\/([a-z-]+)\/?$/.exec(path);
  const page = match && Object.hasOwn(PAGES, match[1]) ? PAGES[match[1]] : undefined;
  if (!page) return undefined;
  const title = escape(page.title);
  return `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head>` +
    `<body><h1>${title}</h1><p>${escape(page.text)}</p></body></html>`;
}
