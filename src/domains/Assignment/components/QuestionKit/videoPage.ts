const escapeAttribute = (value: string): string =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The page of an embedded video: the player element in a 16:9 frame as wide as the page, stretched
 * over the whole frame whatever size it declares. Relative addresses resolve against `baseUrl`.
 */
export const videoPage = (iframe: string, baseUrl: string): string => `<!DOCTYPE html>
<html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
${baseUrl ? `<base href="${escapeAttribute(baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`)}">` : ''}
<style>
  * { margin: 0; padding: 0; }
  html, body { background: #000; }
  .frame { position: relative; width: 100%; max-width: 100%; height: 0; padding-bottom: 56.25%; overflow: hidden; }
  .frame iframe, .frame object, .frame embed { position: absolute; top: 0; left: 0; width: 100% !important; height: 100% !important; }
</style></head>
<body><div class="frame">${iframe}</div></body></html>`;
