import { connectScreen } from '../store';
import { AppShellView } from './AppShellView';

/** The shell, bound to the store: the whole state and `actions` as props. */
export const AppShell = connectScreen(AppShellView);
