// The chat's own texts in the browser build, as the kit words them in English.
export const CHAT_TEXTS = {
  chooseAction: 'Choose an action',
  cancel: 'Cancel',
  editMessage: 'Edit Message',
  deleteMessage: 'Delete Message',
  editingMessage: 'Editing Message',
  deleted: 'This message was deleted ...',
  failed: 'Message failed - try again',
  unsent: 'ERROR · UNSENT',
  newMessages: 'New Messages',
  reconnecting: 'Connection failure, reconnecting now ...',
  loadingError: 'Error loading messages for this channel ...',
} as const;
