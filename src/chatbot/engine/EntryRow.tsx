// One row of the chat's list: a bot or user bubble, or an inline card, by the entry's type.
import { memo, useEffect } from 'react';

import { DrsInfoCard } from '../widgets/DrsInfoCard';
import { FormAction } from '../widgets/FormAction';
import { BotMessageBubble } from './BotMessageBubble';
import { emojiOf, shownTextOf } from './chatState';
import { useEngine } from './EngineContext';
import { shouldShowSkipButton } from './entriesList';
import { NAVIGATION_STATE } from './ids';
import { type EntryId, lookupEntry } from './types';
import { UserMessageBubble } from './UserMessageBubble';

export const EntryRow = memo(function EntryRow({ id, index }: { id: EntryId; index: number }) {
  // An inserted error entry shifts the indexes: a row that now holds another id starts afresh.
  return <EntryContent key={id} id={id} index={index} />;
});

function EntryContent({ id, index }: { id: EntryId; index: number }) {
  const ops = useEngine();
  const entry = lookupEntry(ops.script, id);
  useEffect(() => {
    if (entry && shouldShowSkipButton(id, ops.navigationState())) {
      ops.setNewNavigationState(NAVIGATION_STATE.CHATBOT_SKIP_BUTTON);
    }
    // Asked once, when the row is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!entry) return null;
  const state = ops.getState();
  switch (entry.type) {
    case 'bot':
      return <BotMessageBubble entry={entry} text={shownTextOf(entry, state)} index={index} />;
    case 'user':
      return (
        <UserMessageBubble
          entry={entry}
          text={shownTextOf(entry, state)}
          emoji={emojiOf(entry, state)}
          index={index}
        />
      );
    case 'inline-action':
      if (entry.action?.type === 'form') return <FormAction entry={entry} index={index} />;
      return entry.action?.type === 'amazon' ? <DrsInfoCard entry={entry} index={index} /> : null;
    default:
      return null;
  }
}
