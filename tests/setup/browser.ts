// Setup for the browser test project: the console quiet and strict, as in the unit tests.
import { quietConsole } from './quietConsole';

quietConsole();
