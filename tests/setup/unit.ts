// Setup for the node / happy-dom test project: an indexed database in memory, the console quiet and strict,
// and waits as patient as a busy machine needs.
import 'fake-indexeddb/auto';
import { patientWaits } from './patientWaits';
import { quietConsole } from './quietConsole';

quietConsole();
patientWaits();
