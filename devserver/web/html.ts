/**
 * Builds the site's pages as strings, escaping by default. The html tag joins its literal parts
 * with its values and wraps the result in Html. Because render escapes plain values but lets an
 * Html through, fragments nest without being escaped twice. page sets a title and a body into the
 * common frame and returns a plain string, ready to send.
 */
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Every value from the seed or a request goes through here before it enters a page. */
export function escapeHtml(value: unknown): string {
  // One pass over the text, so the ampersand of a new entity is not escaped again.
  return String(value).replace(/[&<>"']/g, (char) => ESCAPES[char]);
}

/** A template tag that escapes its values; nested `html` results pass through as they are. */
export class Html {
  /**
   * Nothing is escaped here: wrap only text that is already meant as markup.
   */
  constructor(readonly text: string) {}
  toString(): string {
    return this.text;
  }
}

type Value = Html | string | number | null | undefined | false | readonly Html[];

export function html(strings: TemplateStringsArray, ...values: Value[]): Html {
  let text = strings[0];
  values.forEach((value, i) => {
    // A template has one more literal part than it has values, so the part after the last value
    // exists.
    text += render(value) + strings[i + 1];
  });
  return new Html(text);
}

function render(value: Value): string {
  // A condition joined to a fragment with && can therefore stand in a template, while 0 is still
  // printed.
  if (value === null || value === undefined || value === false) return '';
  if (value instanceof Html) return value.text;
  // Joined by hand, since an array's own string form puts commas between the items.
  if (Array.isArray(value)) return value.map(render).join('');
  return escapeHtml(value);
}

export const MALL_NAME = 'Галерея Велмиро';

const STYLE = `
  body { margin: 0; font-family: "Noto Sans", Arial, sans-serif; color: #222; background: #f7f8fa; }
  header { background: #6d77fb; color: #fff; padding: 14px 20px; }
  header a { color: #fff; text-decoration: none; font-weight: bold; }
  main { max-width: 760px; margin: 0 auto; padding: 20px; }
  a { color: #4b55d8; }
  .muted { color: #777; }
  .cards { display: grid; grid-template-columns: repeat(auto-fill, minmax(160px, 1fr)); gap: 16px; }
  .card { background: #fff; border-radius: 12px; padding: 12px; }
  .card img, .hero { width: 100%; max-width: 320px; border-radius: 12px; display: block; }
  .price-old { text-decoration: line-through; color: #777; margin-left: 6px; }
  form label { display: block; margin: 12px 0 4px; }
  form input { width: 100%; max-width: 320px; padding: 8px; font-size: 16px; }
  button { margin-top: 16px; padding: 10px 18px; font-size: 16px; border: 0; border-radius: 8px;
    color: #fff; background: linear-gradient(90deg, #6d77fb, #c49afb); }
  .notice { padding: 12px; border-radius: 8px; background: #fff; }
  .error { color: #c00003; }
`;

/**
 * STYLE goes in as Html because browsers do not decode entities inside a style element: escaped
 * quotes would break the font names.
 */
export function page(title: string, body: Html): string {
  return html`<!doctype html>
    <html lang="ru">
      <head>
        <meta charset="utf-8" />
        <meta name="viewport" content="width=device-width, initial-scale=1" />
        <title>${title} — ${MALL_NAME}</title>
        <style>
          ${new Html(STYLE)}
        </style>
      </head>
      <body>
        <header><a href="/site/">${MALL_NAME}</a></header>
        <main>${body}</main>
      </body>
    </html>`.text;
}

/** "2026-12-31" as the site shows it, "31.12.2026". */
export function russianDate(iso: string): string {
  const [year, month, day] = iso.split('-');
  return `${day}.${month}.${year}`;
}
