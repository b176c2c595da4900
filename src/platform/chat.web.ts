import type { ChatFacility } from './chat';
import { createChatStandIn, type ChatRecord } from './chatStandIn';

declare global {
  interface Window {
    __velmoChat?: ChatRecord;
  }
}

const record: ChatRecord = { calls: [], userId: null, messengerOpen: false };
window.__velmoChat = record;

const PANEL_ID = 'velmo-chat-messenger';

// The browser has no chat SDK: a plain panel over the app shows that the messenger was opened, and for whom.
function showPanel(): void {
  document.getElementById(PANEL_ID)?.remove();
  const panel = document.createElement('div');
  panel.id = PANEL_ID;
  panel.setAttribute('data-testid', 'chat-messenger');
  panel.style.cssText =
    'position:fixed;inset:10% 5%;background:#fff;border:2px solid #153990;border-radius:12px;padding:20px;z-index:10000;font-family:sans-serif;color:#153990';
  const title = document.createElement('h2');
  title.textContent = 'Chat';
  const who = document.createElement('p');
  who.setAttribute('data-testid', 'chat-messenger-user');
  who.textContent = record.userId ?? '';
  const close = document.createElement('button');
  close.setAttribute('data-testid', 'chat-messenger-close');
  close.textContent = 'Sluiten';
  close.onclick = () => {
    record.messengerOpen = false;
    panel.remove();
  };
  panel.append(title, who, close);
  document.body.append(panel);
}

export const chat: ChatFacility = createChatStandIn(record, showPanel);
