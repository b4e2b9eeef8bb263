import deepEqual from 'fast-deep-equal';
import { useState } from 'react';

import { parseDataFromAPI, type ScheduleGroup } from './parseDataFromAPI';

interface Parsed {
  /** The value of `onlineEvents` that was last turned into the blocks. */
  dataFromAPI: unknown;
  schedule: ScheduleGroup[];
}

/**
 * The blocks of `onlineEvents`, rebuilt only when the list changes in content: an answer equal
 * to the last keeps the blocks the screen already shows.
 */
export function useSchedule(onlineEvents: unknown): ScheduleGroup[] {
  const [parsed, setParsed] = useState<Parsed>(() => ({
    dataFromAPI: onlineEvents,
    schedule: parseDataFromAPI(onlineEvents),
  }));
  if (parsed.dataFromAPI !== onlineEvents && !deepEqual(parsed.dataFromAPI, onlineEvents)) {
    const next = { dataFromAPI: onlineEvents, schedule: parseDataFromAPI(onlineEvents) };
    // While drawing, for this component's own state: React draws again before committing.
    setParsed(next);
    return next.schedule;
  }
  return parsed.schedule;
}
