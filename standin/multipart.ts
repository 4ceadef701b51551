/** Form fields of a multipart/form-data or x-www-form-urlencoded body; file parts keep their text. */
export function parseForm(raw: Buffer, contentType: string): Record<string, string> {
  if (/^application\/x-www-form-urlencoded/i.test(contentType)) {
    return Object.fromEntries(new URLSearchParams(raw.toString('utf8')));
  }
  const boundary = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  if (!/^multipart\/form-data/i.test(contentType) || !boundary) return {};
  return parseMultipart(raw, boundary[1] ?? boundary[2]);
}

function parseMultipart(raw: Buffer, boundary: string): Record<string, string> {
  // latin1 maps bytes one to one, so the split never cuts a UTF-8 sequence.
  const text = raw.toString('latin1');
  const fields: Record<string, string> = {};
  for (const chunk of text.split(`--${boundary}`).slice(1)) {
    if (chunk.startsWith('--')) break;
    const part = chunk.replace(/^\r?\n/, '').replace(/\r?\n$/, '');
    const split = part.search(/\r?\n\r?\n/);
    if (split < 0) continue;
    const head = part.slice(0, split);
    const name = /content-disposition:[^\r\n]*\bname="([^"]*)"/i.exec(head)?.[1];
    if (name === undefined) continue;
    const body = part.slice(split).replace(/^\r?\n\r?\n/, '');
    fields[Buffer.from(name, 'latin1').toString('utf8')] = Buffer.from(body, 'latin1').toString('utf8');
  }
  return fields;
}

/** A multipart/form-data body, one part per field in order, as a browser or the app's client sends it. */
export function multipartBody(fields: Iterable<[string, string]>, boundary: string): Buffer {
  let text = '';
  for (const [name, value] of fields) {
    text += `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
  }
  return Buffer.from(`${text}--${boundary}--\r\n`, 'utf8');
}
