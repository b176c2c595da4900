/** Names a drawn shape for tests: the phone's svg elements take a test id. */
export function shapeTestProps(id: string): object {
  return { testID: id };
}
