/**
 * Elements of a feed summary whose content is no text for the reader (scripts, styles, embedded documents):
 * left out with all they hold, in the plain text as in the drawn HTML.
 */
export const NON_TEXT_TAGS: readonly string[] = ['script', 'style', 'noscript', 'template', 'iframe', 'object', 'head', 'title'];
