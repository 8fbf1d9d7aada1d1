// Setup for the browser test project: the console quiet and strict, and waits patient, as in the unit tests.
import { patientWaits } from './patientWaits';
import { quietConsole } from './quietConsole';

quietConsole();
patientWaits();
