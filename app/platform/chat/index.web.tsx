// The chat in the browser build: the app's own views over the chat service's JS client, since
// the phones' chat kit does not run in a browser.
export { createChatClient } from './createChatClient';
export { ChatRoot } from './web/ChatRoot';
export { ChatChannel } from './web/ChatChannel';
export { ChatMessageList } from './web/ChatMessageList';
export { ChatComposer } from './web/ChatComposer';
export { ChatSimpleMessage } from './web/ChatSimpleMessage';
export { ChatMessageBody } from './web/ChatMessageBody';
export type * from './types';
