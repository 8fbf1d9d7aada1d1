// Setup for the node / happy-dom test project: an indexed database in memory, and the console quiet and strict.
import 'fake-indexeddb/auto';
import { quietConsole } from './quietConsole';

quietConsole();
