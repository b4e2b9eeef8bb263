import { VisibilityWatcher, type VisibilityWatcherProps } from './VisibilityWatcher';
import { topInView } from './visibilityRules';

/** Reports whether the element's top edge lies in the upper part of the window. */
export function InView(props: VisibilityWatcherProps) {
  return <VisibilityWatcher {...props} rule={topInView} />;
}
