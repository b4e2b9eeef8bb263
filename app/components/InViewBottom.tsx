import { VisibilityWatcher, type VisibilityWatcherProps } from './VisibilityWatcher';
import { wholeInView } from './visibilityRules';

/** Reports whether the element's whole height lies in the window. */
export function InViewBottom(props: VisibilityWatcherProps) {
  return <VisibilityWatcher {...props} rule={wholeInView} />;
}
