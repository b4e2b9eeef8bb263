export interface SpeakerFilterProps {
  open: boolean;
  currentFilter: readonly string[];
  /** A speaker was tapped. */
  onSpeaker: (speaker: string) => void;
  /** "Clear" was pressed. */
  onClear: () => void;
  /** The filter has closed, by any means. */
  onClosed: () => void;
}
