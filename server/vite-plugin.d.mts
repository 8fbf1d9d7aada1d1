/*
 * Types the Vite plugin that mounts the demo server in development.
 */
import type { Plugin } from 'vite';
export function demoServerPlugin(): Plugin;
