import type { ChatFacility, MessengerOverApp } from './chat';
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
let hideShown: (() => void) | undefined;

function showPanel(): MessengerOverApp {
  hideShown?.();
  document.getElementById(PANEL_ID)?.remove();
  const listeners: (() => void)[] = [];
  const panel = document.createElement('div');
  panel.id = PANEL_ID;
  panel.setAttribute('data-testid', 'chat-messenger');
  // In the app's own look: its fonts, dark blue text, the orange rounded button.
  panel.style.cssText =
    'position:fixed;inset:10% 5%;background:#FFFFFF;border-radius:10px;padding:20px;z-index:10000;' +
    'box-shadow:0 4px 16px rgba(13,44,121,0.25);font-family:Nunito-Regular,sans-serif;color:#0D2C79;display:flex;flex-direction:column';
  const title = document.createElement('h2');
  title.textContent = 'Chat';
  title.style.cssText = 'font-family:Nunito-Bold,sans-serif;font-size:20px;margin:0 0 10px 0';
  const who = document.createElement('p');
  who.setAttribute('data-testid', 'chat-messenger-user');
  // Read once, while drawing: a user identified later does not appear in a panel that is already
  // open.
  who.textContent = record.userId ?? '';
  const close = document.createElement('button');
  close.setAttribute('data-testid', 'chat-messenger-close');
  close.textContent = 'Sluiten';
  close.style.cssText =
    'margin-top:auto;height:40px;border:0;border-radius:20px;background:#F3903E;color:#FFFFFF;' +
    'font-family:Nunito-Bold,sans-serif;font-size:16px;cursor:pointer';
  const hide = () => {
    // Makes a repeated close harmless: after the panel's own button, a `close` from the app finds
    // it out of the document and stops here.
    if (!panel.isConnected) return;
    record.messengerOpen = false;
    panel.remove();
    // `splice(0)` empties the list before the first listener runs, so no registration is run
    // twice; by then the panel is already gone.
    listeners.splice(0).forEach((listener) => listener());
  };
  close.onclick = hide;
  hideShown = hide;
  panel.append(title, who, close);
  document.body.append(panel);
  return { close: hide, onClosed: (listener) => void listeners.push(listener) };
}

export const chat: ChatFacility = createChatStandIn(record, showPanel);
