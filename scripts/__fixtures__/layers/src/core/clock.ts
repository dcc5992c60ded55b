// A deliberate back-edge: the floor reaching up into the shell.
import { shellName } from '../app/shell';

export const clockName = `clock of ${shellName}`;
