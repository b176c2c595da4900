import { useEffect, useState } from 'react';

import type { PMSAnswer } from './dialogueState';
import { ChoicePills } from './ChoicePills';

// The buttons follow the line they answer, not the typing dots.
const SETTLE_MS = 1000;

type PMSAnswerButtonsProps = { answers: PMSAnswer[]; loading: boolean; onChoose: (answer: PMSAnswer) => void };

/** The shown answers as pills, hidden while loading and until a second has passed since loading last changed. */
export function PMSAnswerButtons(props: PMSAnswerButtonsProps) {
  // Each change of the loading flag starts the wait anew.
  return <SettlingAnswers key={props.loading ? 'loading' : 'loaded'} {...props} />;
}

function SettlingAnswers({ answers, loading, onChoose }: PMSAnswerButtonsProps) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(timer);
  }, []);
  if (loading || !settled || answers.length === 0) return null;
  return <ChoicePills choices={answers} label={(answer) => answer.value} onChoose={onChoose} testID="pms-answers" />;
}
