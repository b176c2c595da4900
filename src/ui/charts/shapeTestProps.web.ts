/** Names a drawn shape for the browser flows: svg elements in the page carry it as a data attribute. */
export function shapeTestProps(id: string): object {
  return { 'data-testid': id };
}
