// Setup for the node / happy-dom test project.
import 'fake-indexeddb/auto';
