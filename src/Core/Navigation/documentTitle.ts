import type { DocumentTitleOptions } from '@react-navigation/native';

/** What the browser tab shows when a screen names no title of its own. */
export const APP_NAME = 'Vexlo Zeduze';

/** A route name ("TasksHome") means nothing to a seller: only a screen's own title, or the app's name. */
export const formatDocumentTitle: NonNullable<DocumentTitleOptions['formatter']> = (options) => {
  const title: unknown = options?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : APP_NAME;
};

export const documentTitle: DocumentTitleOptions = { formatter: formatDocumentTitle };
