import { connectScreen, storeReads } from '../store';
import { AppShellView } from './AppShellView';

// The environment is all the shell reads: the real-time connection follows it.
export const SHELL_READS = storeReads({ developer: ['currentEnvironment'] });

/** The shell, bound to the store. */
export const AppShell = connectScreen(AppShellView, SHELL_READS);
