import { createContext, useContext } from 'react';

import type { CampusGivingLink } from './givingTypes';

const NO_LINKS: readonly CampusGivingLink[] = [];

/** The campus list as the giving screen last parsed it; the form reads it and never writes it. */
export const AvailableLinksContext = createContext<readonly CampusGivingLink[]>(NO_LINKS);

export function useAvailableLinks(): readonly CampusGivingLink[] {
  return useContext(AvailableLinksContext);
}
