import { useMemo } from 'react';

import type { ChatRootProps } from '../types';
import { ChatRootContext } from './chatContexts';

/** The chat root: the client and the theme for the views inside it. */
export function ChatRoot({ client, theme, onOpenLink, children }: ChatRootProps) {
  const value = useMemo(() => ({ client, theme, onOpenLink }), [client, theme, onOpenLink]);
  return <ChatRootContext.Provider value={value}>{children}</ChatRootContext.Provider>;
}
