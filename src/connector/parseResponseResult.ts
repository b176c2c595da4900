/** An empty body is the empty text; otherwise the JSON value of the body, or the text itself when it is no JSON. */
export function parseResponseResult(text: string): unknown {
  if (text === '') return text;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}
