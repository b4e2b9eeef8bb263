import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

export interface PremiereTexts {
  /** The pill's word. */
  label: 'LIVE' | 'PREMIERE';
  /** Beside the pill: "Started " or "Starts " and the relative time; empty without a start. */
  when: string;
  begun: boolean;
}

/** The premiere badge's texts at `now`; a missing or unreadable start counts as not begun. */
export function premiereTexts(
  premieringAt: Date | string | number | undefined,
  now: Date = new Date(),
): PremiereTexts {
  const start = premieringAt === undefined || premieringAt === '' ? undefined : dayjs(premieringAt);
  if (!start?.isValid()) return { label: 'PREMIERE', when: '', begun: false };
  const begun = dayjs(now).isAfter(start);
  return {
    label: begun ? 'LIVE' : 'PREMIERE',
    when: `${begun ? 'Started ' : 'Starts '}${start.from(now)}`,
    begun,
  };
}
