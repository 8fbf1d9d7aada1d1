// Imports the script half of every plugin for its side effects: each publishes its global object.
import './ostrel-sdk-rendering';
