/** The description's paragraphs: its first "{app_name}" dropped, then cut at every "<br>", blanks kept. */
export const aboutParagraphs = (description: string): string[] => description.replace('{app_name}', '').split('<br>');
