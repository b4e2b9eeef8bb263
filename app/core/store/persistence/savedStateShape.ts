import { Environment } from '../../services/Environment';
import { isRecord } from '../../utils/isRecord';
import { INITIAL_APP_STATE, type SavedSlices } from '../RootState';
import { VerificationStates } from '../state/ProfileState';

/** What a saved field may hold: a list, a record, a plain value, or one of a few texts. */
type FieldKind = 'list' | 'record' | 'scalar' | readonly string[];

type SliceName = keyof SavedSlices;

const SAVED_SLICES = Object.keys(INITIAL_APP_STATE) as SliceName[];

/**
 * The kinds of the fields the initial state leaves out, and of those limited to a few
 * values. Every other field takes the kind of its initial value. A plain value is any
 * text, number, boolean or null: on-air flags and failure texts keep what the service sent.
 */
const SAVED_FIELD_KINDS: {
  [S in SliceName]: Partial<Record<keyof SavedSlices[S], FieldKind>>;
} = {
  profile: {
    sendValidationCodeErrorMessage: 'scalar',
    receiveConfirmationCodeErrorMessage: 'scalar',
    contactID: 'scalar',
    passslotNumber: 'scalar',
    pass: 'record',
    qrCode: 'scalar',
    verificationData: 'record',
    verificationState: Object.values(VerificationStates),
  },
  online: {
    streamingEvent: 'record',
    onlineUserToken: 'record',
    onlineUserData: 'record',
    streamUserToken: 'scalar',
    selectedNoteID: 'scalar',
    selectedNote: 'record',
    draftNoteHTML: 'scalar',
    draftNoteTitle: 'scalar',
  },
  developer: {
    currentEnvironment: Object.values(Environment),
  },
};

function kindOf(initial: unknown): FieldKind {
  if (Array.isArray(initial)) return 'list';
  return isRecord(initial) ? 'record' : 'scalar';
}

function fits(kind: FieldKind, value: unknown): boolean {
  if (kind === 'list') return Array.isArray(value);
  if (kind === 'record') return isRecord(value);
  if (kind === 'scalar') return value === null || typeof value !== 'object';
  return kind.includes(value as string);
}

/**
 * The saved slice over its initial value: a field that is missing or of the wrong kind
 * takes its initial value (or is left out when it has none), the others stay as saved.
 */
function checkSlice<S extends SliceName>(name: S, saved: Record<string, unknown>) {
  const initial = INITIAL_APP_STATE[name] as unknown as Record<string, unknown>;
  const kinds = SAVED_FIELD_KINDS[name] as Record<string, FieldKind | undefined>;
  const checked: Record<string, unknown> = { ...initial };
  for (const [field, value] of Object.entries(saved)) {
    const kind = kinds[field] ?? (field in initial ? kindOf(initial[field]) : undefined);
    if (value === undefined) continue;
    if (kind === undefined || fits(kind, value)) {
      checked[field] = value;
    } else {
      console.warn(`The saved ${name}.${field} is malformed; its initial value stands in.`);
    }
  }
  return checked;
}

/**
 * The saved record with only the saved slices and its version stamp, each slice checked
 * field by field. A slice that is not a record starts from its initial value; the record
 * as a whole is dropped only when it is not a record itself.
 */
export function checkSavedState<T>(restored: T): T | undefined {
  if (!isRecord(restored)) return undefined;
  const checked: Record<string, unknown> = {};
  for (const slice of SAVED_SLICES) {
    const saved = restored[slice];
    if (saved === undefined) continue;
    if (isRecord(saved)) {
      checked[slice] = checkSlice(slice, saved);
    } else {
      console.warn(`The saved ${slice} slice is malformed; it starts from its initial value.`);
    }
  }
  if (restored._persist !== undefined) checked._persist = restored._persist;
  return checked as T;
}

/** Parses one saved text; an unreadable one counts as not saved, so only its slice is lost. */
export function parseSavedText(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    console.warn('Part of the saved state is unreadable; it starts from its initial value.');
    return undefined;
  }
}

/**
 * Writes one saved slice. A value that can't be written (nested too deep, a cycle) is left
 * out of this save with a warning, so it holds back neither its slice nor later saves.
 */
export function serializeSaved(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch (error) {
    if (!isRecord(value)) throw error;
    const fields: string[] = [];
    for (const [key, field] of Object.entries(value)) {
      try {
        const text = JSON.stringify(field);
        if (text !== undefined) fields.push(`${JSON.stringify(key)}:${text}`);
      } catch (fieldError) {
        console.warn(`Could not save ${key}; it is left out of this save.`, fieldError);
      }
    }
    return `{${fields.join(',')}}`;
  }
}
