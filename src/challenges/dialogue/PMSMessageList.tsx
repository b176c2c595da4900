/*
 * Renders the chat from the lines and the loading flag alone. The typing dots stand in for a
 * prompt's text that is already in the list, so ending the loading reveals it in place.
 */
import { Fragment } from 'react';

import { PMSConstants } from '../../config/Constants';
import type { PMSMessage } from './dialogueState';
import { PMSMessageBubble } from './PMSMessageBubble';
import { TypingIndicator } from './TypingIndicator';

type PMSMessageListProps = { lines: PMSMessage[]; loading: boolean };

/** Every line in order; while loading, the newest prompt shows as typing. */
export function PMSMessageList({ lines, loading }: PMSMessageListProps) {
  // User lines are skipped, so an answer added after the newest prompt does not change which
  // prompt counts as typing.
  const bot = lines.filter((line) => line.author === PMSConstants.botConstant);
  const newestPid = bot[bot.length - 1]?.pid;
  return (
    <>
      {lines.map((line, index) => (
        <Fragment key={index}>
          {loading && line.author === PMSConstants.botConstant && line.pid === newestPid ? (
            <TypingIndicator />
          ) : (
            <PMSMessageBubble author={line.author} message={line.message} />
          )}
        </Fragment>
      ))}
    </>
  );
}
