import { createContext, useContext } from 'react';

/**
 * What a page's blocks wait for before their first reads: the page draws them, unseen, while it reads whether
 * they may show at all, and gives them this answer; true lets them load. Outside such a page there is none and a
 * block loads at once.
 */
export const LoadGate = createContext<Promise<boolean> | undefined>(undefined);

/** The answers of the gates that have answered: a block that finds its gate open starts in the same task. */
const answers = new WeakMap<Promise<boolean>, boolean>();

/**
 * Starts `start` once the block's gate has opened, at once without one or with one already open; the returned
 * function cancels a start that still waits. A gate that answers false, or fails, starts nothing.
 */
export function afterGate(gate: Promise<boolean> | undefined, start: () => void): () => void {
  const known = gate === undefined ? true : answers.get(gate);
  if (gate === undefined || known !== undefined) {
    if (known === true) start();
    return () => undefined;
  }
  let waiting = true;
  gate.then(
    (open) => {
      answers.set(gate, open);
      if (waiting && open) start();
    },
    () => answers.set(gate, false),
  );
  return () => {
    waiting = false;
  };
}

/** The gate of the page the block is drawn in; undefined outside such a page. */
export function useLoadGate(): Promise<boolean> | undefined {
  return useContext(LoadGate);
}
